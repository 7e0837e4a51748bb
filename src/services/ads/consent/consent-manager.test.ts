/*
 * Drives the consent manager over a fake consent platform whose answers the tests release by hand.
 * `run` clears the stored string, issues the update request and resolves; availability, form load,
 * status and showing follow in the background once the update is answered. Errors of the clearing
 * reach the caller, failed updates and form loads are dropped, and errors thrown by the two
 * queries go to the crash reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsentFormError, type ConsentStatus } from '../../../platform/consent/consent-platform';
import {
  ChannelNotImplementedError,
  gdprDialogChannelName,
  PlatformChannelError,
} from '../../../platform/consent/platform-channel';
import { createFakePlatform } from '../../../platform/fake-platform';
import { ConsentManager } from './consent-manager';

const testDeviceId = '0123456789ABCDEF0123456789ABCDEF';

/**
 * The device id is set up front because the fallback dialog prints an error instead of an outcome
 * without one.
 */
function setUp() {
  const platform = createFakePlatform();
  const manager = new ConsentManager(platform);
  manager.useTestDevice(testDeviceId);
  return { platform, manager, consent: platform.consent };
}

// The fallback's code is loaded on demand; loaded here once, the flow's continuations all settle in one task.
await import('./consent-dialog-fallback');
/**
 * A timer callback runs after the pending promise continuations, so one call lets a chain of
 * resolved steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ConsentManager.run', () => {
  it('clears the stored consent string, then requests an update with default parameters, without waiting for it', async () => {
    const { platform, manager, consent } = setUp();
    let clearedBeforeUpdate = false;
    platform.channels.nativeSides.set('ump_outdate', () => {
      // Looked at from inside the native handler, since channel calls and consent calls are
      // recorded in separate lists that show no order between them.
      clearedBeforeUpdate = consent.calls.length === 0;
      return null;
    });

    // The update is never answered in this test, so `run` resolving at all proves that it does not
    // wait.
    await manager.run();

    expect(platform.channels.calls).toEqual([
      { channel: 'ump_outdate', method: 'deleteTCString', args: null },
    ]);
    expect(clearedBeforeUpdate).toBe(true);
    expect(consent.calls).toEqual(['requestConsentInfoUpdate']);
    expect(consent.updateParameters).toEqual([{}]);
  });

  it.each([
    ['a missing native side', new ChannelNotImplementedError('ump_outdate', 'deleteTCString')],
    ['a native error', new PlatformChannelError('ERROR', 'delete failed')],
  ])('ends with the error of the clearing (%s) and requests nothing', async (_case, error) => {
    const { platform, manager, consent } = setUp();
    if (error instanceof ChannelNotImplementedError) platform.channels.nativeSides.delete('ump_outdate');
    else
      platform.channels.nativeSides.set('ump_outdate', () => {
        throw error;
      });

    // Compared by content, because in the missing-side row the fake raises its own error instead
    // of the row's instance.
    await expect(manager.run()).rejects.toEqual(error);
    expect(consent.calls).toEqual([]);
  });
});

describe('the background flow', () => {
  // Brings the flow just past a successful update. `configure` runs before the manager does, so
  // changed answers are in place when the background steps ask for them.
  async function informed(configure?: (fake: ReturnType<typeof setUp>) => void) {
    const fake = setUp();
    configure?.(fake);
    await fake.manager.run();
    fake.consent.answerUpdate();
    await settle();
    return fake;
  }

  it('drops a failed update silently', async () => {
    const { platform, manager, consent } = setUp();
    await manager.run();
    consent.answerUpdate(new ConsentFormError(2, 'offline'));
    await settle();
    // The single call shows that the flow stops here, without even asking whether a form is
    // available.
    expect(consent.calls).toEqual(['requestConsentInfoUpdate']);
    expect(platform.logs.consoleLines).toEqual([]);
    expect(platform.crash.captures).toEqual([]);
  });

  it.each<[ConsentStatus, number]>([
    ['obtained', 0],
    ['notRequired', 0],
    ['required', 1],
    ['undetermined', 1],
  ])('loads the available form and, with status %s, shows it %i times', async (status, shows) => {
    const { consent, platform } = await informed(({ consent }) => (consent.status = () => status));
    // The status is missing from this list because it is read only after the form has loaded; it
    // then decides whether that form is shown.
    expect(consent.calls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm']);
    const form = consent.answerLoad()!;
    await settle();
    expect(form.shown).toBe(shows);
    expect(consent.calls.filter((call) => call === 'getConsentStatus')).toHaveLength(1);

    form.dismiss();
    // Dismissed once plainly and once with an error, to show that neither starts a further step or
    // report.
    form.dismiss(new ConsentFormError(3, 'could not show'));
    await settle();
    expect(consent.calls.at(-1)).toBe(shows ? 'show' : 'getConsentStatus');
    expect(platform.logs.consoleLines).toEqual([]);
    expect(platform.crash.captures).toEqual([]);
  });

  it('drops a failed form load silently', async () => {
    const { consent, platform } = await informed();
    consent.answerLoad(new ConsentFormError(1, 'no form'));
    await settle();
    expect(consent.calls.at(-1)).toBe('loadConsentForm');
    expect(platform.logs.consoleLines).toEqual([]);
    expect(platform.crash.captures).toEqual([]);
  });

  it('without a form, runs the fallback dialog once and prints its outcome', async () => {
    const { consent, platform } = await informed(({ consent, platform }) => {
      consent.formAvailable = () => false;
      platform.channels.nativeSides.set(gdprDialogChannelName, () => true);
    });
    // The outcome is the last thing the fallback writes, so the calls are complete once the line
    // is there.
    await vi.waitFor(() => expect(platform.logs.consoleLines).toHaveLength(1));
    expect(consent.calls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable']);
    // The filter leaves out the earlier clearing call on `ump_outdate`.
    expect(platform.channels.calls.filter((call) => call.channel === gdprDialogChannelName)).toEqual([
      { channel: gdprDialogChannelName, method: 'gdpr.activate', args: { isForTest: false, testDeviceId } },
    ]);
    expect(platform.logs.consoleLines).toEqual(['GDPR dialog value is true']);
  });

  it.each([
    [
      'the availability query',
      (fake: ReturnType<typeof setUp>) =>
        (fake.consent.formAvailable = () => {
          throw new Error('availability failed');
        }),
      'availability failed',
    ],
    [
      'the status query',
      (fake: ReturnType<typeof setUp>) =>
        (fake.consent.status = () => {
          throw new Error('status failed');
        }),
      'status failed',
    ],
  ])(
    'an error of %s ends the flow and goes to the crash reports, not unhandled',
    async (_case, fail, text) => {
      const fake = await informed(fail);
      // Only the status row gets as far as a form load, and its query fails once that load is
      // answered; the availability row has already ended.
      if (fake.consent.calls.includes('loadConsentForm')) {
        fake.consent.answerLoad();
        await settle();
      }
      expect(fake.consent.calls).not.toContain('show');
      // By now `run` has resolved, so its caller could no longer catch the error; the capture is
      // the only trace of it.
      expect(fake.platform.crash.captures.map(({ error }) => String(error))).toEqual([`Error: ${text}`]);
      expect(fake.platform.crash.captures[0].hint).toBeUndefined();
      expect(fake.platform.logs.consoleLines).toEqual([]);
    },
  );
});
