/*
 * Runs the demo SDK in a simulated page with the network replaced by a stub that records the URLs
 * it is asked for. The tests load banner, native and interstitial ads through the public SDK
 * object, render its ad view and then check listener events, drawn elements and recorded requests.
 * The recorded list is renewed before each test, while the helpers build a new SDK per call so
 * that ads from different calls share no configuration.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoMobileAds } from './demo-mobile-ads';
import { type AdError, bannerAdSize, type BannerAd, defaultAdRequest, type NativeAd } from './mobile-ads-sdk';

const creative = {
  responseId: 'demo-1',
  mediationAdapterClassName: 'demo.ads.DemoAdNetworkAdapter',
  headline: 'Footwork Ladder',
  advertiser: 'Demo Fitness',
  body: 'Quick feet start here.',
  callToAction: 'Install',
  store: 'Demo Store',
  price: 'Free',
  colour: '#1565c0',
};

let requests: string[];
beforeEach(() => {
  requests = [];
  // Answers any URL with the same creative, impression beacons included, so tests tell the calls
  // apart by the recorded URL.
  vi.stubGlobal('fetch', async (url: string) => {
    requests.push(url);
    return new Response(JSON.stringify({ ad: creative }), { status: 200 });
  });
});
afterEach(() => {
  cleanup();
  // Puts back the real globals, including those a single test stubs over the shared fetch.
  vi.unstubAllGlobals();
});

/**
 * Returns a banner that is created but not yet loaded, with its listener events collected in order
 * as short strings; the test calls load itself.
 */
function loadedBanner() {
  const sdk = createDemoMobileAds();
  const events: string[] = [];
  const banner = sdk.createBanner({
    adUnitId: 'banner-unit',
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_, error) => events.push(`failed ${error.code}`),
      onAdImpression: () => events.push('impression'),
    },
  });
  return { sdk, banner, events };
}

/**
 * The default factory is one the drawing code knows; passing another name exercises the refusal.
 */
function nativeAd(factoryId = 'tarveloNativeAd') {
  const sdk = createDemoMobileAds();
  const outcome: { loaded?: NativeAd; error?: AdError } = {};
  const ad = sdk.createNativeAd({
    adUnitId: 'native-unit',
    factoryId,
    customOptions: {
      headlineTextStyle: { fontSize: 16, color: '#ff1d1b20' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
    },
    request: defaultAdRequest,
    listener: {
      onAdLoaded: (loaded) => (outcome.loaded = loaded),
      onAdFailedToLoad: (_, e) => (outcome.error = e),
    },
  });
  return { sdk, ad, outcome };
}

describe('the demo network in the browser', () => {
  it('a banner loads, is drawn 320 x 50 with its "Test Ad" label, and counts one impression per ad', async () => {
    const { sdk, banner, events } = loadedBanner();
    await banner.load();
    expect(events).toEqual(['loaded']);
    expect(banner.responseInfo?.mediationAdapterClassName).toBe('demo.ads.DemoAdNetworkAdapter');

    const view = render(<sdk.AdView ad={banner} />);
    expect(await screen.findByText('Test Ad')).toBeTruthy();
    const box = screen.getByRole('group', { name: `Test Ad: ${creative.headline}` });
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    // Drawing the same ad in a second view must show it again without a second impression event or
    // beacon.
    view.unmount();
    render(<sdk.AdView ad={banner} />);
    await screen.findByText('Test Ad');
    expect(events).toEqual(['loaded', 'impression']);
    await waitFor(() => expect(requests.filter((url) => url.includes('/impression'))).toHaveLength(1));
  });

  it('a disposed banner reports nothing and draws nothing', async () => {
    const { sdk, banner, events } = loadedBanner();
    await banner.dispose();
    await banner.load();
    render(<sdk.AdView ad={banner as BannerAd} />);
    // An absent drawing can't be awaited, so the test gives a wrong one 10 ms to appear before
    // checking.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual([]);
    expect(screen.queryByText('Test Ad')).toBeNull();
  });

  it("lays a native ad out by the factory's options", async () => {
    const { sdk, ad, outcome } = nativeAd();
    await ad.load();
    expect(outcome.loaded).toBe(ad);
    render(<sdk.AdView ad={ad} />);
    const headline = await screen.findByText(creative.headline);
    // The options give colours as ARGB, alpha first: in #ff1d1b20, ff is alpha 1 and 1d, 1b, 20
    // are 29, 27, 32.
    expect([headline.style.fontSize, headline.style.color]).toEqual(['16px', 'rgba(29, 27, 32, 1)']);
    const action = screen.getByRole('button', { name: 'Install' });
    // Same order here: #ff265795 has alpha ff, then 26, 57, 95, which are 38, 87, 149.
    expect(action.style.backgroundColor).toBe('rgba(38, 87, 149, 1)');
    expect(screen.getByText('Test Ad')).toBeTruthy();
  });

  it('a native ad naming a factory the native side lacks fails to load without a request', async () => {
    const { ad, outcome } = nativeAd('otherFactory');
    await ad.load();
    // Code 1 is invalidRequest; the empty request list shows that the refusal came before any
    // fetch.
    expect(outcome.error?.code).toBe(1);
    expect(requests).toEqual([]);
  });

  it('asks the network only in an idle moment, for every request and not just the first', async () => {
    // Idle callbacks are collected instead of run, so the test decides when the idle moment comes.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
    const requestsOf = (format: string) => requests.filter((url) => url.includes(`format=${format}`));
    const sdk = createDemoMobileAds();
    const callbacks = { onAdLoaded: () => {}, onAdFailedToLoad: () => {} };
    const loads = [
      ['banner', () => loadedBanner().banner.load()],
      ['interstitial', () => sdk.loadInterstitial('interstitial-unit', defaultAdRequest, callbacks)],
      ['banner', () => loadedBanner().banner.load()],
    ] as const;
    for (const [index, [format, load]] of loads.entries()) {
      // Counted per format because the list spans all three loads: the second banner starts from 1
      // and must end at 2.
      const before = requestsOf(format).length;
      const loading = load();
      // Gives a request that failed to wait 10 ms to show up before the count is checked.
      await settle();
      expect(requestsOf(format), `request ${index + 1} before an idle moment`).toHaveLength(before);
      // Emptying the list while running it keeps a callback from an earlier round from running
      // again.
      idle.splice(0).forEach((callback) => callback());
      await loading;
      expect(requestsOf(format)).toHaveLength(before + 1);
    }
  });

  it('a lost connection is a network error', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const { banner, events } = loadedBanner();
    await banner.load();
    // The rejected fetch reaches the listener as code 2, networkError, and load itself still
    // resolves.
    expect(events).toEqual(['failed 2']);
  });
});
