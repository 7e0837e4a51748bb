import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { dashboardPictures } from './src/config/dashboard-pictures.ts';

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
  // Development and test builds name the stand-ins on the port they are served on (`npm start`, the browser tests).
  if (!process.env.APP_STANDIN_HOST) {
    if (mode === 'test') process.env.APP_STANDIN_HOST = `127.0.0.1:${process.env.E2E_PORT ?? 4317}`;
    if (mode === 'development') process.env.APP_STANDIN_HOST = `127.0.0.1:${process.env.PORT ?? 4173}`;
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
