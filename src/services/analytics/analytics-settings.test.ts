/*
 * Checks that the analytics setting starts on, follows a stored boolean once loading ends, and
 * stays on when the store is empty, mistyped or failing.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { AnalyticsSettings } from './analytics-settings';

describe('AnalyticsSettings', () => {
  it.each([
    ['nothing stored', {}, true],
    ['false stored', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['a value of another type', { FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('with %s reads enabled = %s', async (_case, stored, expected) => {
    const settings = new AnalyticsSettings(createFakePreferences(stored));
    // Read before loaded is awaited, so even the row with a stored false still shows true here;
    // the value can only change once the read completes.
    expect(settings.enabled).toBe(true);
    await settings.loaded;
    expect(settings.enabled).toBe(expected);
  });

  it('a failing store leaves it on, and it never takes an opening over', async () => {
    const preferences = createFakePreferences();
    preferences.failing = true;
    const settings = new AnalyticsSettings(preferences);
    await settings.loaded;
    expect(settings.enabled).toBe(true);
    await expect(settings.onNavigate({} as never, () => {})).resolves.toBe(false);
  });
});
