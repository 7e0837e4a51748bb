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

/** The hint a failed launch is reported with. */
export const launchFailureHint = { exception: 'Error when launching an external URL' } as const;

/**
 * Starts `launchExternalUrl` for a caller that does not wait for it. A failure (a text that is no URL,
 * a URL the platform cannot open) goes to the developer log and the crash-report service, like any
 * service failure; nothing opens and the returned promise still completes.
 */
export function startExternalLaunch(
  platform: Pick<Platform, 'urlLauncher' | 'crash' | 'logs'>,
  url: string,
): Promise<void> {
  return launchExternalUrl(platform.urlLauncher, url).catch((error: unknown) => {
    platform.logs.developer.write(String(error));
    return platform.crash.captureException(error, launchFailureHint);
  });
}
