import type { Preferences } from '../preferences/preferences';
import { askForConsentString } from './consent-choice';

/** The consent form's dialog; an answer is kept as the device's consent string. */
export async function showSimulatedConsentForm(preferences: Preferences): Promise<void> {
  await askForConsentString(preferences, {
    badge: 'Test consent form',
    title: 'Ad consent',
    message:
      'May this app and its ad partners use data from this device to show personalised ads? ' +
      'Your choice is kept on this device.',
    choices: [
      { label: 'Consent', value: 'demo-consent;purposes=all' },
      { label: 'Do not consent', value: 'demo-consent;purposes=none' },
    ],
  });
}
