/*
 * Exercises back steps on a NavigatorController wired to a PageNavigationObserver and an
 * AppNavigator, with one listener that records the routes it is told about. Pages are pushed
 * straight on the stack, past AppNavigator, so whatever the listener records comes from a pop. The
 * second group covers guards that hold a back step and the result a popped route hands to its
 * opener.
 */
import { describe, expect, it } from 'vitest';
import { configPages, dashboardRoute, videoRoute } from '../../config/generated';
import { createFakeAnalyticsSdk } from '../../platform/analytics/fake-analytics';
import { createFakeCrashReporter } from '../../platform/crash/fake-crash-reporter';
import { NavigatorController } from '../../ui/navigator/navigator-controller';
import { buildRouteTable } from '../routing/route-table';
import { AppNavigator } from './app-navigator';
import { PageNavigationObserver } from './page-navigation-observer';

function setUp() {
  const analytics = createFakeAnalyticsSdk();
  const appNavigator = new AppNavigator(analytics, createFakeCrashReporter());
  const seen: string[] = [];
  appNavigator.listeners.push({
    // Answering false leaves the opening to runListeners, which then calls onNavigated itself;
    // that call is what `seen` records.
    onNavigate: async () => false,
    onNavigated: (page) => void seen.push(page.route),
  });
  const observer = new PageNavigationObserver(configPages(), appNavigator);
  const stack = new NavigatorController({ routes: buildRouteTable(configPages()), observers: [observer] });
  // runListeners awaits the listener before it reports, so a pop's record arrives some microtasks
  // later; a zero timer fires after those have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { stack, seen, observer, settle };
}

describe('back steps run the listeners for the page being left', () => {
  it('a named page: the popped route', async () => {
    const { stack, seen, settle } = setUp();
    void stack.pushNamed(dashboardRoute);
    void stack.pushNamed('/about');
    stack.pop();
    await settle();
    expect(seen).toEqual(['/about']);
  });

  it('an unnamed page (the player) counts as the last named route; leaving the video page again repeats it', async () => {
    const { stack, seen, settle } = setUp();
    void stack.pushNamed(dashboardRoute);
    void stack.pushNamed(videoRoute);
    // This route has no name, so didPush keeps the video route as the remembered one and the next
    // pop is reported under it.
    void stack.pushRoute({ build: () => null });
    stack.pop();
    await settle();
    expect(seen).toEqual([videoRoute]);
    stack.pop();
    await settle();
    expect(seen).toEqual([videoRoute, videoRoute]);
  });

  it.each(['dialog', 'popup'] as const)('closing a %s runs no listeners', async (kind) => {
    const { stack, seen, settle } = setUp();
    void stack.pushNamed(dashboardRoute);
    // The dashboard is remembered and lies below, so name and previous route would both pass in
    // didPop; the route not being full screen is what stops the run.
    void stack.pushRoute({ kind, build: () => null });
    stack.pop();
    await settle();
    expect(seen).toEqual([]);
  });

  it('a pop that leaves no route below runs none, and the last route cannot be popped', async () => {
    const { stack, seen, settle } = setUp();
    void stack.pushNamed(dashboardRoute);
    expect(stack.pop()).toBe(false);
    expect(await stack.back()).toBe(false);
    await settle();
    expect(seen).toEqual([]);
  });

  it('a pushed page runs no listeners by itself and becomes the remembered name', () => {
    const { stack, seen, observer } = setUp();
    void stack.pushNamed(dashboardRoute);
    void stack.pushNamed('/about');
    expect(seen).toEqual([]);
    expect(observer.lastRouteName).toBe('/about');
  });
});

describe('back guards', () => {
  it('a guard that refuses keeps the route; one that allows lets the back step pop it', async () => {
    const { stack } = setUp();
    void stack.pushNamed(dashboardRoute);
    const route = stack.namedRoute('/about');
    void stack.push(route);
    let allow = false;
    // The guard reads `allow` at each call, so the same route refuses the first back step and lets
    // the second through.
    route.addBackGuard(async () => allow);
    expect(await stack.back()).toBe(false);
    expect(stack.top).toBe(route);
    allow = true;
    expect(await stack.back()).toBe(true);
    expect(stack.top?.name).toBe(dashboardRoute);
  });

  it('completes the route with its result when it is popped', async () => {
    const { stack } = setUp();
    void stack.pushNamed(dashboardRoute);
    const result = stack.pushRoute<string>({ kind: 'dialog', build: () => null });
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });
});
