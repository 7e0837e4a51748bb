import type { AppServices } from '../../shell/app-services';
import type { StatsServerConfig } from '../../shell/config/app-config';

/** What the statistics client writes the server's interstitial delay into. */
export interface InterstitialDelayTarget {
  interstitialDelay: number;
}

/** The builder's statistics client. Until it is built it sends nothing. */
export class PingService {
  /** The server's "isEnabled"; read by the interstitial decision. */
  remoteEnabled: boolean | undefined = true;

  constructor(
    readonly interstitialManager: InterstitialDelayTarget,
    readonly statsServer: StatsServerConfig,
    services: AppServices,
  ) {
    services.attachPingService(this);
  }

  /** One signed report of an interstitial impression; never fails. */
  reportImpression(): Promise<void> {
    return Promise.resolve();
  }
}
