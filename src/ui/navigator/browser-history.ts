import type { Unsubscribe } from '../state-holder';
import type { AppRoute } from './app-route';
import type { NavigatorController, StackBinding } from './navigator-controller';

interface HistoryState {
  navigatorDepth: number;
}

/**
 * Mirrors the route stack in the browser's history: every route is one entry, named routes set the
 * path, and the browser's back button takes the same back step as the app's. With `holdWrites`, no
 * entry is written until it calls back: the browser's same-document navigation of the first write
 * costs the first frame a few milliseconds.
 */
export function bindBrowserHistory(
  controller: NavigatorController,
  win: Window = window,
  holdWrites?: (release: () => void) => Unsubscribe,
): Unsubscribe {
  // History steps this binding took itself whose popstate has not come yet. The browser takes them
  // later, so entry writes wait for them: a push right after a pop must land on the entry it replaces.
  let ownSteps = 0;
  let held = !!holdWrites;
  let waiting: (() => void)[] = [];

  const pathOf = (route: AppRoute) => route.name ?? win.location.pathname;
  const write = (route: AppRoute, depth: number) => {
    const state: HistoryState = { navigatorDepth: depth };
    const url = pathOf(route) + win.location.search;
    if (depth === 0) win.history.replaceState(state, '', url);
    else win.history.pushState(state, '', url);
  };
  const step = (delta: number) => {
    ownSteps++;
    win.history.go(delta);
  };
  const whenSettled = (change: () => void) => {
    if (ownSteps > 0 || held) waiting.push(change);
    else change();
  };
  const runWaiting = () => {
    while (ownSteps === 0 && !held && waiting.length > 0) waiting.shift()!();
  };
  const cancelHold = holdWrites?.(() => {
    held = false;
    runWaiting();
  });

  const binding: StackBinding = {
    pushed: (route, depth) => whenSettled(() => write(route, depth)),
    popped: (_route, fromHistory) => {
      if (!fromHistory) whenSettled(() => step(-1));
    },
  };

  /** Back steps down to the entry the browser went to; what a guard keeps gets its entries again. */
  async function stepBackTo(depth: number): Promise<void> {
    while (controller.stack.length - 1 > depth) {
      const route = controller.top;
      // Refused by a guard, or the last route; a top popped meanwhile by another back step counts as done.
      if (!(await controller.back(true)) && controller.top === route) break;
    }
    controller.stack.forEach((route, index) => {
      if (index > depth) whenSettled(() => write(route, index));
    });
  }

  const onPopState = (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps--;
      runWaiting();
      return;
    }
    const depth = (event.state as HistoryState | null)?.navigatorDepth ?? 0;
    const top = controller.stack.length - 1;
    // Forward onto a route that was popped: the stack cannot grow from history, so return to its top.
    if (depth > top) step(top - depth);
    else if (depth < top) void stepBackTo(depth);
  };

  controller.bind(binding);
  controller.stack.forEach((route, depth) => binding.pushed(route, depth));
  win.addEventListener('popstate', onPopState);
  return () => {
    cancelHold?.();
    win.removeEventListener('popstate', onPopState);
    controller.bind(undefined);
    waiting = [];
  };
}
