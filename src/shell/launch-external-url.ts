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
