import { atom } from 'jotai';
import type { LanguageSource } from '../config/app-config';

/** The app's language source; the start-up's one override of the app-wide scope answers it. */
export const languageSourceBinding = atom<LanguageSource | undefined>(undefined);
