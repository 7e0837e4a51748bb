/*
 * Checks which orientations are asked of a fake screen as routes come and go, mostly through a
 * real NavigatorController with an OrientationObserver attached. The fake keeps its requests in
 * order, so the tests compare either the last one or the full list.
 */
import { describe, expect, it } from 'vitest';
import { createFakeScreenOrientation } from '../../platform/orientation/fake-screen-orientation';
import { NavigatorController } from '../../ui/navigator/navigator-controller';
import { OrientationObserver, RouteOrientationModel, RouteOrientationState } from './route-orientation';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

function setUp() {
  const orientation = createFakeScreenOrientation();
  const model = new RouteOrientationModel(orientation);
  const routes = new Map(
    ['/dashboard_1679401321_8f440170c5', '/radio_1', '/my-podcast', '/Audio'].map((n) => [n, () => null]),
  );
  const stack = new NavigatorController({ routes, observers: [new OrientationObserver(model)] });
  return { orientation, model, stack };
}

describe('orientations follow the route on top', () => {
  // The word match is case-sensitive: '/Audio' does not contain 'audio', so it keeps all four
  // orientations.
  it.each([
    ['/radio_1', portrait],
    ['/my-podcast', portrait],
    ['/Audio', all],
    ['/dashboard_1679401321_8f440170c5', all],
  ])('pushing %s allows %j', (route, expected) => {
    const { orientation, stack } = setUp();
    void stack.pushNamed(route);
    expect(orientation.requests.at(-1)).toEqual(expected);
  });

  it('popping back to the dashboard allows all four again', () => {
    const { orientation, stack } = setUp();
    void stack.pushNamed('/dashboard_1679401321_8f440170c5');
    void stack.pushNamed('/radio_1');
    stack.pop();
    expect(orientation.requests).toEqual([all, portrait, all]);
  });

  it('an unnamed route changes nothing, nor does a pop that leaves no route below', () => {
    const { orientation, model } = setUp();
    const observer = new OrientationObserver(model);
    // Calling the observer directly gives the model an undefined name both times: the pushed route
    // has none, and the pop has no route below. The popped '/radio_1' itself is not looked at.
    observer.didPush({ name: undefined } as never);
    observer.didPop({ name: '/radio_1' } as never, undefined);
    expect(orientation.requests).toEqual([]);
  });

  it('a "stopped" status becomes empty at the next change', () => {
    class StoppedModel extends RouteOrientationModel {
      stop() {
        this.emit(new RouteOrientationState('stopped'));
      }
    }
    const model = new StoppedModel(createFakeScreenOrientation());
    model.stop();
    // The change emits copyWith(''), and since an empty string is not nullish it replaces
    // 'stopped' instead of keeping it.
    model.onRouteChanged('/x');
    expect(model.state.status).toBe('');
  });
});
