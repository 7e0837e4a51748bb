/*
 * Drives the interstitial decision and its ad unit through a navigator on a fake platform,
 * checking what reaches the ad SDK and when the page opening goes ahead. `setUp` wires a manager
 * whose units are already loading; a test then fills or fails a load, opens a page and fires the
 * ad's callbacks by hand. Time passes by advancing the fake clock, so limits are checked to the
 * millisecond. An opening counts as done once its route is in `opened`, which does not grow while
 * an ad holds it.
 */
import { describe, expect, it } from 'vitest';
import type { FakeInterstitialAd } from '../../../platform/ads/fake-mobile-ads';
import { createFakePlatform } from '../../../platform/fake-platform';
import {
  AdMobInterstitialAdUnit,
  interstitialLoadBackOffMs,
  interstitialShowLimitMs,
} from '../../../shell/config/ad-units';
import type { StatsServerConfig } from '../../../shell/config/app-config';
import { AppNavigator } from '../../../shell/navigation/app-navigator';
import { samplePages } from '../../../test-support/page-configs';
import { InterstitialAdManager, type InterstitialStatsClient } from './interstitial-ad-manager';

const statsRecord = (enabled: boolean): StatsServerConfig =>
  ({ enabled, baseUrl: 'http://stats.test', appId: 'app', signingKey: 'key' }) as StatsServerConfig;

/**
 * The units go into the manager before `loadAll`, which attaches just the units it finds there;
 * attaching starts each one's first load, so a test can call `fill` straight away. `delay` becomes
 * the minimum time between two ads.
 */
function setUp({ unitIds = ['A'], statsEnabled = true, delay = 60_000 } = {}) {
  const platform = createFakePlatform();
  const stats = { remoteEnabled: true as boolean | undefined, reports: 0 };
  // The getter reads `stats` afresh, so a test can flip the server's switch after the manager is
  // built.
  const client: InterstitialStatsClient = {
    get remoteEnabled() {
      return stats.remoteEnabled;
    },
    reportImpression: async () => void stats.reports++,
  };
  const manager = new InterstitialAdManager(platform, statsRecord(statsEnabled), () => client);
  const units = unitIds.map((id) => new AdMobInterstitialAdUnit(id));
  manager.units.push(...units);
  manager.interstitialDelay = delay;
  manager.loadAll();
  const navigator = new AppNavigator(platform.analytics, platform.crash);
  navigator.listeners.push(manager);
  const ads = platform.ads;
  /** Fills the outstanding load of the unit with this id; answers its ad. */
  const fill = (id: string) => {
    const load = ads.interstitialLoads.filter((l) => l.adUnitId === id).at(-1);
    if (!load) throw new Error(`no load of ${id}`);
    return load.fill();
  };
  const loadsOf = (id: string) => ads.interstitialLoads.filter((l) => l.adUnitId === id).length;
  const events = () =>
    platform.analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0] as string);
  const opened: string[] = [];
  const open = async (page = samplePages().web) => {
    // Resolves even while an ad is up, because the manager answers without waiting; the route is
    // recorded only when the held opening runs.
    await navigator.runListeners(page, () => opened.push(page.route));
  };
  const unit = (id: string) => units[unitIds.indexOf(id)];
  return { platform, stats, manager, units, unit, fill, loadsOf, events, opened, open };
}

