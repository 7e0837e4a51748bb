// Appending one page of 15 rows to a video list of 500, against rendering the same 515 rows as static HTML.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';

const rows = 500;
const page = 15;
const iterations = 25;

/**
 * Sorts a copy, because `sort` reorders its array in place. An even count yields the upper of the
 * two middle values: 22 samples give index 11, the twelfth smallest.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Builds the entry into one classic script and hands script and styles back as text, so the page
 * can take them inline and the folder isn't needed after the return.
 */
async function bundle(outDir) {
  await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    plugins: [react()],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      cssCodeSplit: false,
      lib: {
        entry: fileURLToPath(new URL('./video-list-entry.mjs', import.meta.url)),
        formats: ['iife'],
        name: 'videoListBenchBundle',
        // The read below relies on this fixed name; stylesheets are found by their extension
        // instead.
        fileName: () => 'bench.js',
      },
    },
  });
  const css = readdirSync(outDir).filter((name) => name.endsWith('.css'));
  return {
    script: readFileSync(join(outDir, 'bench.js'), 'utf8'),
    styles: css.map((name) => readFileSync(join(outDir, name), 'utf8')).join('\n'),
  };
}

export async function run() {
  const outDir = mkdtempSync(join(tmpdir(), 'video-list-bench-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const { script, styles } = await bundle(outDir);
    const tab = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await tab.setContent(
      '<!doctype html><html><body style="margin:0">' +
        '<div id="app" style="position:relative;height:915px"></div><div id="static" style="height:915px;overflow:auto"></div>' +
        '</body></html>',
    );
    await tab.addStyleTag({ content: styles });
    await tab.addScriptTag({ content: script });
    // The callback runs inside the page and can't see this module's constants, so they travel as
    // its argument. `window.videoListBench` must already be there, hence the script tag first.
    const { appendMs, staticMs } = await tab.evaluate((options) => window.videoListBench.run(options), {
      rows,
      page,
      iterations,
    });
    // Leaves the first three samples out of both medians, so 25 iterations count 22. The
    // `iterations - 3` in the detail text has to change together with this.
    const append = median(appendMs.slice(3));
    const plain = median(staticMs.slice(3));
    return [
      {
        name: `video list: append ${page} rows to ${rows}`,
        detail: `${append.toFixed(2)} ms vs static HTML of ${rows + page} rows ${plain.toFixed(2)} ms (median of ${iterations - 3})`,
        ratio: append / plain,
      },
    ];
  } finally {
    // Runs after a failed build or measurement too, so neither the browser nor the temporary
    // folder is left behind.
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
