import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { runnerImport } from 'vite';
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import * as materialIcons from '@mdi/js';
import { dashboardPictures } from './src/config/dashboard-pictures.ts';
import { facesOfPages } from './src/platform/web-view/shipped-faces.ts';

/** The faces the dashboard draws in: its bar title, its captions and its body text. */
const firstScreenFonts = [
  /^roboto-latin-400-normal-.*\.woff2$/,
  /^roboto-latin-700-normal-.*\.woff2$/,
  /^lato-latin-700-normal-.*\.woff2$/,
];

/** The built page's entry script tag, which the bundler writes into the head. */
const builtEntryScript = /<script type="module" crossorigin src="\/assets\/index-[\w-]+\.js"><\/script>/;

/**
 * The first screen's pictures and fonts start loading with the page, beside the script, instead of after
 * it runs. Nothing of ours runs before the entry: an inline script in the head would wait for the style
 * sheet and hold the parser, and so the entry's evaluation, for the length of its run. The entry blocks
 * rendering: the page's first frame comes when the app draws, not as an empty page in front of the
 * entry's evaluation.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) =>
          firstScreenFonts.some((face) => face.test(file.split('/').pop() ?? '')),
        );
        const preloads = [
          ...dashboardPictures().map((path) => ({ rel: 'preload', as: 'image', href: `/${path}` })),
          ...fonts.map((file) => ({
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `/${file}`,
            crossorigin: '',
          })),
        ].map((attrs) => ({ tag: 'link', attrs, injectTo: 'head' as const }));
        if (!context.bundle) return preloads;
        if (!builtEntryScript.test(html)) throw new Error('The built page has no entry script to mark');
        const renderBlocking = html.replace(builtEntryScript, (tag) =>
          tag.replace('<script type="module"', '<script type="module" blocking="render"'),
        );
        return { html: renderBlocking, tags: preloads };
      },
    },
  };
}

/**
 * The first screen's theme rules, worked out here and written into the page's head, where the app's
 * first build finds them (`adoptShippedThemeClasses`) instead of working them out and inserting them
 * itself in front of the first frame.
 */
function shipFirstScreenThemes(): Plugin {
  return {
    name: 'ship-first-screen-themes',
    transformIndexHtml: async () => {
      // Through a module runner of its own, as the app's modules are written for the bundler.
      const { module } = await runnerImport<typeof import('./src/config/shipped-themes')>(
        '/src/config/shipped-themes.ts',
        { configFile: false, root: import.meta.dirname, logLevel: 'warn' },
      );
      const rules = module.shippedThemeRules();
      if (rules.includes('<')) throw new Error('A shipped theme rule would end its style element');
      return [{ tag: 'style', attrs: { 'data-themes': '' }, children: rules, injectTo: 'head' }];
    },
  };
}

/**
 * Each `@mdi/js` icon as a module of its own, so that an icon lands in the chunk that draws it: named
 * imports of the library's one module put every icon that any chunk draws into the first screen's.
 */
function iconPerModule(): Plugin {
  const prefix = '\0material-icon:';
  const iconImports = /import\s*\{([^}]*)\}\s*from\s*'@mdi\/js';/g;
  return {
    name: 'icon-per-module',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id) || !code.includes("'@mdi/js'")) return;
      const rewritten = code.replace(iconImports, (statement, names: string) => {
        const imports = names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => `import ${name} from '${prefix}${name}';`);
        // As many lines as the statement had, so the lines below keep their places in the source map.
        return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
      });
      return { code: rewritten, map: null };
    },
    resolveId: (id) => (id.startsWith(prefix) ? id : undefined),
    load(id) {
      if (!id.startsWith(prefix)) return;
      const name = id.slice(prefix.length);
      const path = (materialIcons as Record<string, unknown>)[name];
      if (typeof path !== 'string') this.error(`@mdi/js has no icon ${name}`);
      return `export default ${JSON.stringify(path)};`;
    },
  };
}

/** The big libraries of the first screen, each in a chunk of its own so that they compile side by side. */
function firstScreenVendorChunk(id: string): string | undefined {
  if (/node_modules\/(react|react-dom|scheduler)\//.test(id)) return 'react';
  return undefined;
}

/**
 * Chromium compiles every function of the app's scripts while it streams them in, on background
 * threads, instead of one by one on first call (an explicit compile hint): the first screen's before
 * its first frame, the other page kinds' when they are fetched ahead at idle, so that their first
 * opening doesn't compile its code in the middle of the tap.
 */
function compileEagerly(): Plugin {
  return {
    name: 'compile-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
        }
      },
    },
  };
}

/** Every file under `dir`, as paths relative to `root` with forward slashes, sorted. */
function filesBelow(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesBelow(root, join(dir, entry.name))
        : [relative(root, join(dir, entry.name)).split(sep).join('/')],
    )
    .sort();
}

/**
 * The list of shipped files (`public/`) as a module, so the app knows without asking the network
 * whether a file it is about to show is there, as an app knows its own asset bundle.
 */
function shippedFilesList(): Plugin {
  const id = 'virtual:shipped-files';
  let publicDir = '';
  return {
    name: 'shipped-files',
    configResolved: (config) => {
      publicDir = config.publicDir;
    },
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (loaded) => {
      if (loaded !== `\0${id}`) return undefined;
      const files = publicDir ? filesBelow(publicDir) : [];
      const pages = files
        .filter((file) => file.endsWith('.html'))
        .map((file) => readFileSync(join(publicDir, file), 'utf8'));
      return `export const shippedFiles = ${JSON.stringify(files)};\nexport const shippedFaces = ${JSON.stringify(facesOfPages(pages))};`;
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
    plugins: [
      iconPerModule(),
      react(),
      shippedFilesList(),
      shipFirstScreenThemes(),
      preloadFirstScreen(),
      compileEagerly(),
    ],
    envPrefix: 'APP_',
    build: {
      target: 'es2022',
      // The app runs in Chromium's web view, which preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: false,
      rollupOptions: { output: { manualChunks: firstScreenVendorChunk } },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
      restoreMocks: true,
    },
  };
});
