import type { Platform } from '../platform';
import type { UrlLauncher } from '../platform/launcher/url-launcher';

/**
 * Opens `url` in another application (never inside this app) after asking the platform whether it
 * can. Fails with "Could not launch " + url when it cannot, or when the launch itself opened nothing.
 */
export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  new URL(url);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  if (!(await launcher.launch(url, 'externalApplication'))) throw new Error(`Could not launch ${url}`);
}

/**
 * Starts `launchExternalUrl` without waiting. Callers do not handle its failure; it is reported like
 * any other uncaught error, and nothing opens.
 */
export function startExternalLaunch(platform: Pick<Platform, 'urlLauncher' | 'crash'>, url: string): void {
  void launchExternalUrl(platform.urlLauncher, url).catch((error: unknown) =>
    platform.crash.captureException(error),
  );
}
