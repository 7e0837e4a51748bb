/*
 * Runs the fallback consent dialog against a scripted native side and compares its channel calls,
 * console lines and debug lines. A run first asks `gdpr.activate` and, unless that answers true,
 * goes on to `gdpr.getConsentStatus`. Channel errors still lead to an outcome of false, while
 * other errors are printed in the outcome's place.
 */
import { describe, expect, it } from 'vitest';
import {
  ChannelNotImplementedError,
  gdprDialogChannelName,
  PlatformChannelError,
} from '../../../platform/consent/platform-channel';
import { createFakePlatform } from '../../../platform/fake-platform';
import { ConsentDialogFallback } from './consent-dialog-fallback';

const testDeviceId = '0123456789ABCDEF0123456789ABCDEF';
const channelError = new PlatformChannelError('GDPR_ERROR', 'dialog broke');

type Answer = unknown | Error;

/** Runs the fallback against a component answering `activate` and then `status` (an error is thrown). */
async function runWith(activate: Answer, status?: Answer, { withoutDeviceId = false } = {}) {
  const platform = createFakePlatform();
  // Any method but `gdpr.activate` gets the status answer.
  platform.channels.nativeSides.set(gdprDialogChannelName, (method) => {
    const answer = method === 'gdpr.activate' ? activate : status;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  await new ConsentDialogFallback(platform, withoutDeviceId ? undefined : testDeviceId).run();
  return {
    methods: platform.channels.calls.map((call) => [call.method, call.args]),
    console: platform.logs.consoleLines,
    debug: platform.logs.debugLines,
  };
}

describe('the fallback GDPR dialog', () => {
  // The debug flag and the outcome can differ: the flag is true only when `activate` answered
  // true, but the outcome may also come from the status. In the second row, null followed by
  // `NOT_REQUIRED` gives flag false and outcome true.
  it.each([
    ['true', true, undefined, true, 'true'],
    ['no answer, then "NOT_REQUIRED"', null, 'NOT_REQUIRED', true, 'false'],
    ['false, then "OBTAINED"', false, 'OBTAINED', false, 'false'],
    ['false, then "REQUIRED"', false, 'REQUIRED', false, 'false'],
    ['a text, then no status', 'yes', null, false, 'false'],
  ])('activate answering %s gives %s', async (_case, activate, status, outcome, flag) => {
    const run = await runWith(activate, status);
    // Only the boolean true spares the status query; the text `yes` does not.
    expect(run.methods).toEqual([
      ['gdpr.activate', { isForTest: false, testDeviceId }],
      ...(activate === true ? [] : [['gdpr.getConsentStatus', []]]),
    ]);
    expect(run.debug).toEqual([`Result on showing of GDPR Form --- ${flag}`]);
    expect(run.console).toEqual([`GDPR dialog value is ${outcome}`]);
  });

  it.each([
    ['of activate', channelError, undefined, []],
    ['of the status query', false, channelError, ['Result on showing of GDPR Form --- false']],
  ])(
    'a channel error %s goes to the debug print and counts as false',
    async (_case, activate, status, before) => {
      const run = await runWith(activate, status);
      // `before` holds what was printed ahead of the error: nothing when `activate` fails, the
      // flag line when the later status query does.
      expect(run.debug).toEqual([...before, String(channelError)]);
      expect(run.console).toEqual(['GDPR dialog value is false']);
    },
  );

  it.each([
    ['a failure of the component', new TypeError('bad answer')],
    [
      'a component without native side',
      new ChannelNotImplementedError(gdprDialogChannelName, 'gdpr.activate'),
    ],
  ])('any other error (%s) is printed to the console instead of the outcome', async (_case, error) => {
    const run = await runWith(error);
    // A missing native side belongs here and not with the channel errors, so no false outcome is
    // printed for it.
    expect(run.console).toEqual([String(error)]);
    expect(run.debug).toEqual([]);
  });

  it('without a configured test-device id, says so on the console and asks the component nothing', async () => {
    const run = await runWith(true, undefined, { withoutDeviceId: true });
    // The component would have answered true, so the empty list shows that the id is checked
    // before the channel is used.
    expect(run.methods).toEqual([]);
    expect(run.console).toEqual(['Error: No test-device id is configured for the consent dialog']);
  });
});
