import type { Preferences } from '../preferences/preferences';
import { ConsentFormError, type ConsentPlatform } from './consent-platform';

/** About a network round trip of the consent platform's information request. */
const infoUpdateLatencyMs = 400;

/**
 * The browser's consent platform, simulated. Its code loads with the first answer of an information
 * update, after the request's round trip, so nothing of it weighs on the app's start.
 */
export function createBrowserConsentPlatform(preferences: Preferences): ConsentPlatform {
  let simulation: Promise<ConsentPlatform> | undefined;
  const load = () =>
    (simulation ??= import('./simulated-consent-platform').then((module) =>
      module.createSimulatedConsentPlatform(preferences),
    ));
  const unavailable = (error: unknown) => new ConsentFormError(0, `Consent platform unavailable: ${error}`);

  return {
    requestConsentInfoUpdate: (parameters, onSuccess, onFailure) => {
      setTimeout(() => {
        load().then(
          (platform) => platform.requestConsentInfoUpdate(parameters, onSuccess, onFailure),
          (error: unknown) => onFailure(unavailable(error)),
        );
      }, infoUpdateLatencyMs);
    },
    isConsentFormAvailable: async () => (await load()).isConsentFormAvailable(),
    loadConsentForm: (onLoaded, onFailure) => {
      load().then(
        (platform) => platform.loadConsentForm(onLoaded, onFailure),
        (error: unknown) => onFailure(unavailable(error)),
      );
    },
    getConsentStatus: async () => (await load()).getConsentStatus(),
  };
}
