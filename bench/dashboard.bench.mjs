// The dashboard against its lower bound: a static page of the same bar, cards and pictures.
// Both are loaded cold, side by side in one run, in Chromium with the CPU slowed four times and no
// inspector attached (devtools-pipe.mjs); the figure is the time from navigation start to the painted
// grid (the last card picture's element-timing paint), as a median over alternating runs, and its
// ratio to the static page's.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpuSlowdown, distRoot, median, reportRow, withBenchBrowser } from './bench-support.mjs';
import { openPage } from './devtools-pipe.mjs';

// A shared or throttled machine makes single loads noisy; eleven pairs keep the medians steady.
const runs = Number(process.env.BENCH_RUNS ?? 11);
const pictureCount = 10;
/** Long enough for either page to paint every picture at the slowed CPU. */
const settleMs = 3000;
/** The first screen's targets: its paint against the static page's, and its code. */
const target = { ratio: 1.5, jsKb: 100 };

/** The card pictures' paint times, from navigation start, and the paths of the files the page loaded. */
const readLoad = `new Promise((resolve) => {
  const paints = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'dashboard-card') paints.push(entry.renderTime || entry.loadTime);
  });
  observer.observe({ type: 'element', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    resolve({
      paints,
      files: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime })),
      scriptsDoneMs: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? NaN,
    });
  }, 100);
})`;

const fileKinds = [
  ['script', /\.m?js$/],
  ['stylesheet', /\.css$/],
  ['font', /\.woff2?$/],
];

async function measure(browser, url) {
  // The build asks its statistics server over https, as on a phone: answered here, so the start runs
  // the ping's answer rather than a refused connection no phone sees.
  const httpsFrom = { origin: new URL(url).origin, failing: ['/iframe_api'] };
  const page = await openPage(browser, { width: 412, height: 915, mobile: true, cpuSlowdown, httpsFrom });
  try {
    await page.navigate(url);
    // Nothing of the harness runs on the page while it starts.
    await new Promise((settled) => setTimeout(settled, settleMs));
    const deadline = Date.now() + 30_000;
    let load = await page.evaluate(readLoad);
    // Wait for every picture, then for late fonts, so the sizes cover everything the first screen loads.
    for (let quietFor = 0; quietFor < 2 && Date.now() < deadline;) {
      await new Promise((next) => setTimeout(next, 250));
      const next = await page.evaluate(readLoad);
      quietFor =
        next.paints.length >= pictureCount && next.files.length === load.files.length ? quietFor + 1 : 0;
      load = next;
    }
    if (load.paints.length < pictureCount)
      throw new Error(`${url}: ${load.paints.length} of ${pictureCount} card pictures painted`);
    const paintedMs = Math.max(...load.paints);
    const loaded = new Set();
    for (const { path, startMs } of load.files) {
      const kind = fileKinds.find(([, pattern]) => pattern.test(path))?.[0];
      // The code of the other pages loads once the app is idle; fonts load whenever text first needs them.
      if (kind === 'font' || (kind && startMs < paintedMs)) loaded.add(`${kind} ${path}`);
    }
    return { paintedMs, scriptsDoneMs: load.scriptsDoneMs, loaded };
  } finally {
    await page.close();
  }
}

async function gzipSizes(loaded) {
  const sizes = { script: [0, 0], stylesheet: [0, 0], font: [0, 0] };
  for (const entry of loaded) {
    const [type, path] = entry.split(' ');
    const body = await readFile(join(distRoot, decodeURIComponent(path)));
    sizes[type][0] += gzipSync(body, { level: 9 }).length;
    sizes[type][1]++;
  }
  return sizes;
}

await withBenchBrowser(async (browser, base) => {
  const app = [];
  const appScriptsDone = [];
  const lowerBound = [];
  let appLoads = new Set();
  // Warm the server and the disk cache once, then alternate the order from pair to pair.
  await measure(browser, base);
  await measure(browser, `${base}static-dashboard/`);
  for (let run = 0; run < runs; run++) {
    const pair = run % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
    for (const which of pair) {
      if (which === 'app') {
        const result = await measure(browser, base);
        app.push(result.paintedMs);
        appScriptsDone.push(result.scriptsDoneMs);
        appLoads = result.loaded;
      } else {
        lowerBound.push((await measure(browser, `${base}static-dashboard/`)).paintedMs);
      }
    }
  }

  const sizes = await gzipSizes(appLoads);
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const appMs = median(app);
  const staticMs = median(lowerBound);
  const jsKb = sizes.script[0] / 1024;
  console.log(`dashboard: Chromium, CPU slowed ${cpuSlowdown}x, ${runs} alternating runs each, medians`);
  console.log(
    `  loads (gzip -9): JS ${kb(sizes.script[0])} kB (${sizes.script[1]} files), CSS ${kb(sizes.stylesheet[0])} kB (${sizes.stylesheet[1]}), fonts ${kb(sizes.font[0])} kB (${sizes.font[1]})`,
  );
  console.log(`  painted grid: app ${appMs.toFixed(0)} ms, static page ${staticMs.toFixed(0)} ms`);
  console.log(`  app's script evaluated (DOMContentLoaded end): ${median(appScriptsDone).toFixed(0)} ms`);
  console.log(
    `  runs (ms): app ${app.map((ms) => ms.toFixed(0)).join(' ')} | static ${lowerBound.map((ms) => ms.toFixed(0)).join(' ')}`,
  );
  reportRow({
    name: 'dashboard first paint',
    figure: appMs,
    floor: staticMs,
    target: { at: target.ratio, text: `at most ${target.ratio}x` },
    detail: `app ${appMs.toFixed(0)} ms, static page ${staticMs.toFixed(0)} ms`,
  });
  reportRow({
    name: 'first-screen JS',
    figure: jsKb,
    target: { at: target.jsKb, text: `at most ${target.jsKb} kB gzip` },
    detail: `${jsKb.toFixed(1)} kB gzip`,
  });
});
