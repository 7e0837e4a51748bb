import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './config/app-config';
import { createBrowserPlatform } from './platform/browser-platform';
import { main } from './shell/startup/main';
import './ui/fonts';
import './ui/base.css';

void main(createBrowserPlatform(), {
  bindToolkit: () => {
    const root = createRoot(document.getElementById('root')!);
    return (tree) => root.render(tree);
  },
  buildConfig: buildAppConfig,
});
