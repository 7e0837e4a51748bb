import { flushSync } from 'react-dom';
import { buildAppConfig } from './config/app-config';
import { shippedThemes } from './config/shipped-themes';
import { settings } from './config/settings';
import { createBrowserPlatform } from './platform/browser-platform';
import { isDemoBuild } from './platform/demo';
import { withDemoLanguageSource } from './shell/startup/demo-language-source';
import { main } from './shell/startup/main';
import { createAppRoot } from './ui/app-root';
import { showPageIconOnceFirstScreenPainted } from './ui/page-icon';
import { adoptShippedThemeClasses } from './ui/theme-css';
import './ui/fonts';
import './ui/base.css';

showPageIconOnceFirstScreenPainted();

void main(createBrowserPlatform({ storeHost: settings.storeHost }), {
  bindToolkit: () => {
    adoptShippedThemeClasses(shippedThemes());
    const root = createAppRoot(document.getElementById('root')!);
    // The root view is built and committed within the run-app step, so the next frame the browser draws
    // is already its first, and the analytics set-up comes after the root view has run.
    return (tree) => flushSync(() => root.render(tree));
  },
  buildConfig: isDemoBuild ? () => withDemoLanguageSource(buildAppConfig()) : buildAppConfig,
});
