import type { BannerAdManagerLink, BannerAdUnit } from '../../../shell/config/ad-units';
import type { PageConfig } from '../../../shell/config/page-config';
import type { NavigationListener } from '../../../shell/navigation/navigation-listener';

/** Holds the banner units; a navigation listener that never takes an opening over. */
export class BannerAdManager implements NavigationListener, BannerAdManagerLink {
  readonly units: BannerAdUnit[] = [];

  adoptUnit(unit: BannerAdUnit): void {
    unit.adoptBy(this);
  }

  onNavigate(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: PageConfig): void {}
}
