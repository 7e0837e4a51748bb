import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { checkPreferenceType, type PreferenceValue, type Preferences } from './preferences';

/** Values are stored as JSON so that their type survives the string store. */
export function createBrowserPreferences(): Preferences {
  async function read(key: string): Promise<unknown> {
    const { value } = await CapacitorPreferences.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  const write = (key: string, value: PreferenceValue) =>
    CapacitorPreferences.set({ key, value: JSON.stringify(value) });
  return {
    getBool: async (key) => checkPreferenceType<boolean>(key, await read(key), 'boolean'),
    getInt: async (key) => checkPreferenceType<number>(key, await read(key), 'int'),
    getString: async (key) => checkPreferenceType<string>(key, await read(key), 'string'),
    setBool: (key, value) => write(key, value),
    setInt: (key, value) => write(key, Math.trunc(value)),
    setString: (key, value) => write(key, value),
    remove: (key) => CapacitorPreferences.remove({ key }),
  };
}
