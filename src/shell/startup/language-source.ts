import { atom, createStore } from 'jotai';
import type { LanguageSource } from '../config/app-config';
import type { BindingOverrides, BindingStore } from './app-bindings';

/** The app's language source; the start-up's one override of the app-wide scope answers it. */
export const languageSourceBinding = atom<LanguageSource | undefined>(undefined);

/** A store of the app-wide bindings with the start-up's overrides. */
export function createBindingStore(overrides: BindingOverrides): BindingStore {
  const store = createStore();
  store.set(languageSourceBinding, overrides.languageSource());
  return store;
}
