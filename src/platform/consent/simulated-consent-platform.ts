import { registerDemoHook } from '../demo';
import type { Preferences } from '../preferences/preferences';
import {
  type ConsentForm,
  ConsentFormError,
  type ConsentPlatform,
  type ConsentStatus,
} from './consent-platform';
import { type ConsentSwitches, readConsentSwitches } from './consent-switches';
import { tcStringPreferenceKey } from './platform-channel';

/**
 * The consent platform, simulated: it answers as the development switches say, and its form is a real
 * dialog whose code loads only when the form is shown. An answered form keeps its consent string in
 * the preferences, so "required" becomes "obtained" until the string is deleted. `__demo.consentCalls`
 * lists what the app asked, with the status answered.
 */
export function createSimulatedConsentPlatform(
  preferences: Preferences,
  switches: ConsentSwitches = readConsentSwitches(),
): ConsentPlatform {
  let informed = false;
  const calls: string[] = [];
  registerDemoHook('consentCalls', calls);

  const currentStatus = async (): Promise<ConsentStatus> => {
    if (!informed) return 'undetermined';
    if (switches.region !== 'required') return switches.region;
    return (await preferences.getString(tcStringPreferenceKey)) !== undefined ? 'obtained' : 'required';
  };

  return {
    requestConsentInfoUpdate: (_parameters, onSuccess, onFailure) => {
      calls.push('requestConsentInfoUpdate');
      if (switches.infoUpdateFails) {
        calls.push('requestConsentInfoUpdate failed');
        onFailure(new ConsentFormError(2, 'Consent information could not be fetched (development switch)'));
        return;
      }
      informed = true;
      onSuccess();
    },
    isConsentFormAvailable: async () => {
      calls.push('isConsentFormAvailable');
      return informed && switches.formAvailable;
    },
    loadConsentForm: (onLoaded, onFailure) => {
      calls.push('loadConsentForm');
      queueMicrotask(() => {
        if (!informed || !switches.formAvailable) onFailure(new ConsentFormError(1, 'No available form'));
        else onLoaded(createForm(preferences, calls));
      });
    },
    getConsentStatus: async (): Promise<ConsentStatus> => {
      const status = await currentStatus();
      calls.push(`getConsentStatus ${status}`);
      return status;
    },
  };
}

function createForm(preferences: Preferences, calls: string[]): ConsentForm {
  let shown = false;
  return {
    show: (onDismissed) => {
      calls.push('show');
      if (shown) {
        onDismissed(new ConsentFormError(3, 'The form was already shown'));
        return;
      }
      shown = true;
      import('./simulated-consent-form')
        .then((form) => form.showSimulatedConsentForm(preferences))
        .then(
          () => onDismissed(null),
          (error: unknown) => onDismissed(new ConsentFormError(3, String(error))),
        );
    },
  };
}
