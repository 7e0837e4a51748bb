import type { LanguageSource } from '../config/app-config';

/** The bars' title selection: none without a language source; with one, the language button. */
export const languageButtonSelector = (source: LanguageSource | undefined): true | undefined =>
  source === undefined ? undefined : true;
