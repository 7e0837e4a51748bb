/*
 * Answers the device questions from the browser or, on a native platform, the Capacitor plugin.
 * Demo settings come first in both the level and the locale look-up.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { demoSwitch, registerDemoHook } from '../demo';
import type { DeviceInfo } from './device-info';

const browserSdkLevel = 34;

export function createBrowserDeviceInfo(): DeviceInfo {
  // `?sdk=33` gives 33; a missing, zero or non-numeric value becomes undefined, which means no
  // override.
  let demoLevel = Number(demoSwitch('sdk')) || undefined;
  registerDemoHook('setAndroidSdkLevel', (level: number) => {
    demoLevel = level;
  });
  return {
    androidSdkLevel: async () => {
      if (demoLevel !== undefined) return demoLevel;
      // A browser has no Android level to tell; asking would load the plugin's web code before the first frame.
      if (!Capacitor.isNativePlatform()) return browserSdkLevel;
      const info = await Device.getInfo();
      // A native platform that reports no Android version also gets the browser's level.
      return info.androidSDKVersion ?? browserSdkLevel;
    },
    preferredLocales: () => {
      const demoLocale = demoSwitch('locale');
      // `?locale=de-DE,en` gives two tags, and an empty `?locale=` gives an empty list, not the
      // browser's own languages.
      if (demoLocale !== null) return demoLocale ? demoLocale.split(',') : [];
      return navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
    },
    topInset: () => 0,
  };
}
