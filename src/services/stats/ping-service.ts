import type { Platform } from '../../platform';
import { registerDemoHook } from '../../platform/demo';
import type { CancelTimer } from '../../platform/clock/clock';
import type { LifecycleEvent } from '../../platform/lifecycle/app-lifecycle';
import type { AppServices } from '../../shell/app-services';
import type { StatsServerConfig } from '../../shell/config/app-config';
import { whenFirstScreenPainted } from '../../ui/after-frame';
import type { InterstitialDelayTarget } from './ping-answer';
import { SplashDelayStream } from './splash-delay-stream';
import { maskSecret, StatsConsole, textForm } from './stats-console';
import { type QueryPairs, statsUrl, withValue } from './stats-url';

export type { InterstitialDelayTarget } from './ping-answer';

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const repingDelayMs = 30 * 60 * 1000;

// A report is signed after an ad impression, and an answer read once the first screen has painted: the
// first answer usually comes while the screen is still drawn, and its code is no part of it. Read then,
// it also comes after the start-up has set its own interstitial delay, so the server's value holds.
const loadAnswerReading = () => whenFirstScreenPainted().then(() => import('./ping-answer-reading'));
const loadEventSignature = () => import('./event-signature');

/**
 * The builder's statistics client: pings the server at start, 30 minutes after each ping and at each
 * resume, applies the remote settings of its answers, and sends a signed report of every interstitial
 * impression. One instance lives for the whole run.
 */
export class PingService {
  /** The server's "isEnabled"; read by the interstitial decision. */
  remoteEnabled: boolean | undefined = true;
  /** Splash delays drawn from the server's range; nothing reads them, so they stay queued. */
  readonly splashDelays = new SplashDelayStream();

  readonly #platform: Platform;
  readonly #console: StatsConsole;
  #firstLaunch = true;
  #cameBack = false;
  #paused = false;
  #cancelReping: CancelTimer | undefined;

  constructor(
    readonly interstitialManager: InterstitialDelayTarget,
    readonly statsServer: StatsServerConfig,
    services: AppServices,
  ) {
    this.#platform = services.platform;
    this.#console = new StatsConsole(this.#platform.logs.console, [
      statsServer.appId,
      statsServer.signingKey,
    ]);
    services.attachPingService(this);
    // Development builds can send a report by hand, without showing an interstitial.
    registerDemoHook('reportImpression', () => this.reportImpression());
    // Observed for the whole run, like the service itself.
    this.#platform.lifecycle.listen((event) => this.onLifecycleChanged(event));
    if (statsServer.enabled) void this.ping();
  }

  /** One ping, then the re-arming of the re-ping; never fails. */
  async ping(): Promise<void> {
    try {
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.statsServer.appId],
        ['l', String(this.takeFirstLaunchFlag())],
        ['f', String(this.takeCameBackFlag())],
        ['_cb', String(this.#platform.clock.now())],
      ];
      const url = this.#url(pingPath, query);
      this.#console.print(`Ping url -> ${this.#shownUrl(pingPath, query)}`);
      const response = await this.#platform.http.get(url);
      const { readPingAnswer } = await loadAnswerReading();
      readPingAnswer(response, this, this.#platform.randomSeeds, (line) => this.#console.print(line));
    } catch (error) {
      this.#console.print(textForm(error));
    }
    this.#armReping();
  }

  onLifecycleChanged(state: LifecycleEvent): void {
    if (!this.statsServer.enabled) return;
    if (state === 'paused') {
      this.#paused = true;
      this.#cameBack = true;
      this.#cancelPendingReping();
    } else if (state === 'resumed') {
      this.#paused = false;
      void this.ping();
    }
  }

  onTimer(): void {
    void this.ping();
  }

  takeFirstLaunchFlag(): 1 | 0 {
    const flag = this.#firstLaunch;
    this.#firstLaunch = false;
    return flag ? 1 : 0;
  }

  takeCameBackFlag(): 1 | 0 {
    const flag = this.#cameBack;
    this.#cameBack = false;
    return flag ? 1 : 0;
  }

  /** One signed report of an interstitial impression; never fails. */
  async reportImpression(): Promise<void> {
    if (!this.statsServer.enabled) return;
    try {
      const t = String(this.#platform.clock.now());
      const message = [this.statsServer.appId, ':', t, ':', 'admob', ':', 'i'].join('');
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.statsServer.appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', await this.signEvent(message)],
      ];
      const url = this.#url(eventPath, query);
      this.#console.print(`Report url -> ${this.#shownUrl(eventPath, query)}`);
      await this.#platform.http.get(url);
    } catch (error) {
      this.#console.print(textForm(error));
    }
  }

  /** The "_s" value of a report. */
  async signEvent(message: string): Promise<string> {
    const { eventSignature } = await loadEventSignature();
    return eventSignature(this.#platform.crypto, this.statsServer.signingKey, message);
  }

  #url(path: string, query: QueryPairs): string {
    return statsUrl(this.statsServer.baseUrl, path, query);
  }

  /** The URL as printed: the app key masked. */
  #shownUrl(path: string, query: QueryPairs): string {
    return this.#url(path, withValue(query, 'a', maskSecret(this.statsServer.appId)));
  }

  /** A ping that ends while the app is paused arms nothing: the resume pings anyway. */
  #armReping(): void {
    this.#cancelPendingReping();
    if (this.#paused) return;
    const cancel = this.#platform.clock.setTimer(repingDelayMs, () => {
      if (this.#cancelReping === cancel) this.#cancelReping = undefined;
      this.onTimer();
    });
    this.#cancelReping = cancel;
  }

  #cancelPendingReping(): void {
    this.#cancelReping?.();
    this.#cancelReping = undefined;
  }
}
