// Renders the dashboard artwork in public/downloaded_assets/ from the HTML templates beside this file.
//
// Rerun from the project root (no npm needed):
//   node scripts/pictures/render.mjs
// Needs `chromium` on PATH and playwright-core in node_modules. Every picture is drawn at twice its
// on-screen size and written as a JPEG; edit the templates, the icons or the list below and rerun.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../chromium-path.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
/**
 * The out paths in the lists below are relative to this folder.
 */
const outputRoot = join(root, 'public/downloaded_assets');
const quality = 80;

const green = '#206150';
const darkGreen = '#15473a';
const blue = '#265795';
const red = '#ff1f00';

/**
 * The colours go by position: the start and end of the card's gradient values FROM and TO, then
 * ACCENT. The icon is the name of a file in the icons folder, without its ending.
 */
const smallCards = [
  {
    out: 'custompage_1679402454_8d108dd991/file_1679860283798.jpg',
    title: 'Quick Tips',
    icon: 'lightbulb',
    colors: ['#2f8a70', darkGreen, '#ffd54a'],
  },
  {
    out: 'custompage_1679402585_fdc131c4c3/file_1679860283967.jpg',
    title: 'Quick Tricks',
    icon: 'stopwatch',
    colors: ['#3a73bd', '#1c3f6e', red],
  },
  {
    out: 'custompage_1679402588_ef1691d76e/file_1679860284088.jpg',
    title: 'Quick Steps',
    icon: 'footprints',
    colors: ['#2b7c8f', '#17475a', '#ffd54a'],
  },
  {
    out: 'custompage_1679402591_3a1195aeef/file_1679860284211.jpg',
    title: 'Quick Lessons',
    icon: 'clipboard',
    colors: [green, '#0f3329', red],
  },
  {
    out: 'custompage_1679402597_3994aa1ada/file_1679860284316.jpg',
    title: 'Quick Basics',
    icon: 'glove',
    colors: ['#2d6fa8', '#173a63', '#ffffff'],
  },
  {
    out: 'custompage_1679402593_1cb44bf0d0/file_1679860284436.jpg',
    title: 'Quick Lessons',
    icon: 'book',
    colors: ['#4a5fb0', '#25306b', '#ffc83d'],
  },
  {
    out: 'youtube_1679855174_09ba1d3b52/file_1679860284557.jpg',
    title: 'Video Guide',
    icon: 'play',
    colors: ['#e0412a', '#9c1a08', '#ffffff'],
  },
  {
    out: 'linkcard_1679403010_348fcc13c8/file_1679860284709.jpg',
    title: 'Support Us',
    icon: 'stars',
    colors: [blue, '#142f55', '#ffc83d'],
  },
  {
    out: 'linkcard_1679403177_32c96689d2/file_1679860284856.jpg',
    title: 'Discover More Apps',
    icon: 'apps',
    colors: ['#2a7a65', '#123d32', red],
  },
];

function readLocal(...parts) {
  return readFileSync(join(here, ...parts), 'utf8');
}

/**
 * The font goes into the page as a data URL, because a page filled by setContent has no folder of
 * its own from which to load a file. A missing font package stops the script before a browser
 * starts.
 */
function fontFace(weight) {
  const file = join(root, `node_modules/@fontsource/lato/files/lato-latin-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:'Card Title';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

// Shared by every template: the title font and a page that is exactly the picture.
const baseStyle = `<style>${fontFace(700)}${fontFace(900)}
html,body{margin:0;width:100%;height:100%;overflow:hidden}
body{font-family:'Card Title',Roboto,'DejaVu Sans',sans-serif}</style>`;

/**
 * Puts a value in place of each {{NAME}} and throws if one is missing, so a mistyped name cannot
 * end up in a picture. The template needs a plain <head> tag, since the shared style is inserted
 * right after it.
 */
function fill(template, values) {
  const html = template.replace(/\{\{(\w+)\}\}/g, (_, key) => {
    if (!(key in values)) throw new Error(`No value for {{${key}}}`);
    return values[key];
  });
  return html.replace('<head>', `<head>${baseStyle}`);
}

/**
 * The ampersand must go first; otherwise the "&lt;" made from "<" would turn into "&amp;lt;".
 */
function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Returns SVG markup that goes into the template as it is, unlike the title, which is escaped.
 */
const icon = (name) => readLocal('icons', `${name}.svg`);

/**
 * The HTML of all the pictures is built here, before the browser starts, so a missing template,
 * icon or value fails before any file is written. Sizes are in CSS pixels.
 */
const jobs = [
  {
    out: 'file_1679860283473.jpg',
    size: [412, 915],
    html: fill(readLocal('templates/background.html'), {}),
  },
  {
    out: 'dashboardcard_1679402254_85e9998ef3/file_1679998526422.jpg',
    size: [412, 206],
    html: fill(readLocal('templates/header.html'), { GLOVE: icon('glove') }),
  },
  ...smallCards.map((card) => ({
    out: card.out,
    size: [120, 120],
    html: fill(readLocal('templates/card.html'), {
      TITLE: escapeHtml(card.title),
      ICON: icon(card.icon),
      FROM: card.colors[0],
      TO: card.colors[1],
      ACCENT: card.colors[2],
    }),
  })),
];

/**
 * A copy, so that adding a flag does not change the list shared with the browser tests.
 */
const args = [...chromiumArgs];
// Chromium does not start as root with its sandbox on. The optional call covers systems such as
// Windows, where process.getuid does not exist.
if (process.getuid?.() === 0) args.push('--no-sandbox');

const browser = await chromium.launch({ executablePath: chromiumPath(), args });
try {
  for (const job of jobs) {
    const [width, height] = job.size;
    // The scale of 2 doubles the output: the 412 by 206 header becomes a picture of 824 by 412
    // pixels.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    try {
      await page.setContent(job.html, { waitUntil: 'load' });
      // Waits for the embedded fonts to be ready; a screenshot taken too early could show the
      // titles in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const path = join(outputRoot, job.out);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({ path, type: 'jpeg', quality });
      console.log(`${job.out}  ${Math.round(statSync(path).size / 1024)} kB`);
    } finally {
      await page.close();
    }
  }
} finally {
  // Runs after a failed picture too, so no browser process is left behind.
  await browser.close();
}
