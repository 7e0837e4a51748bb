/**
 * Keys, ids and hosts of this app, read from the environment at build time (`APP_*`). The defaults are
 * demo values that point at the local stand-ins; a release build sets the real ones.
 */
const env = import.meta.env as Record<string, string | undefined>;
const setting = (name: string, demoValue: string): string => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : demoValue;
};

const standInHost = setting('APP_STANDIN_HOST', '127.0.0.1:4173');

export const settings = {
  statsServerHost: setting('APP_STATS_HOST', standInHost),
  statsAppId: setting('APP_STATS_APP_ID', '3f1c2a9e-7b4d-4e21-9c6a-5d8e0f4b7a12'),
  statsSigningKey: setting('APP_STATS_SIGNING_KEY', '9c4e1a7b'),
  crashDsn: setting('APP_CRASH_DSN', `https://4d2c9a1e8b7f4c3d9e6a5b4c3d2e1f0a@${standInHost}/4507731`),
  crashUserId: setting('APP_CRASH_USER_ID', '48213'),
  analyticsAndroidKey: setting('APP_ANALYTICS_ANDROID_KEY', 'RDD7K2M9Q4XW8B3N6P1T'),
  analyticsIosKey: setting('APP_ANALYTICS_IOS_KEY', 'RDD5H8J2L6V9C4F1G7S3'),
  pushAppId: setting('APP_PUSH_APP_ID', 'b7e3d1c9-2a4f-4b8e-9d6c-1f0a3e5b7c92'),
  builderAppId: setting('APP_BUILDER_APP_ID', '4821937'),
  publisherId: setting('APP_PUBLISHER_ID', 'pub-3940256099942544'),
  privacyPolicyUrl: setting('APP_PRIVACY_POLICY_URL', 'https://kestrel-coaching.example/privacy'),
  /** The publisher's test device for the consent dialog: 32 upper-case hex digits. */
  consentTestDeviceId: setting('APP_CONSENT_TEST_DEVICE_ID', '7D3F9A21C4E85B06A1F2D9C37E4B8A50'),
  adUnitBanner: setting('APP_AD_UNIT_BANNER', 'ca-app-pub-3940256099942544/6300978111'),
  adUnitInterstitial: setting('APP_AD_UNIT_INTERSTITIAL', 'ca-app-pub-3940256099942544/1033173712'),
  adUnitNative: setting('APP_AD_UNIT_NATIVE', 'ca-app-pub-3940256099942544/2247696110'),
  videoDataApiHost: setting('APP_VIDEO_API_HOST', standInHost),
  videoDataApiKey: setting('APP_VIDEO_DATA_API_KEY', 'AIzaDemoKeyForTheLocalStandIn_012345678'),
  videoPlaylistId: setting('APP_VIDEO_PLAYLIST_ID', 'PLrwDrillDeckDemoPlaylist012345678'),
  videoPlayerHost: setting('APP_VIDEO_PLAYER_HOST', 'www.youtube.com'),
  /** A host that always resolves: the video page's test that the network is back. */
  connectivityProbeHost: setting('APP_CONNECTIVITY_PROBE_HOST', standInHost),
  hubUrl: setting('APP_HUB_URL', 'https://tarvelo.example/hub/5f0c3b7e9a1d4c2b8e6f0a9d7c5b3e1f/'),
  storeHost: setting('APP_STORE_HOST', 'play.google.com'),
} as const;
