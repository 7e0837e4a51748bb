import { type Ad, type AdError, AdErrorCode } from '../../platform/ads/mobile-ads-sdk';

/** The mediation adapter of a loaded ad's response, as the impression log lines name it. */
export const adapterNameOf = (ad: Ad): string => ad.responseInfo?.mediationAdapterClassName ?? 'null';

/** A failure of an SDK call itself (a rejected or throwing call) as the SDK's own error form. */
function asAdError(error: unknown): AdError {
  return { code: AdErrorCode.internalError, domain: 'app', message: String(error) };
}

/** Runs an SDK call without waiting; a call that throws or rejects goes to `failed` as an SDK error. */
export function runSdkCall(call: () => Promise<void>, failed: (error: AdError) => void): void {
  const fail = (error: unknown) => failed(asAdError(error));
  try {
    call().catch(fail);
  } catch (error) {
    fail(error);
  }
}
