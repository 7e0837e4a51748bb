/*
 * Checks that the first preferred language alone decides the locale: ['de-DE', 'he-IL'] gives US
 * English although Hebrew comes second. Empty, malformed and left-to-right input gives English
 * too.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocalesFor } from './locales';

describe('supportedLocalesFor', () => {
  // The deprecated code "iw" comes back as "he", an underscore is read as a hyphen, and a missing
  // region leaves countryCode out.
  it.each([
    [[], [{ languageCode: 'en', countryCode: 'US' }]],
    [['de-DE', 'he-IL'], [{ languageCode: 'en', countryCode: 'US' }]],
    [['iw-IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
    [['iw'], [{ languageCode: 'he' }]],
    [['ar-EG'], [{ languageCode: 'ar', countryCode: 'EG' }]],
    [['fa_IR'], [{ languageCode: 'fa', countryCode: 'IR' }]],
    [['ps', 'ur'], [{ languageCode: 'ps' }]],
    [['ur-PK'], [{ languageCode: 'ur', countryCode: 'PK' }]],
    [['not a locale!'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('%j gives %j', (preferred, expected) => {
    expect(supportedLocalesFor(preferred)).toEqual(expected);
  });
});
