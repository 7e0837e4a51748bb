import type { Platform } from '../../../platform';
import type { InterstitialAdManagerBase, InterstitialAdUnit } from '../../../shell/config/ad-units';
import type { StatsServerConfig } from '../../../shell/config/app-config';
import type { PageConfig } from '../../../shell/config/page-config';
import type { NavigationListener } from '../../../shell/navigation/navigation-listener';

/** What the decision reads of the statistics client, and what impressions are reported to. */
export interface InterstitialStatsClient {
  readonly remoteEnabled: boolean | undefined;
  reportImpression(): Promise<void>;
}

/**
 * Decides whether an interstitial goes before a page opening; created empty by the ads start-up. When
 * it shows one it holds the opening until the ad is closed or fails to show.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialAdManagerBase {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum milliseconds between two interstitials. */
  interstitialDelay = 0;
  pendingProceed: (() => void) | undefined = undefined;
  /** Wall-clock time of the last decision to show an ad; 0 while none was shown. */
  lastShownMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;

  constructor(
    readonly platform: Platform,
    /** The statistics-server record: its `enabled` decides whether the server's switch counts. */
    private readonly statsServer: StatsServerConfig,
    /** The statistics client, created right after this manager. */
    private readonly statsClient: () => InterstitialStatsClient | undefined,
  ) {}

  /** Answers true when an ad is shown first; the opening then waits for it. Never waits itself. */
  async onNavigate(page: PageConfig, proceed: () => void): Promise<boolean> {
    return this.#decide(page, proceed);
  }

  onNavigated(_page: PageConfig): void {}

  pageWantsInterstitial(unit: InterstitialAdUnit, page: PageConfig): boolean {
    return page.interstitialKinds.includes(unit.kind);
  }

  #decide(page: PageConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || !page.showInterstitial || page.interstitialKinds.length === 0)
      return false;
    const candidates = this.units.filter((unit) => this.pageWantsInterstitial(unit, page));
    if (candidates.length === 0) return false;
    const now = this.platform.clock.now();
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.interstitialDelay) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load();
      if (!candidate.isLoaded) continue;
      if (this.#switchedOffRemotely()) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    fallback.show();
    return true;
  }

  /** The server's switch counts only while the statistics record is enabled. */
  #switchedOffRemotely(): boolean {
    return this.statsServer.enabled && this.statsClient()?.remoteEnabled !== true;
  }

  /** Gives every unit this manager as its owner; each then loads its first ad. */
  loadAll(): void {
    for (const unit of this.units) unit.attach(this);
  }

  reportImpression(): void {
    void this.statsClient()
      ?.reportImpression()
      .catch(() => {});
  }

  /** The held opening goes ahead, once: it is cleared before it runs. */
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }
}
