import type { Unsubscribe } from '../state-holder';
import type { AppRoute } from './app-route';
import type { NavigatorController, StackBinding } from './navigator-controller';

interface HistoryState {
  navigatorDepth: number;
}

/**
 * Mirrors the route stack in the browser's history: every route is one entry, named routes set the
 * path, and the browser's back button takes the same back step as the app's.
 */
export function bindBrowserHistory(controller: NavigatorController, win: Window = window): Unsubscribe {
  let ignoredPops = 0;
  const pathOf = (route: AppRoute) => route.name ?? win.location.pathname;
  const entry = (depth: number): HistoryState => ({ navigatorDepth: depth });

  const binding: StackBinding = {
    pushed: (route, depth) => {
      if (depth === 0) win.history.replaceState(entry(0), '', pathOf(route) + win.location.search);
      else win.history.pushState(entry(depth), '', pathOf(route) + win.location.search);
    },
    popped: (_route, fromHistory) => {
      if (fromHistory) return;
      ignoredPops++;
      win.history.back();
    },
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoredPops > 0) {
      ignoredPops--;
      return;
    }
    const depth = (event.state as HistoryState | null)?.navigatorDepth ?? 0;
    const top = controller.stack.length - 1;
    if (depth >= top) return;
    void controller.back(true).then((popped) => {
      // A guard kept the route (or it was the last): restore the entry the browser just left.
      if (!popped && controller.top) {
        win.history.pushState(
          entry(controller.stack.length - 1),
          '',
          pathOf(controller.top) + win.location.search,
        );
      }
    });
  };

  controller.bind(binding);
  controller.stack.forEach((route, depth) => binding.pushed(route, depth));
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    controller.bind(undefined);
  };
}
