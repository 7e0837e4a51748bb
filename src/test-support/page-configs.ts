import { configAboutPage, configDashboardPage, configVideoPage, configWebPage } from '../config/generated';

/** One configuration of each page kind, from this app's generated values. */
export const samplePages = () => ({
  web: configWebPage(0),
  video: configVideoPage(),
  dashboard: configDashboardPage(),
  about: configAboutPage(),
});
