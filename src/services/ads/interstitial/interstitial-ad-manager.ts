import type { InterstitialAdManagerBase, InterstitialAdUnit } from '../../../shell/config/ad-units';
import type { PageConfig } from '../../../shell/config/page-config';
import type { NavigationListener } from '../../../shell/navigation/navigation-listener';

/** Decides whether an interstitial goes before a page opening; created empty by the ads start-up. */
export class InterstitialAdManager implements NavigationListener, InterstitialAdManagerBase {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum milliseconds between two interstitials. */
  interstitialDelay = 0;
  pendingProceed: (() => void) | undefined = undefined;
  /** Wall-clock time of the last decision to show an ad; 0 while none was shown. */
  lastShownMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;

  onNavigate(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: PageConfig): void {}

  /** Gives every unit this manager as its owner. */
  loadAll(): void {
    for (const unit of this.units) unit.attach(this);
  }

  /** The held opening goes ahead, once: it is cleared before it runs. */
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }
}
