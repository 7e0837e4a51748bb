/*
 * Checks how opening a page passes through the navigation listeners, using fake analytics and
 * crash reporters. Listeners are asked in list order; if none answers true, the event is logged,
 * they are told of the navigation and the page opens. A listener that answers true holds the
 * opening until it calls proceed. A failure on the way is reported as a crash, and the opening is
 * then run after all.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAnalyticsSdk } from '../../platform/analytics/fake-analytics';
import { createFakeCrashReporter } from '../../platform/crash/fake-crash-reporter';
import { samplePages } from '../../test-support/page-configs';
import type { PageConfig } from '../config/page-config';
import { AppNavigator } from './app-navigator';
import type { NavigationListener } from './navigation-listener';

/**
 * The listeners and the test's own openings write to one log, so a single comparison proves the
 * order between them. events filters the analytics calls anew each time it is called, so it can be
 * read before and after a step.
 */
function setUp() {
  const analytics = createFakeAnalyticsSdk();
  const crash = createFakeCrashReporter();
  const navigator = new AppNavigator(analytics, crash);
  const log: string[] = [];
  const events = () => analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);
  // answer stands for the listener's decision: true means it takes over the opening and will call
  // proceed itself, false lets the walk go on.
  const listener = (name: string, answer: (proceed: () => void) => Promise<boolean>): NavigationListener => ({
    onNavigate: (page: PageConfig, proceed) => {
      log.push(`${name}.onNavigate ${page.route}`);
      return answer(proceed);
    },
    onNavigated: (page: PageConfig) => void log.push(`${name}.onNavigated ${page.route}`),
  });
  return { analytics, crash, navigator, log, events, listener };
}

describe('AppNavigator.runListeners', () => {
  const page = samplePages().web;

  it('asks every listener in order and, when none handles the opening, logs the event, tells each, then opens', async () => {
    const { navigator, log, events, listener } = setUp();
    navigator.listeners.push(
      listener('first', async () => false),
      listener('second', async () => false),
    );
    await navigator.runListeners(page, () => log.push('push'));
    expect(log).toEqual([
      `first.onNavigate ${page.route}`,
      `second.onNavigate ${page.route}`,
      `first.onNavigated ${page.route}`,
      `second.onNavigated ${page.route}`,
      'push',
    ]);
    expect(events()).toEqual([['v3-navigation', { to: 'WebPageConfig' }]]);
  });

  it('with no listeners logs the event and opens at once', async () => {
    const { navigator, log, events } = setUp();
    await navigator.runListeners(page, () => log.push('push'));
    expect(log).toEqual(['push']);
    expect(events()).toHaveLength(1);
  });

  it('leaves a handled opening to the listener that took it, still asking the others', async () => {
    const { navigator, log, events, listener } = setUp();
    // Kept outside the listener so that the test can continue the opening later, as a listener
    // would after finishing its own work.
    let heldProceed: (() => void) | undefined;
    navigator.listeners.push(
      listener('ads', async (proceed) => {
        heldProceed = proceed;
        return true;
      }),
      listener('banner', async () => false),
    );
    await navigator.runListeners(page, () => log.push('push'));
    // The second listener is still asked after the first has answered true, but nobody is told of
    // a navigation, no event is logged and nothing opens.
    expect(log).toEqual([`ads.onNavigate ${page.route}`, `banner.onNavigate ${page.route}`]);
    expect(events()).toEqual([]);

    // The rest of the opening runs synchronously inside proceed, which is why the assertions
    // follow without an await.
    heldProceed?.();
    // Skips the two onNavigate entries checked above.
    expect(log.slice(2)).toEqual([
      `ads.onNavigated ${page.route}`,
      `banner.onNavigated ${page.route}`,
      'push',
    ]);
    expect(events()).toHaveLength(1);
  });

  it('reports a failing listener, waits until the report is taken, then opens', async () => {
    const { navigator, crash, log, listener } = setUp();
    // Holds the crash report open until releaseCaptures, so the test can look at the state between
    // reporting and opening.
    crash.holdCaptures = true;
    const failure = new Error('listener broke');
    navigator.listeners.push(
      listener('broken', async () => {
        throw failure;
      }),
    );
    // Not awaited yet: the run waits for the held report, so awaiting it here would never finish.
    const run = navigator.runListeners(page, () => log.push('push'));
    // Gives the listener's rejection time to reach the crash reporter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crash.captures).toEqual([
      { error: failure, hint: { exception: 'Error when navigating to web_view_activity' } },
    ]);
    expect(log).not.toContain('push');

    crash.releaseCaptures();
    await run;
    // The broken listener does not block the user: the page opens once the report has been taken.
    expect(log.at(-1)).toBe('push');
  });

  it.each([
    ['about_activity', samplePages().about],
    ['dashboard_activity', samplePages().dashboard],
    ['youtube_activity', samplePages().video],
  ])('names the page kind %s in the crash hint', async (activity, target) => {
    const { navigator, crash, listener } = setUp();
    navigator.listeners.push(listener('broken', () => Promise.reject(new Error('x'))));
    // The opening does nothing because the hint of the report is all that matters here.
    await navigator.runListeners(target, () => {});
    expect(crash.captures[0].hint).toEqual({ exception: `Error when navigating to ${activity}` });
  });

  it('fails the walk when a listener joins while the list is walked, reports it and still opens', async () => {
    const { navigator, crash, log, listener } = setUp();
    navigator.listeners.push(
      listener('first', async () => {
        // Added while the walk is waiting for this listener's answer, so the list grows under it.
        // That counts as an error, which is reported like a failing listener.
        navigator.listeners.push(listener('late', async () => false));
        return false;
      }),
    );
    await navigator.runListeners(page, () => log.push('push'));
    expect(crash.captures.map((c) => (c.error as Error).name)).toEqual(['ConcurrentModificationError']);
    expect(log.at(-1)).toBe('push');
  });

  it('a failing opening is reported and run once more; a second failure ends the run with it', async () => {
    const { navigator, crash, events } = setUp();
    let attempts = 0;
    const failOnce = () => {
      // Throws on attempt 1 and succeeds on attempt 2, so the run completes with one report.
      if (++attempts === 1) throw new Error('push failed');
    };
    await navigator.runListeners(page, failOnce);
    expect(attempts).toBe(2);
    expect(crash.captures.map((c) => [(c.error as Error).message, c.hint])).toEqual([
      ['push failed', { exception: 'Error when navigating to web_view_activity' }],
    ]);
    // The event is logged again for the repeated opening, hence two events for one navigation.
    expect(events()).toHaveLength(2);

    const always = new Error('still failing');
    // This opening fails both times: the first failure is reported and the second rejects the run
    // with the same error object.
    await expect(
      navigator.runListeners(page, () => {
        throw always;
      }),
    ).rejects.toBe(always);
    // One report from the first run and one from this one; the final failure goes to the caller
    // and is not reported as well.
    expect(crash.captures).toHaveLength(2);
  });

  it('navigateTo returns before the listeners have answered', () => {
    const { navigator, listener } = setUp();
    // This promise never settles, so a navigateTo that waited for the listeners could not get as
    // far as the assertion with a result.
    navigator.listeners.push(listener('slow', () => new Promise(() => {})));
    const pushed: string[] = [];
    navigator.navigateTo(page, { pushNamed: async (name: string) => void pushed.push(name) } as never);
    expect(pushed).toEqual([]);
  });
});
