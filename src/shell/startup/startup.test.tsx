/*
 * Runs the real `main` on a fake platform and checks the order of the start-up steps. The ads
 * start-up is a promise the test resolves by hand, and the analytics back end succeeds or fails on
 * command, so each test can stop between stages and see what has happened so far. Steps are logged
 * to `order` by wrappers that still call the platform's own functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import { createFakePlatform } from '../../platform/fake-platform';
import { AnalyticsSettings } from '../../services/analytics/analytics-settings';
import { main } from './main';

/**
 * A promise executor runs at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer callback runs after the promise callbacks already queued, and those they queue in turn,
 * so awaiting this lets such a chain finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start() {
  const platform = createFakePlatform();
  const ads = deferred();
  const order: string[] = [];
  const crashStart = platform.crash.start;
  platform.crash.start = async (configure, runner) => {
    order.push('crash start');
    await crashStart(configure, runner);
    order.push('crash started');
  };
  const runApp = vi.fn(() => void order.push('first frame'));
  const createBuilder = platform.analytics.createBuilder;
  platform.analytics.createBuilder = () => {
    order.push('analytics set-up');
    return createBuilder();
  };
  const adsStartup = vi.fn(() => {
    order.push('ads start');
    return ads.promise;
  });
  // Resolves although the ads promise is still pending: `main` waits for the crash-report
  // start-up, not for the ads.
  const services = await main(platform, {
    bindToolkit: () => {
      order.push('bind');
      return runApp;
    },
    buildConfig: () => {
      order.push('config');
      return buildAppConfig();
    },
    adsStartup,
  });
  order.push('main done');
  return { platform, ads, order, runApp, services };
}

describe('start-up order', () => {
  it('binds, builds the configuration, starts crash reporting with the ads start-up inside, and draws only after ads', async () => {
    const { platform, ads, order, runApp } = await start();
    // "ads start" lies between the two crash entries because the ads start-up is called inside the
    // crash runner. "first frame" is missing, since nothing is drawn yet.
    expect(order).toEqual(['bind', 'config', 'crash start', 'ads start', 'crash started', 'main done']);
    expect(platform.logs.debugSilenced).toBe(true);
    expect(platform.crash.tags.versionCode).toBe('1008');
    // Gives a wrongly early draw the chance to happen before checking that there was none.
    await settle();
    expect(runApp).not.toHaveBeenCalled();

    ads.resolve();
    await settle();
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(platform.analyticsBackend.started).toBe(true);
  });

  it('sets up analytics after the root view runs: settings in order, then "v3-app-launch"', async () => {
    const { platform, ads, order } = await start();
    ads.resolve();
    await settle();
    expect(order.slice(-2)).toEqual(['first frame', 'analytics set-up']);
    // Flattens a call to its method name followed by its arguments; comparing whole arrays also
    // fixes the order and rules out extra calls.
    expect(platform.analytics.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['createBuilder'],
      ['build', 'android key'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '4821937'],
      ['setVersionName', '2.70.13'],
      [
        'logEvent',
        'v3-app-launch',
        { builderVersion: '2.70.13', packageName: 'com.Ringwork.Drill.Deck.App', projectId: '4821937' },
      ],
    ]);
  });

  it('registers the analytics setting as the last listener once the back end has started', async () => {
    const { platform, ads, services } = await start();
    // Joins before the ads finish, so the setting has to land behind it, at index 1.
    services.navigator.listeners.push({ onNavigate: async () => false, onNavigated: () => {} });
    ads.resolve();
    await settle();
    // The root view has run by now, but the back end has not answered, so the setting is still
    // out.
    expect(services.navigator.listeners).toHaveLength(1);
    platform.analyticsBackend.succeed();
    await settle();
    expect(services.navigator.listeners).toHaveLength(2);
    expect(services.navigator.listeners[1]).toBeInstanceOf(AnalyticsSettings);
  });

  it('a failed back-end start writes two developer-log lines and the setting never joins', async () => {
    const { platform, ads, services, runApp } = await start();
    ads.resolve();
    await settle();
    platform.analyticsBackend.fail(new Error('no network'));
    await settle();
    expect(platform.logs.developerLines).toEqual(['Firebase init(analytics) failed', 'Error: no network']);
    // No listener was added in this test, so an empty list means the setting stayed out.
    expect(services.navigator.listeners).toEqual([]);
    // The failure comes after the first frame and does not make the app run again.
    expect(runApp).toHaveBeenCalledTimes(1);
  });
});
