import type { NativeAdUnit } from '../../../shell/config/ad-units';

/** Holds the native-ad units that fill the dashboard's native-ad cards. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];
}
