/*
 * Turns an application id into a listing URL, hands it to the URL launcher and translates the
 * boolean result into a number.
 */
import type { LauncherDemo } from './launcher-demo';
import type { StoreLauncher, UrlLauncher } from './url-launcher';

/** Opens listings on the store's web host, which the app's settings name. */
export function createBrowserStoreLauncher(
  launcher: UrlLauncher,
  storeHost: string,
  demo: Pick<LauncherDemo, 'storeLauncher'> = { storeLauncher: { answer: 2 } },
): StoreLauncher {
  return {
    openStoreListing: async (applicationId) => {
      const url = `https://${storeHost}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
      const opened = await launcher.launch(url, 'externalApplication');
      // A launch that answers false gives 1; otherwise the demo object's current answer is read, 2
      // by default.
      return opened ? demo.storeLauncher.answer : 1;
    },
  };
}
