import { isRightToLeftLanguage } from '../ui/text-direction';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The toolkit speaks English left to right, unless the device's first language is one of five right-to-left ones. */
export function supportedLocalesFor(preferred: readonly string[]): AppLocale[] {
  const first = preferred[0];
  if (first === undefined) return [english];
  let locale: Intl.Locale;
  try {
    // Canonicalising replaces deprecated codes by their current ones ("iw" becomes "he").
    locale = new Intl.Locale(first.replace(/_/g, '-'));
  } catch {
    return [english];
  }
  if (!isRightToLeftLanguage(locale.language)) return [english];
  return [
    locale.region
      ? { languageCode: locale.language, countryCode: locale.region }
      : { languageCode: locale.language },
  ];
}
