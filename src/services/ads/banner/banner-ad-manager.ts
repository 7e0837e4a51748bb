import type { AnalyticsSdk } from '../../../platform/analytics/analytics-sdk';
import { AdKind, type BannerAdManagerLink, type BannerAdUnit } from '../../../shell/config/ad-units';
import type { PageConfig } from '../../../shell/config/page-config';
import type { NavigationListener } from '../../../shell/navigation/navigation-listener';
import { logAnalyticsEvent } from '../../analytics/log-event';
import { shuffled } from '../shuffle';

/** The banner a bar shows: which unit it loads and what its impressions do. */
export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** Holds the banner units and picks a page's banner; a navigation listener that never takes an opening over. */
export class BannerAdManager implements NavigationListener, BannerAdManagerLink {
  readonly units: BannerAdUnit[] = [];

  constructor(private readonly analytics: AnalyticsSdk) {}

  adoptUnit(unit: BannerAdUnit): void {
    unit.adoptBy(this);
  }

  pageWantsBanner(unit: BannerAdUnit, page: PageConfig): boolean {
    return page.bannerKinds.includes(unit.kind);
  }

  /** One of the page's banner units, each with the same chance; none when the page shows no banner. */
  bannerFor(page: PageConfig, random: () => number = Math.random): BannerAdViewProps | undefined {
    if (this.units.length === 0 || !page.showBanner) return undefined;
    const candidates = this.units.filter((unit) => this.pageWantsBanner(unit, page));
    if (candidates.length === 0) return undefined;
    const unit = shuffled(candidates, random)[0];
    return { adUnitId: unit.adUnitId, onImpression: () => this.onImpression(unit) };
  }

  /** A banner of a unit was seen; the unit must have been adopted. */
  onImpression(unit: BannerAdUnit): void {
    if (unit.manager !== this) throw new Error(`Banner unit ${unit.adUnitId} has no manager`);
    logAnalyticsEvent(this.analytics, 'v3-imp-banner-ad', { name: AdKind.adMobBanner });
  }

  onNavigate(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: PageConfig): void {}
}
