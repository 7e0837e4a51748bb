import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { dashboardPictures } from './src/config/dashboard-pictures';

/** The first screen's pictures start loading with the page, beside the script, instead of after it runs. */
function preloadFirstScreenPictures(): Plugin {
  return {
    name: 'preload-first-screen-pictures',
    transformIndexHtml: () =>
      dashboardPictures().map((path) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: `/${path}` },
        injectTo: 'head',
      })),
  };
}

export default defineConfig(({ mode }) => {
  // The test build names the stand-ins on the port the browser tests serve them on.
  if (mode === 'test' && !process.env.APP_STANDIN_HOST) {
    process.env.APP_STANDIN_HOST = `127.0.0.1:${process.env.E2E_PORT ?? 4317}`;
  }
  return {
    plugins: [react(), preloadFirstScreenPictures()],
    envPrefix: 'APP_',
    build: { target: 'es2022', sourcemap: false },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
      restoreMocks: true,
    },
  };
});
