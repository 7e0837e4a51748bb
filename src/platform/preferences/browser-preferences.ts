import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { checkPreferenceType, type PreferenceValue, type Preferences } from './preferences';

/**
 * In a browser the plugin's web code comes with ours: left to the plugin, it would load as a chunk of
 * its own on the first call, and the clearing of the consent string before the first frame would wait
 * for that round trip. On a device the calls go to the native side.
 */
const pluginForPlatform = (): PreferencesPlugin =>
  Capacitor.isNativePlatform() ? NativePreferences : new PreferencesWeb();

/** Values are stored as JSON so that their type survives the string store. */
export function createBrowserPreferences(): Preferences {
  const plugin = pluginForPlatform();
  async function read(key: string): Promise<unknown> {
    const { value } = await plugin.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  const write = (key: string, value: PreferenceValue) => plugin.set({ key, value: JSON.stringify(value) });
  return {
    getBool: async (key) => checkPreferenceType<boolean>(key, await read(key), 'boolean'),
    getInt: async (key) => checkPreferenceType<number>(key, await read(key), 'int'),
    getString: async (key) => checkPreferenceType<string>(key, await read(key), 'string'),
    setBool: (key, value) => write(key, value),
    setInt: (key, value) => write(key, Math.trunc(value)),
    setString: (key, value) => write(key, value),
    remove: (key) => plugin.remove({ key }),
  };
}
