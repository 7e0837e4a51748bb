/*
 * Drives the simulated consent platform through its own callback interface, with fake preferences
 * as the device storage. Each platform is built from a query string that is parsed into switches,
 * and small promise wrappers turn its two-callback methods into one awaitable value. An update has
 * to succeed before the status, the availability or a load says anything useful, so the cases run
 * it first unless the uninformed state is what they check.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from '../preferences/fake-preferences';
import type { ConsentForm } from './consent-platform';
import { readConsentSwitches } from './consent-switches';
import { tcStringPreferenceKey } from './platform-channel';
import { createSimulatedConsentPlatform } from './simulated-consent-platform';

/**
 * A name missing from the query reads as null, so an empty query leaves the switches at their
 * defaults.
 */
const switches = (query: string) => {
  const params = new URLSearchParams(query);
  return readConsentSwitches((name) => params.get(name));
};

/**
 * A failure resolves with its message instead of rejecting, so both outcomes can be compared with
 * `toBe`.
 */
function update(platform: ReturnType<typeof createSimulatedConsentPlatform>) {
  return new Promise<string>((resolve) =>
    platform.requestConsentInfoUpdate(
      {},
      () => resolve('updated'),
      (error) => resolve(error.message),
    ),
  );
}

/**
 * A loaded form is an object and a failure is a string, which is how the cases tell them apart.
 */
const load = (platform: ReturnType<typeof createSimulatedConsentPlatform>) =>
  new Promise<ConsentForm | string>((resolve) =>
    platform.loadConsentForm(resolve, (error) => resolve(error.message)),
  );

describe('the simulated consent platform', () => {
  it('knows nothing before an update, and offers its form once informed', async () => {
    const platform = createSimulatedConsentPlatform(createFakePreferences(), switches(''));
    expect(await platform.getConsentStatus()).toBe('undetermined');
    expect(await platform.isConsentFormAvailable()).toBe(false);
    expect(await load(platform)).toBe('No available form');

    expect(await update(platform)).toBe('updated');
    expect(await platform.getConsentStatus()).toBe('notRequired');
    expect(await platform.isConsentFormAvailable()).toBe(true);
    expect(typeof (await load(platform))).toBe('object');
  });

  it('reports "required" until a consent string is stored, then "obtained"', async () => {
    const preferences = createFakePreferences();
    const platform = createSimulatedConsentPlatform(preferences, switches('consent=required'));
    await update(platform);
    expect(await platform.getConsentStatus()).toBe('required');
    // Writing the string directly stands for an answered form; the status is read from the
    // preferences on each call, so no second update is needed.
    await preferences.setString(tcStringPreferenceKey, 'demo-consent;purposes=all');
    expect(await platform.getConsentStatus()).toBe('obtained');
  });

  it.each([
    ['consentUpdate=fail', 'update', 'Consent information could not be fetched (development switch)'],
    ['consentForm=none', 'load', 'No available form'],
  ])('with %s the %s fails through its callback', async (query, step, message) => {
    const platform = createSimulatedConsentPlatform(createFakePreferences(), switches(query));
    const updated = await update(platform);
    // With `consentForm=none` the update succeeds first. Without it the load would fail with the
    // same text merely for being uninformed.
    expect(step === 'update' ? updated : await load(platform)).toBe(message);
  });

  it('takes unknown switch values for the defaults', () => {
    expect(switches('consent=maybe&gdprActivate=yes&gdprStatus=required')).toMatchObject({
      region: 'notRequired',
      gdprActivate: undefined,
      gdprStatus: undefined,
    });
  });
});
