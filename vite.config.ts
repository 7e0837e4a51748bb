import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { dashboardPictures } from './src/config/dashboard-pictures.ts';

/** The faces the dashboard draws in: its bar title, its captions and its body text. */
const firstScreenFonts = [
  /^roboto-latin-400-normal-.*\.woff2$/,
  /^roboto-latin-700-normal-.*\.woff2$/,
  /^lato-latin-700-normal-.*\.woff2$/,
];

/**
 * The first screen's pictures and fonts start loading with the page, beside the script, instead of after
 * it runs.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) =>
          firstScreenFonts.some((face) => face.test(file.split('/').pop() ?? '')),
        );
        return [
          ...dashboardPictures().map((path) => ({ rel: 'preload', as: 'image', href: `/${path}` })),
          ...fonts.map((file) => ({
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `/${file}`,
            crossorigin: '',
          })),
        ].map((attrs) => ({ tag: 'link', attrs, injectTo: 'head' as const }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // Development and test builds name the stand-ins on the port they are served on (`npm start`, the browser tests).
  if (!process.env.APP_STANDIN_HOST) {
    if (mode === 'test') process.env.APP_STANDIN_HOST = `127.0.0.1:${process.env.E2E_PORT ?? 4317}`;
    if (mode === 'development') process.env.APP_STANDIN_HOST = `127.0.0.1:${process.env.PORT ?? 4173}`;
  }
  return {
    plugins: [react(), preloadFirstScreen()],
    envPrefix: 'APP_',
    build: { target: 'es2022', sourcemap: false },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
      restoreMocks: true,
    },
  };
});
