// What the benches share: the production build they measure, its server with the floors beside it,
// medians, and the rows every bench reports for the closing summary of `npm run bench`.
import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../dev/server.mjs';
import { standIns } from '../dev/stand-ins.mjs';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { launchOverPipe } from './devtools-pipe.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '..');
export const benchPort = Number(process.env.BENCH_PORT ?? 4396);
export const cpuSlowdown = 4;

/** `--dist DIR` measures a build made elsewhere (another commit's, to compare); else `dist`, built unless `--no-build`. */
function distOption() {
  const at = process.argv.indexOf('--dist');
  return at >= 0 ? resolve(process.argv[at + 1]) : undefined;
}
export const distRoot = distOption() ?? join(projectRoot, 'dist');

/** The production build, with the stand-ins on the bench's port and a player host whose script cannot load. */
export function buildForBench() {
  if (distOption() || process.argv.includes('--no-build')) return;
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', 'dist', '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        APP_STANDIN_HOST: `127.0.0.1:${benchPort}`,
        // The player API is asked over https from a plain-http port: it fails at once, with no network.
        APP_VIDEO_PLAYER_HOST: `127.0.0.1:${benchPort}`,
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The floors: the static dashboard at /static-dashboard/, and with its taps at /static-openings/. */
function floorPages() {
  const dashboard = () => readFile(join(here, 'static-dashboard', 'index.html'), 'utf8');
  const send = (res, type, body) => {
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    res.end(body);
  };
  return {
    async handle(req, res, url) {
      if (url.pathname === '/static-dashboard/') send(res, 'text/html; charset=utf-8', await dashboard());
      else if (url.pathname === '/static-openings/') {
        const page = (await dashboard()).replace('</body>', '<script src="openings.js"></script></body>');
        send(res, 'text/html; charset=utf-8', page);
      } else if (url.pathname === '/static-openings/openings.js') {
        send(
          res,
          'text/javascript; charset=utf-8',
          await readFile(join(here, 'static-openings', 'openings.js')),
        );
      } else return false;
      return true;
    },
  };
}

/**
 * The benches time openings with no interstitial ready (the floors show none), so the demo ad network
 * answers no fill to every interstitial request; banners and native ads load as usual.
 */
const noInterstitialFill = {
  handle(req, res, url) {
    if (url.pathname !== '/__standins/ads/ad' || url.searchParams.get('format') !== 'interstitial')
      return false;
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(JSON.stringify({ error: { code: 3, message: 'No fill.' } }));
    return true;
  },
};

/** Builds, serves the build with the floors, and hands `measure` a Chromium (devtools-pipe.mjs) and the base URL. */
export async function withBenchBrowser(measure) {
  buildForBench();
  const { server, url } = await startServer({
    root: distRoot,
    port: benchPort,
    standIns: [floorPages(), noInterstitialFill, ...standIns()],
  });
  try {
    const browser = await launchOverPipe(chromiumPath(), chromiumArgs);
    try {
      await measure(browser, url);
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Prints one figure against its floor (a ratio) or, with no floor, against its target, and hands it
 * (the ratio, else `summary`) to the closing summary when `npm run bench` runs the benches.
 */
export function reportRow({ name, figure, floor, target, detail, summary = detail }) {
  const ratio = floor === undefined ? undefined : figure / floor;
  const measured = ratio ?? figure;
  const within = measured <= target.at;
  const against =
    floor === undefined ? `${target.text}` : `${ratio.toFixed(2)}x the floor, target ${target.text}`;
  console.log(`  ${name}: ${detail} -> ${against}: ${within ? 'within' : 'OVER'}`);
  if (process.env.BENCH_ROWS_FILE) {
    const figures = ratio === undefined ? summary : `${ratio.toFixed(2)}x`;
    appendFileSync(process.env.BENCH_ROWS_FILE, `${JSON.stringify({ name, summary: figures, within })}\n`);
  }
}