describe('InterstitialAdManager decision', () => {
  it('holds the opening while the ad is up and lets it go, with its event, when the ad is closed', async () => {
    const { fill, open, opened, events, unit } = setUp();
    const ad = fill('A');
    await open();
    expect(ad.shows).toBe(1);
    expect(opened).toEqual([]);
    expect(events()).toEqual([]);
    expect([unit('A').isLoaded, unit('A').ad]).toEqual([false, ad]);

    ad.dismiss();
    expect(opened).toEqual([samplePages().web.route]);
    expect(events()).toEqual(['v3-navigation']);
    expect(ad.disposed).toBe(true);
    expect(unit('A').ad).toBeUndefined();
    expect(unit('A').isLoading).toBe(true);
  });

  it('a failed show lets the opening go the same way', async () => {
    const { fill, open, opened, loadsOf } = setUp();
    const ad = fill('A');
    await open();
    ad.failToShow();
    expect(opened).toHaveLength(1);
    expect(ad.disposed).toBe(true);
    expect(loadsOf('A')).toBe(2);
  });

  // Each row fails a different condition: the page's own flag, then the filter that finds no unit
  // of a wanted kind, then the empty list of kinds.
  it.each([
    ['the about page (flag off)', samplePages().about],
    ['a page without the AdMob kind', { ...samplePages().web, interstitialKinds: ['startioNative'] }],
    ['a page with no kinds', { ...samplePages().web, interstitialKinds: [] }],
  ])('%s never shows an ad and proceeds at once', async (_name, page) => {
    const { fill, open, opened } = setUp();
    const ad = fill('A');
    await open(page as never);
    expect(ad.shows).toBe(0);
    expect(opened).toHaveLength(1);
  });

  // The delay runs from the decision to show, not from the closing. At 59,999 ms the difference is
  // below 60,000 and the page opens, the second route in `opened`; one millisecond later it is no
  // longer below, so the ad shows and `opened` stays at 2 because the third opening is held.
  it('within the minimum time after a show proceeds at once; from its end on, shows again', async () => {
    const { platform, fill, open, opened } = setUp();
    const first = fill('A');
    await open();
    first.dismiss();
    const second = fill('A');
    platform.clock.advance(59_999);
    await open();
    expect([second.shows, opened.length]).toEqual([0, 2]);
    platform.clock.advance(1);
    await open();
    expect([second.shows, opened.length]).toEqual([1, 2]);
  });

  // On the second opening A is the last one shown, so it is only kept as the fallback while the
  // loop goes on. A ready B then wins; with B still loading the loop ends and the fallback A shows
  // again.
  it.each([
    ['A shown last, both ready: B', ['A', 'B'], 'B'],
    ['A shown last, only A ready: A again', ['A'], 'A'],
  ])('%s', async (_name, ready, expected) => {
    const { manager, fill, open, unit } = setUp({ unitIds: ['A', 'B'], delay: 0 });
    const first = fill('A');
    await open();
    expect(manager.lastShownUnit).toBe(unit('A'));
    first.dismiss();
    const shown = new Map<string, FakeInterstitialAd>(ready.map((id) => [id, fill(id)]));
    await open();
    expect([...shown].filter(([, ad]) => ad.shows === 1).map(([id]) => id)).toEqual([expected]);
    expect(manager.lastShownUnit).toBe(unit(expected));
  });

  // The manager calls `load` on each opening, so it is the unit that refuses during the back-off.
  // Five openings reach 25 seconds with one load; the next advance lands exactly on the end of the
  // back-off. Of the two openings there, the first starts a load and the second finds it running.
  it('a failed load is not retried for 30 seconds however often pages open, then once', async () => {
    const { platform, open, loadsOf, opened } = setUp();
    platform.ads.interstitialLoads[0].fail();
    for (let i = 0; i < 5; i++) {
      platform.clock.advance(5_000);
      await open();
    }
    expect(loadsOf('A')).toBe(1);
    expect(opened).toHaveLength(5);
    platform.clock.advance(interstitialLoadBackOffMs - 25_000);
    await open();
    await open();
    expect(loadsOf('A')).toBe(2);
  });

  it('with delay 0 every qualifying opening shows a ready ad', async () => {
    const { fill, open, opened } = setUp({ delay: 0 });
    for (let i = 1; i <= 3; i++) {
      const ad = fill('A');
      await open();
      expect(ad.shows).toBe(1);
      ad.dismiss();
      expect(opened).toHaveLength(i);
    }
  });

  // While the record is enabled, a switch still undefined blocks ads just as false does; only true
  // lets them through. With the record disabled the switch is not consulted, hence one show.
  it.each([
    [true, false, 0],
    [true, undefined, 0],
    [true, true, 1],
    [false, false, 1],
  ])('record enabled %s, server switch %s: %i shows', async (statsEnabled, remote, shows) => {
    const { stats, fill, open } = setUp({ statsEnabled });
    stats.remoteEnabled = remote;
    const ad = fill('A');
    await open();
    expect(ad.shows).toBe(shows);
  });
});

