/*
 * Builds the SDK object that the app uses in a browser. Starting it asks the demo server for
 * adapter states, while ads are handed to the network code, which is imported when one is first
 * loaded. The ads of one SDK share a single network object, through which configuration updates
 * reach later requests.
 */
import { DemoAdView } from './demo-ad-view';
import { DemoBannerAd, DemoNativeAd, type DemoNetwork, loadDemoNetwork, networkError } from './demo-ads';
import type { AdapterState, AdapterStatus, InitializationStatus, MobileAdsSdk } from './mobile-ads-sdk';

const adapterState = (value: unknown): AdapterState => (value === 'ready' ? 'ready' : 'notReady');

/** The adapter map of the network's answer, in its order; entries without a name are left out. */
function adapterStatuses(body: unknown): Map<string, AdapterStatus> {
  const statuses = new Map<string, AdapterStatus>();
  const list = (body as { adapters?: unknown } | null)?.adapters;
  if (!Array.isArray(list)) return statuses;
  for (const entry of list as Record<string, unknown>[]) {
    // Optional chaining lets null entries through to this check, where they are skipped like
    // nameless ones. A repeated name keeps its first position but takes the later values.
    if (typeof entry?.name !== 'string') continue;
    statuses.set(entry.name, {
      state: adapterState(entry.state),
      description: typeof entry.description === 'string' ? entry.description : '',
      latency: typeof entry.latency === 'number' ? entry.latency : 0,
    });
  }
  return statuses;
}

/** The browser's ads SDK: a demo ad network served beside the app, whose every creative is a test ad. */
export function createDemoMobileAds(): MobileAdsSdk {
  const network: DemoNetwork = { requestConfiguration: {} };
  return {
    initialize: async (): Promise<InitializationStatus> => {
      const response = await fetch('/__standins/ads/initialize', { cache: 'no-store' });
      if (!response.ok) throw new Error(`The ad network did not start (status ${response.status})`);
      return { adapterStatuses: adapterStatuses(await response.json()) };
    },
    updateRequestConfiguration: async (configuration) => {
      // Merged, not replaced: setting a rating after a child-treatment tag keeps both. The outer
      // object stays the same because existing ads hold a reference to it.
      network.requestConfiguration = { ...network.requestConfiguration, ...configuration };
    },
    loadInterstitial: async (adUnitId, request, callback) => {
      let demoNetwork;
      try {
        demoNetwork = await loadDemoNetwork();
      } catch {
        // A failed import of the network code is reported like a lost connection, so the caller
        // gets its callback and not a rejection.
        callback.onAdFailedToLoad(networkError());
        return;
      }
      await demoNetwork.loadInterstitial(network, adUnitId, request, callback);
    },
    createBanner: (options) => new DemoBannerAd(options, network),
    createNativeAd: (options) => new DemoNativeAd(options, network),
    AdView: DemoAdView,
  };
}
