/*
 * Exercises the banner manager and the state behind a single banner view over a fake platform,
 * without rendering anything. The manager tests push and adopt units, ask for a page's banner and
 * follow an impression to the analytics calls. The view-state tests load one banner through the
 * fake SDK, then fire its callbacks by hand and count the rebuilds and impressions that come out.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/fake-platform';
import { AdMobBannerAdUnit } from '../../../shell/config/ad-units';
import { samplePages } from '../../../test-support/page-configs';
import { BannerAdManager } from './banner-ad-manager';
import { BannerAdViewState } from './banner-ad-view-state';

/**
 * Adoption has to follow the push, because `onImpression` throws for a unit whose `manager` is not
 * this one. `events` reads the calls when it is invoked, so call it after the action under test.
 */
function managerWith(...ids: string[]) {
  const platform = createFakePlatform();
  const manager = new BannerAdManager(platform.analytics);
  manager.units.push(...ids.map((id) => new AdMobBannerAdUnit(id)));
  for (const unit of manager.units) manager.adoptUnit(unit);
  const events = () => platform.analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);
  return { platform, manager, events };
}

describe('BannerAdManager.bannerFor', () => {
  const web = samplePages().web;

  // Each row breaks one condition of `bannerFor`: some unit exists, the page's flag is set, the
  // page lists the unit's kind.
  it.each([
    ['no units', managerWith().manager, web],
    ['a page without the flag', managerWith('A').manager, { ...web, showBanner: false }],
    ['a page without the AdMob kind', managerWith('A').manager, { ...web, bannerKinds: ['startioNative'] }],
  ])('%s: no banner', (_name, manager, page) => {
    expect(manager.bannerFor(page as never)).toBeUndefined();
  });

  it('chooses among two units, each as often as the other over the random draws', () => {
    const { manager } = managerWith('A', 'B');
    const chosen = { A: 0, B: 0 } as Record<string, number>;
    // Evenly spread draws stand for a uniform generator.
    for (let i = 0; i < 100; i++) chosen[manager.bannerFor(web, () => (i + 0.5) / 100)!.adUnitId]++;
    // The draws run 0.005, 0.015 and so on to 0.995, fifty on each side of 0.5, so an even choice
    // gives exactly 50 each and needs no tolerance.
    expect(chosen).toEqual({ A: 50, B: 50 });
  });

  it('an impression logs the banner event with its one parameter', () => {
    const { manager, events } = managerWith('A');
    manager.bannerFor(web)!.onImpression();
    // The name is the ad kind, not the unit id `A`.
    expect(events()).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  });

  it('never takes an opening over', async () => {
    const { manager } = managerWith('A');
    let proceeded = false;
    expect(await manager.onNavigate(web, () => (proceeded = true))).toBe(false);
    // Catches a manager that answers false and still runs the opening itself.
    expect(proceeded).toBe(false);
  });
});

describe('BannerAdViewState', () => {
  // Returns with the ad requested but unanswered, so the test decides its fate. The counters are
  // handed out as functions because plain numbers would stay at 0.
  function start() {
    const platform = createFakePlatform();
    let builds = 0;
    let impressions = 0;
    const state = new BannerAdViewState(
      platform.ads,
      platform.logs.developer,
      'unit-1',
      () => impressions++,
      () => builds++,
    );
    state.load();
    const banner = platform.ads.banners[0];
    return { platform, state, banner, builds: () => builds, impressions: () => impressions };
  }

  it('creates one 320 x 50 banner with the default request and loads it', () => {
    const { platform, banner } = start();
    expect(platform.ads.banners).toHaveLength(1);
    expect([banner.options.adUnitId, banner.size, banner.options.request, banner.loads]).toEqual([
      'unit-1',
      { width: 320, height: 50 },
      {},
      1,
    ]);
  });

  it('a loaded banner rebuilds the view; an impression runs the action and writes the log line', () => {
    const { platform, state, banner, builds, impressions } = start();
    banner.succeed();
    expect([state.loaded, builds()]).toEqual([true, 1]);
    banner.impression();
    expect(impressions()).toBe(1);
    expect(platform.logs.developerLines).toEqual(['Admob banner imp FakeAd(unit-1) loaded: FakeAdapter']);
  });

  it('a failed load disposes the banner and asks for no rebuild', () => {
    const { state, banner, builds } = start();
    banner.fail();
    // The failure only sets flags and disposes the ad, hence 0 builds.
    expect([state.failed, state.loaded, banner.disposed, builds()]).toEqual([true, false, true, 0]);
  });

  it('disposing the view disposes its banner; later callbacks change nothing', () => {
    const { state, banner, builds, impressions } = start();
    state.dispose();
    expect(banner.disposed).toBe(true);
    // `dispose` has set its flag, on which both callbacks return early; otherwise a late answer
    // would rebuild a view that is gone.
    banner.succeed();
    banner.impression();
    expect([builds(), impressions()]).toEqual([0, 0]);
  });

  it('an SDK that cannot create or load the banner leaves the view collapsed', async () => {
    const { platform } = start();
    platform.ads.createBanner = () => {
      throw new Error('bridge down');
    };
    const state = new BannerAdViewState(
      platform.ads,
      platform.logs.developer,
      'u',
      () => {},
      () => {},
    );
    state.load();
    // `load` catches the throw itself, so its caller sees only the flag.
    expect(state.failed).toBe(true);
  });
});
