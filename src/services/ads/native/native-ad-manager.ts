import type { NativeAdUnit } from '../../../shell/config/ad-units';
import type { DashboardPageConfig } from '../../../shell/config/page-config';
import { shuffled } from '../shuffle';

/** One native ad's view: the unit it loads and what it tells its card. */
export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}

/** The ad of one native-ad card: how to make its view, and what the card does when the ad fails. */
export interface NativeAdPlacement {
  readonly create: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => NativeAdViewProps;
  readonly onFailed: () => void;
}

/** Holds the native-ad units that fill the dashboard's native-ad cards. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  pageWantsNative(unit: NativeAdUnit, page: DashboardPageConfig): boolean {
    return page.nativeAdSettings?.providers.includes(unit.kind) ?? false;
  }

  /** One of the page's native units, each with the same chance; none when no unit fits the page. */
  placementFor(
    page: DashboardPageConfig,
    onFailed: () => void,
    random: () => number = Math.random,
  ): NativeAdPlacement | undefined {
    if (!page.nativeAdSettings || this.units.length === 0) return undefined;
    const candidates = this.units.filter((unit) => this.pageWantsNative(unit, page));
    if (candidates.length === 0) return undefined;
    const unit = shuffled(candidates, random)[0];
    return {
      create: (viewFailed, viewLoaded) => ({
        adUnitId: unit.adUnitId,
        unit,
        onFailed: viewFailed,
        onLoaded: viewLoaded,
      }),
      onFailed,
    };
  }
}
