/*
 * Checks that preferences keep their types through a string store, using the browser's
 * localStorage, which is emptied before each test so that values cannot carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserPreferences } from './browser-preferences';
import { PreferenceTypeError } from './preferences';

describe('the browser preferences', () => {
  beforeEach(() => localStorage.clear());

  it('keep typed values in the browser storage, where another instance reads them', async () => {
    const preferences = createBrowserPreferences();
    await preferences.setBool('rateApp_done', true);
    await preferences.setInt('rateApp_launches', 3.7);
    await preferences.setString('IABTCF_TCString', 'demo-consent');
    const later = createBrowserPreferences();
    expect(await later.getBool('rateApp_done')).toBe(true);
    // The fraction was cut off when writing: 3.7 is stored as 3.
    expect(await later.getInt('rateApp_launches')).toBe(3);
    expect(await later.getString('IABTCF_TCString')).toBe('demo-consent');
    await later.remove('IABTCF_TCString');
    // The first instance sees the removal made by the second, since neither keeps a copy of its
    // own.
    expect(await preferences.getString('IABTCF_TCString')).toBeUndefined();
  });

  it('read a value of another type as a type error, and a raw text left by others as that text', async () => {
    const preferences = createBrowserPreferences();
    await preferences.setString('FIREBASE_ANALYTICS_ENABLED', 'yes');
    await expect(preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).rejects.toBeInstanceOf(
      PreferenceTypeError,
    );
    // Written past the preferences, under the plugin's key prefix and without JSON quotes. Parsing
    // fails, so the raw text is returned.
    localStorage.setItem('CapacitorStorage.legacy', 'not json');
    expect(await preferences.getString('legacy')).toBe('not json');
  });
});
