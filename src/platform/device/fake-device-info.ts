/*
 * Device answers that a test sets through plain fields; they are read at each call, so a change
 * shows at once.
 */
import type { DeviceInfo } from './device-info';

export interface FakeDeviceInfo extends DeviceInfo {
  sdkLevel: number;
  locales: string[];
  inset: number;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    sdkLevel: 34,
    locales: ['en-US'],
    inset: 0,
    androidSdkLevel: async () => fake.sdkLevel,
    preferredLocales: () => fake.locales,
    topInset: () => fake.inset,
  };
  return fake;
}
