import { adError, type DemoAdAnswer, type DemoCreative, parseAdAnswer } from './demo-ad-creative';
import { AdErrorCode, type AdRequest, type RequestConfiguration } from './mobile-ads-sdk';

export type DemoAdFormat = 'interstitial' | 'banner' | 'native';

/** The request's query: the format, the unit, then whatever the request and the configuration set. */
function adQuery(
  format: DemoAdFormat,
  adUnitId: string,
  request: AdRequest,
  configuration: RequestConfiguration,
): URLSearchParams {
  const query = new URLSearchParams({ format, adUnitId });
  if (request.keywords?.length) query.set('keywords', request.keywords.join(','));
  if (request.contentUrl) query.set('contentUrl', request.contentUrl);
  if (request.nonPersonalizedAds) query.set('npa', '1');
  const { tagForChildDirectedTreatment, tagForUnderAgeOfConsent, maxAdContentRating, testDeviceIds } =
    configuration;
  if (tagForChildDirectedTreatment) query.set('tfcd', tagForChildDirectedTreatment);
  if (tagForUnderAgeOfConsent) query.set('tfua', tagForUnderAgeOfConsent);
  if (maxAdContentRating) query.set('rating', maxAdContentRating);
  if (testDeviceIds?.length) query.set('testDevices', String(testDeviceIds.length));
  return query;
}

/** One ad request to the demo network; never fails: a lost connection is a network error. */
export async function requestCreative(
  format: DemoAdFormat,
  adUnitId: string,
  request: AdRequest,
  configuration: RequestConfiguration,
): Promise<DemoAdAnswer> {
  let response: Response;
  try {
    response = await fetch(`/__standins/ads/ad?${adQuery(format, adUnitId, request, configuration)}`, {
      cache: 'no-store',
    });
  } catch {
    return { error: adError(AdErrorCode.networkError, 'Network error.') };
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  return parseAdAnswer(response.status, body);
}

/** Tells the network that a creative was seen; a lost beacon changes nothing. */
export function sendImpression(creative: DemoCreative): void {
  const query = new URLSearchParams({ responseId: creative.responseId ?? '' });
  fetch(`/__standins/ads/impression?${query}`, { cache: 'no-store' }).catch(() => {});
}
