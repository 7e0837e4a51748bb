import type { AppServices } from './app-services';

/** The root view's disposal closes the statistics client's splash-delay stream; a second close does nothing. */
export function closeSplashDelayStream(services: AppServices): void {
  services.pingService?.splashDelays.close();
}
