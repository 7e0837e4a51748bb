import { atom } from 'jotai';
import type { LanguageSource } from '../config/app-config';
import { languageSourceBinding } from '../startup/language-source';

/** The bars' title selection: none without a language source; with one, the language button. */
export const languageButtonSelector = (source: LanguageSource | undefined): true | undefined =>
  source === undefined ? undefined : true;

/** Watched by the app bars; changes only when the selection does. */
export const languageButtonTitleBinding = atom((get) => languageButtonSelector(get(languageSourceBinding)));
