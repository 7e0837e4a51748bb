/*
 * Keeps preferences in a map that a test can fill, inspect or change directly through `values`.
 * Reads, writes and removals all pass through one gate, which throws while `failing` is set, and
 * reads then go through the type check that `preferences.ts` exports.
 */
import { checkPreferenceType, type Preferences } from './preferences';

export interface FakePreferences extends Preferences {
  values: Map<string, unknown>;
  /** Makes every call fail, as a broken store would. */
  failing: boolean;
}

export function createFakePreferences(initial: Record<string, unknown> = {}): FakePreferences {
  const values = new Map<string, unknown>(Object.entries(initial));
  const fake: FakePreferences = {
    values,
    failing: false,
    getBool: async (key) => checkPreferenceType<boolean>(key, guard(key), 'boolean'),
    getInt: async (key) => checkPreferenceType<number>(key, guard(key), 'int'),
    getString: async (key) => checkPreferenceType<string>(key, guard(key), 'string'),
    setBool: async (key, value) => void writable().set(key, value),
    // Drops the fraction so that `getInt` accepts the value later: 2.7 is stored as 2.
    setInt: async (key, value) => void writable().set(key, Math.trunc(value)),
    setString: async (key, value) => void writable().set(key, value),
    remove: async (key) => void writable().delete(key),
  };
  function writable(): Map<string, unknown> {
    // The callers are async functions, so this throw reaches them as a rejected promise.
    if (fake.failing) throw new Error('preferences unavailable');
    return values;
  }
  function guard(key: string): unknown {
    return writable().get(key);
  }
  return fake;
}
