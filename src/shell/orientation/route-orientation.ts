/*
 * Turns route changes into orientation requests: OrientationObserver hands the model the name of
 * the route now on top, and the model asks the screen for portrait or all four and then emits a
 * state. An undefined name makes no request but still emits.
 */
import type { Orientation, ScreenOrientation } from '../../platform/orientation/screen-orientation';
import type { AppRoute } from '../../ui/navigator/app-route';
import type { NavigatorObserver } from '../../ui/navigator/navigator-controller';
import { StateHolder } from '../../ui/state-holder';

export class RouteOrientationState {
  constructor(readonly status: string | undefined = undefined) {}
  /**
   * Undefined keeps the current status; '' counts as a value and replaces it.
   */
  copyWith(status?: string): RouteOrientationState {
    return new RouteOrientationState(status ?? this.status);
  }
}

const allOrientations: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** Allows the orientations that fit the route on top: listening routes are held to portrait. */
export class RouteOrientationModel extends StateHolder<RouteOrientationState> {
  constructor(private readonly orientation: ScreenOrientation) {
    super(new RouteOrientationState());
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      // A plain, case-sensitive substring test: '/my-podcast' matches 'podcast', '/Audio' matches
      // nothing.
      const portrait = portraitRouteWords.some((word) => name.includes(word));
      // The request is not awaited, and the catch keeps a refused one from becoming an unhandled
      // rejection.
      void this.orientation
        .setPreferredOrientations(portrait ? portraitOnly : allOrientations)
        .catch(() => {});
    }
    this.emit(this.state.copyWith(this.state.status === 'stopped' ? '' : undefined));
  }
}

export class OrientationObserver implements NavigatorObserver {
  constructor(private readonly model: RouteOrientationModel) {}

  didPush(route: AppRoute): void {
    this.model.onRouteChanged(route.name);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.model.onRouteChanged(previousRoute?.name);
  }
}
