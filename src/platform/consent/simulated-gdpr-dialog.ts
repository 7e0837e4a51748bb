/*
 * Plays the native end of the consent-dialog channel with a dialog in the page. A call passes the
 * failure switch, is routed by its method name, and ends in an answer or a rejected promise. The
 * two handlers share no variable: they meet in the preferences, where the dialog's choice is kept
 * and the status is looked up.
 */
import type { Preferences } from '../preferences/preferences';
import type { NativeSide } from './browser-platform-channels';
import { askForConsentString } from './consent-choice';
import { readConsentSwitches } from './consent-switches';
import {
  ChannelNotImplementedError,
  gdprDialogChannelName,
  PlatformChannelError,
  tcStringPreferenceKey,
} from './platform-channel';

/**
 * The anchors make the whole text count: 31 digits, 33 digits or a lower-case "a" all fail.
 */
const deviceIdPattern = /^[0-9A-F]{32}$/;

/**
 * The fallback consent-dialog component: "gdpr.activate" shows its dialog and answers whether the
 * user made a choice; "gdpr.getConsentStatus" answers from the stored choice. The development switches
 * can replace either answer, or make every call fail as a broken component would.
 */
export function createGdprDialogNativeSide(preferences: Preferences): NativeSide {
  const switches = readConsentSwitches();
  return async (method, args) => {
    // Checked before the routing, so even an unknown method fails with GDPR_ERROR while this
    // switch is on.
    if (switches.gdprChannelFails) {
      throw new PlatformChannelError('GDPR_ERROR', 'The consent dialog failed (development switch)');
    }
    if (method === 'gdpr.activate') return activate(args);
    if (method === 'gdpr.getConsentStatus') return consentStatus();
    throw new ChannelNotImplementedError(gdprDialogChannelName, method);
  };

  async function activate(args: unknown): Promise<boolean | null> {
    // Absent arguments become an empty object, so they end in BAD_ARGS below rather than in a
    // TypeError from destructuring null.
    const { isForTest, testDeviceId } = (args ?? {}) as Record<string, unknown>;
    if (typeof isForTest !== 'boolean' || typeof testDeviceId !== 'string') {
      throw new PlatformChannelError(
        'BAD_ARGS',
        'gdpr.activate takes isForTest (flag) and testDeviceId (text)',
      );
    }
    // The id's form matters for test devices alone; with `isForTest` false, an empty text passes.
    if (isForTest && !deviceIdPattern.test(testDeviceId)) {
      throw new PlatformChannelError('BAD_ARGS', 'The test-device id is not 32 upper-case hex digits');
    }
    const chosen = await askForConsentString(preferences, {
      badge: isForTest ? 'Test device' : 'Fallback consent dialog',
      title: 'GDPR consent',
      message:
        'We and our partners use data from this device for ads. Accept or decline; you can change ' +
        'your choice at the next start of the app.',
      choices: [
        { label: 'Accept', value: 'demo-gdpr;consent=yes' },
        { label: 'Decline', value: 'demo-gdpr;consent=no' },
      ],
    });
    // The switch is applied after the dialog, so the dialog still appears and its choice is still
    // kept. Comparing with undefined lets a switched `false` or `null` through as an answer.
    return switches.gdprActivate !== undefined ? switches.gdprActivate : chosen;
  }

  async function consentStatus(): Promise<string | null> {
    if (switches.gdprStatus !== undefined) return switches.gdprStatus;
    // The presence of a string decides, not its content: after "Decline" has stored
    // `demo-gdpr;consent=no` the status is OBTAINED too.
    return (await preferences.getString(tcStringPreferenceKey)) !== undefined ? 'OBTAINED' : 'REQUIRED';
  }
}
