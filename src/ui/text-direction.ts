const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a (canonical) language code is written right to left, among the languages the toolkit speaks. */
export const isRightToLeftLanguage = (languageCode: string) => rightToLeftLanguages.has(languageCode);
