/*
 * Drives the language bindings through jotai stores and checks the states they pass through. A
 * language source set in the store yields a repository, and the async bindings call it; since its
 * requests reject, a load goes from AsyncLoading to AsyncError. Tests that watch a load subscribe
 * first, wait with settle, then read the store again. The last cases cover the selection model,
 * the options list and the two helpers that read an async value.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createBindingStore, languageSourceBinding } from '../startup/language-source';
import {
  AsyncData,
  type AsyncBinding,
  AsyncError,
  AsyncLoading,
  hasValueOf,
  languageOptionsValue,
} from './async-value';
import { AppBindingScope } from '../startup/app-bindings';
import { languageButtonSelector } from './language-button-selector';
import {
  AppLanguageRepository,
  appLanguageRepositoryBinding,
  currentLanguageBinding,
  languageOptionsBinding,
  languagesBinding,
  selectedLanguageBinding,
} from './language-bindings';

const unsupported = 'AppLanguageRepository is not supported';
/**
 * A zero timeout fires after the promise callbacks already queued, so a rejected request has
 * reached its binding by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes a new store, so no held error or selection passes from one test to another.
 */
function storeWithSource() {
  const store = createStore();
  store.set(languageSourceBinding, { languages: ['English'] });
  return store;
}

describe('language bindings', () => {
  it('the bars show the button only with a language source', () => {
    const titleOf = (scope: AppBindingScope) => languageButtonSelector(scope.overrides.languageSource());
    expect(titleOf(new AppBindingScope())).toBeUndefined();
    // An empty language list still counts as a source: the selector compares with undefined and
    // does not look at the list.
    expect(titleOf(new AppBindingScope({ languageSource: () => ({ languages: [] }) }))).toBe(true);
  });

  it("the scope's store, made once, answers the override and evaluates the bindings over it", async () => {
    const source = { languages: ['English'] };
    let answered = 0;
    const scope = new AppBindingScope({
      languageSource: () => {
        answered++;
        return source;
      },
    });
    const store = scope.storeWith(createBindingStore);
    // The second call must give back the same store. Together with the count of 1 below, this
    // shows that the override is asked once, however often the store is requested or read.
    expect(scope.storeWith(createBindingStore)).toBe(store);
    expect(store.get(languageSourceBinding)).toBe(source);
    expect(answered).toBe(1);
    // Subscribing mounts the binding in the store, which keeps it current while the load runs; the
    // empty callback is enough because the test reads the value itself.
    store.sub(languagesBinding.value, () => {});
    await settle();
    expect(store.get(languagesBinding.value)).toBeInstanceOf(AsyncError);
  });

  it('both requests of the repository fail with the unsupported error', async () => {
    const repository = new AppLanguageRepository({ languages: ['English'] });
    await expect(repository.currentLanguage()).rejects.toThrow(unsupported);
    // Both methods are async, so the error thrown inside them arrives as a rejection and not as a
    // synchronous throw.
    await expect(repository.languages()).rejects.toMatchObject({
      name: 'UnsupportedError',
      message: unsupported,
    });
  });

  // The two bindings hold different value types; the casts to unknown let them share one table.
  it.each<[string, AsyncBinding<unknown>]>([
    ['currentLanguageBinding', currentLanguageBinding as AsyncBinding<unknown>],
    ['languagesBinding', languagesBinding as AsyncBinding<unknown>],
  ])('%s loads, then holds the unsupported error; nothing is held as a value', async (_name, binding) => {
    const store = storeWithSource();
    // Read before anything has settled, so this is the plain loading state with no previous value.
    const first = store.get(binding.value);
    expect(first).toEqual(new AsyncLoading());
    store.sub(binding.value, () => {});
    await settle();
    const failed = store.get(binding.value);
    expect(failed).toBeInstanceOf(AsyncError);
    expect((failed as AsyncError<unknown>).error).toMatchObject({ message: unsupported });
    expect((failed as AsyncError<unknown>).stack).toContain(unsupported);
    expect(hasValueOf(failed)).toBe(false);
    // With an error and no earlier value there is nothing to read, so the helper throws the held
    // error. Loading without a value gives undefined instead, as the table at the end shows.
    expect(() => languageOptionsValue(failed)).toThrow(unsupported);
  });

  it('a refresh keeps the error while it loads again, then fails again', async () => {
    const store = storeWithSource();
    store.sub(languagesBinding.value, () => {});
    await settle();
    const failed = store.get(languagesBinding.value);
    store.set(languagesBinding.refresh);
    // Read right after the refresh, with no wait between, because the next settle would already
    // replace this state with the new failure. The loading state carries the failed one as its
    // previous value, which lets a view go on showing the error.
    const reloading = store.get(languagesBinding.value);
    expect(reloading).toEqual(new AsyncLoading(failed as AsyncError<unknown>));
    await settle();
    expect(store.get(languagesBinding.value)).toBeInstanceOf(AsyncError);
  });

  it('a new language source makes a new repository, which loads the languages again', async () => {
    const store = storeWithSource();
    store.sub(languagesBinding.value, () => {});
    // The derived atom caches its repository, so this is the instance in use until the source
    // changes.
    const repository = store.get(appLanguageRepositoryBinding);
    await settle();
    // The store compares values by identity; a new source object recomputes the repository, and
    // the languages binding, which reads the repository, starts over.
    store.set(languageSourceBinding, { languages: ['Deutsch'] });
    expect(store.get(appLanguageRepositoryBinding)).not.toBe(repository);
    expect(store.get(languagesBinding.value)).toBeInstanceOf(AsyncLoading);
  });

  it('the selection starts empty and the options list is read as it is held', () => {
    const store = storeWithSource();
    // The current language is still loading here, so the model is built with false and its state
    // is undefined.
    expect(store.get(selectedLanguageBinding).state).toBeUndefined();
    const options = store.get(languageOptionsBinding);
    expect(languageOptionsValue(options.state)).toEqual([]);
    // One object serves as the option's language and as the choice, because choose compares with
    // ===. A second object with the same name would leave chosen false.
    const english = { name: 'English' };
    // choose maps the list it is given and not the one it holds, so the empty starting list is
    // replaced by this single entry.
    options.choose([{ language: english, chosen: false }], english);
    expect(options.state).toEqual(new AsyncData([{ language: english, chosen: true }]));
  });

  // An earlier value stays readable through a reload or a failure: loading after 2 reads 2, and an
  // error after 3 reads 3 without throwing.
  it.each([
    ['data', new AsyncData(1), true, 1],
    ['loading without a value', new AsyncLoading<number>(), false, undefined],
    ['loading after data', new AsyncLoading(new AsyncData(2)), true, 2],
    ['an error after data', new AsyncError<number>(new Error('x'), undefined, new AsyncData(3)), true, 3],
  ])('%s: hasValueOf and languageOptionsValue', (_name, value, held, read) => {
    expect(hasValueOf(value)).toBe(held);
    expect(languageOptionsValue(value)).toBe(read);
  });
});
