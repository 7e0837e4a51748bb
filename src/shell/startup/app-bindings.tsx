import type { createStore } from 'jotai';
import { createContext, useContext } from 'react';
import type { LanguageSource } from '../config/app-config';

export type BindingStore = ReturnType<typeof createStore>;

/** The bindings that the start-up answers with functions of its own, in place of their own values. */
export interface BindingOverrides {
  /** Answers `languageSourceBinding`. */
  languageSource: () => LanguageSource | undefined;
}

/**
 * The app-wide value scope of the bindings. The first screen reads only what its overrides answer;
 * the store that evaluates bindings is made, with the library's code, the first time a view needs it.
 */
export class AppBindingScope {
  #store: BindingStore | undefined;

  constructor(readonly overrides: BindingOverrides = { languageSource: () => undefined }) {}

  /** The scope's one store, made by `create` with the overrides on first need. */
  storeWith(create: (overrides: BindingOverrides) => BindingStore): BindingStore {
    this.#store ??= create(this.overrides);
    return this.#store;
  }
}

/** Views outside a started app (tests) see a scope without overrides. */
export const AppBindingScopeContext = createContext(new AppBindingScope());

export const useAppBindings = () => useContext(AppBindingScopeContext);
