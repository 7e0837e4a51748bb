/*
 * Draws a plain page frame with a bar 56 pixels high above the content, and hands addresses to the
 * platform's launcher. The two functions are independent and share no state.
 */
import type { ReactNode } from 'react';
import type { UrlLauncher } from '../../platform/launcher/url-launcher';
import type { PageConfig } from '../../shell/config/page-config';
import { useNavigator } from '../../ui/navigator/navigator-view';

// Until the shared page frame and external launch land on this branch.
export function PageFrame({ config, children }: { config: PageConfig; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <main aria-label={config.typeLabel} data-route={config.route} className="page-placeholder">
      <header style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <button aria-label="Back" onClick={() => void navigator.back()}>
          ←
        </button>
        <span className="app-bar-title">{config.title}</span>
      </header>
      <div style={{ position: 'absolute', top: 56, left: 0, right: 0, bottom: 0 }}>{children}</div>
    </main>
  );
}

export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  // The result is unused: the constructor throws on text that is not an absolute URL, so the
  // promise rejects before the launcher is asked anything.
  new URL(url);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url, 'externalApplication');
}
