import { atom } from 'jotai';
import { StateHolder } from '../../ui/state-holder';
import type { LanguageSource } from '../config/app-config';
import { languageSourceBinding } from '../startup/language-source';
import { AsyncData, asyncBinding, type AsyncValue, hasValueOf } from './async-value';

/** One selectable language. */
export interface AppLanguage {
  readonly name: string;
}

/** An entry of the language options list. */
export interface LanguageOption {
  readonly language: AppLanguage;
  readonly chosen: boolean;
}

export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

export function throwLanguageRepositoryUnsupported(): never {
  throw new UnsupportedError('AppLanguageRepository is not supported');
}

/** The source of languages. Every request fails: the template has no language back end. */
export class AppLanguageRepository {
  // Nothing of the source is kept.
  constructor(_source: LanguageSource | undefined) {}

  async currentLanguage(): Promise<AppLanguage> {
    return throwLanguageRepositoryUnsupported();
  }

  async languages(): Promise<readonly AppLanguage[]> {
    return throwLanguageRepositoryUnsupported();
  }
}

export const appLanguageRepositoryBinding = atom(
  (get) => new AppLanguageRepository(get(languageSourceBinding)),
);

export const currentLanguageBinding = asyncBinding((get) =>
  get(appLanguageRepositoryBinding).currentLanguage(),
);

export const languagesBinding = asyncBinding((get) => get(appLanguageRepositoryBinding).languages());

/** The user's selection; none at first, and none again whenever the current language is held. */
export class SelectedLanguageModel extends StateHolder<AppLanguage | undefined> {
  constructor(currentLanguageHeld: boolean) {
    super(undefined);
    if (currentLanguageHeld) this.emit(undefined);
  }
}

const currentLanguageHeldBinding = atom((get) => hasValueOf(get(currentLanguageBinding.value)));

/** A new model, with no selection, each time the current language comes to be held or stops being held. */
export const selectedLanguageBinding = atom(
  (get) => new SelectedLanguageModel(get(currentLanguageHeldBinding)),
);

/** The notifier behind the language options list. */
export class LanguageOptionsNotifier extends StateHolder<AsyncValue<readonly LanguageOption[]>> {
  constructor() {
    super(new AsyncData<readonly LanguageOption[]>([]));
  }

  choose(options: readonly LanguageOption[], chosen: AppLanguage): void {
    this.emit(new AsyncData(options.map((option) => ({ ...option, chosen: option.language === chosen }))));
  }
}

export const languageOptionsBinding = atom(() => new LanguageOptionsNotifier());
