/*
 * Renders `AppView` with a real navigator and a fake lifecycle, then presses Android's back key
 * and checks two outcomes: which routes remain on the stack and whether the app was left. Back
 * guards answer asynchronously, so each press is awaited before its outcome is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeAppLifecycle } from '../platform/lifecycle/fake-app-lifecycle';
import { AppView } from './app-view';
import { NavigatorController } from './navigator/navigator-controller';
import type { Theme } from './theme';

const theme = {
  colorScheme: {},
  iconTheme: {},
  textTheme: {},
  primaryTextTheme: {},
} as unknown as Theme;

function setUp() {
  const lifecycle = createFakeAppLifecycle();
  const routes = new Map(['/home', '/next'].map((name) => [name, () => <main aria-label={name} />]));
  const navigator = new NavigatorController({ routes });
  render(
    <AppView
      navigator={navigator}
      title="Title"
      theme={theme}
      locale={{ languageCode: 'en', countryCode: 'US' }}
      initialRoutes={() => ['/home']}
      subscribeBackKey={lifecycle.onBackKey}
      onExit={lifecycle.exitApp}
    />,
  );
  // The async form of `act` lets the promises behind a back step settle, and their updates render,
  // before the test goes on.
  const pressBack = () => act(async () => lifecycle.pressBack());
  return { lifecycle, navigator, pressBack };
}

afterEach(cleanup);

describe("Android's back key", () => {
  it('takes the back step of the top route, and leaves the app from the last one', async () => {
    const { lifecycle, navigator, pressBack } = setUp();
    // `void` keeps the promise from being returned to `act`, which would otherwise turn
    // asynchronous and need awaiting.
    act(() => void navigator.pushNamed('/next'));
    expect(screen.getByRole('main', { name: '/next' })).toBeTruthy();

    await pressBack();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(lifecycle.exited).toBe(false);

    // Nothing lies under `/home`, so this press pops no route and calls `onExit`; the stack stays
    // as it was.
    await pressBack();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(lifecycle.exited).toBe(true);
  });

  it('a guard that keeps the route keeps the app open', async () => {
    const { lifecycle, navigator, pressBack } = setUp();
    act(() => void navigator.pushNamed('/next'));
    // A guard that answers false keeps its route, and the press ends there without reaching the
    // exit.
    navigator.top?.addBackGuard(async () => false);
    await pressBack();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/next']);
    expect(lifecycle.exited).toBe(false);
  });

  it("the last route's guards are asked too: one that keeps it keeps the app open, the next press leaves", async () => {
    const { lifecycle, navigator, pressBack } = setUp();
    let keep = true;
    const asked: string[] = [];
    navigator.top?.addBackGuard(async () => {
      asked.push('asked');
      // Worked out before `keep` changes, so the first press gets false and the second true.
      const answer = !keep;
      keep = false;
      return answer;
    });
    await pressBack();
    expect(lifecycle.exited).toBe(false);
    await pressBack();
    expect(lifecycle.exited).toBe(true);
    // Two presses, two questions: a single press does not ask the last route's guard twice.
    expect(asked).toEqual(['asked', 'asked']);
  });
});
