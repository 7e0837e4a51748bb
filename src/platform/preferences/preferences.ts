export type PreferenceValue = boolean | number | string;

/**
 * The key-value preferences store. A typed read of a key that holds a value of another type fails
 * with a `PreferenceTypeError`; a missing key reads as `undefined`.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, found: unknown) {
    super(`Preference "${key}" holds ${typeof found}, not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

export function checkPreferenceType<T extends PreferenceValue>(
  key: string,
  value: unknown,
  expected: 'boolean' | 'int' | 'string',
): T | undefined {
  if (value === undefined || value === null) return undefined;
  const fits =
    expected === 'int' ? typeof value === 'number' && Number.isInteger(value) : typeof value === expected;
  if (!fits) throw new PreferenceTypeError(key, expected, value);
  return value as T;
}