describe('AdMobInterstitialAdUnit', () => {
  it('logs each impression as an event, a report and a developer-log line', async () => {
    const { platform, stats, fill, open } = setUp();
    const ad = fill('A');
    await open();
    ad.showed();
    ad.impression();
    await Promise.resolve();
    // No `v3-navigation` appears, since the ad was not closed and still holds the opening.
    expect(platform.analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args)).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(stats.reports).toBe(1);
    expect(platform.logs.developerLines).toEqual(['Admob interstitial imp FakeAd(A) loaded: FakeAdapter']);
  });

  it('names no adapter as "null"', async () => {
    const { platform, open } = setUp();
    const ad = platform.ads.interstitialLoads[0].fill(null);
    await open();
    ad.impression();
    expect(platform.logs.developerLines).toEqual(['Admob interstitial imp FakeAd(A) loaded: null']);
  });

  // Without `showed` the limit keeps running, and its end acts as a failed show: the page opens,
  // the ad is disposed and a second load starts. Callbacks arriving afterwards must not repeat
  // these steps.
  it('an ad that never reaches the screen fails its show after the limit; its late callbacks change nothing', async () => {
    const { platform, fill, open, opened, loadsOf } = setUp();
    const ad = fill('A');
    await open();
    platform.clock.advance(interstitialShowLimitMs - 1);
    expect(opened).toEqual([]);
    platform.clock.advance(1);
    expect(opened).toHaveLength(1);
    expect(ad.disposed).toBe(true);
    expect(loadsOf('A')).toBe(2);

    ad.dismiss();
    ad.failToShow();
    ad.impression();
    expect(opened).toHaveLength(1);
    expect(loadsOf('A')).toBe(2);
    expect(platform.logs.developerLines).toEqual([]);
  });

  it('an ad on screen holds the opening until it is closed, however long', async () => {
    const { platform, fill, open, opened } = setUp();
    const ad = fill('A');
    await open();
    ad.showed();
    platform.clock.advance(10 * interstitialShowLimitMs);
    expect(opened).toEqual([]);
    // Reaching the screen cancels the limit's timer, so only the ad's own callbacks can release
    // the opening.
    expect(platform.clock.pendingTimers()).toBe(0);
    ad.dismiss();
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['a load call that rejects', 'load'],
    ['a show call that rejects', 'show'],
  ])('%s counts as its failure', async (_name, call) => {
    const { platform, unit, open, opened } = setUp();
    const failing = () => Promise.reject(new Error('bridge down'));
    if (call === 'load') {
      platform.ads.loadInterstitial = failing;
      platform.clock.advance(interstitialLoadBackOffMs);
      // This load began in `setUp`, before the call was replaced, so it can still fail normally. A
      // further back-off must pass before the opening may try the rejecting call.
      platform.ads.interstitialLoads[0].fail();
      platform.clock.advance(interstitialLoadBackOffMs);
      await open();
      await Promise.resolve();
      expect([unit('A').isLoading, unit('A').lastFailureMs]).toEqual([false, platform.clock.now()]);
    } else {
      const ad = platform.ads.interstitialLoads[0].fill();
      ad.show = failing;
      await open();
      await Promise.resolve();
      expect(ad.disposed).toBe(true);
    }
    expect(opened).toHaveLength(1);
  });
});
