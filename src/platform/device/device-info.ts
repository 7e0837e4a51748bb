export interface DeviceInfo {
  /** The Android SDK level of the device; browsers report the level of a current phone. */
  androidSdkLevel(): Promise<number>;
  /** The user's preferred locales as BCP 47 tags, most preferred first. */
  preferredLocales(): readonly string[];
  /** Height of the status bar above the app, in logical pixels. */
  topInset(): number;
}
