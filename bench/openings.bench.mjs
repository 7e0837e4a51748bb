// Page openings against their floors: the static dashboard whose taps open the same framed page and
// the same video rows with no framework (static-openings/). Each sample is one cold load of the app
// and one of the floor, alternating, in Chromium with the CPU slowed four times and no inspector
// attached (devtools-pipe.mjs). On each, taps by touch: a custom page, back, the same page again,
// back, then the video page; on the app also a row of the video page (the player page's longest task)
// and, once, open-close cycles of the player whose API script cannot load (DOM nodes and listeners).
// Between taps the harness waits; nothing of it runs on the page but a pointer-down recorder, a
// long-task observer and the marking of the video rows for element timing.
import { openPage } from './devtools-pipe.mjs';
import { cpuSlowdown, median, reportRow, withBenchBrowser } from './bench-support.mjs';

const samples = Number(process.env.BENCH_OPENING_RUNS ?? 7);
const playerCycles = Number(process.env.BENCH_PLAYER_CYCLES ?? 20);
/** Past the app's idle preload of the other page kinds (3 s after start), so first openings find their code fetched. */
const idleMs = 5000;
const openingMs = 2500;
const backMs = 1200;

const recorder = `(() => {
  const bench = (window.__bench = { taps: [], longTasks: [], rows: [] });
  addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), { capture: true, passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  // Element timing needs the attribute by the time the element paints; rows get it as they are inserted.
  new MutationObserver(() => {
    for (const title of document.querySelectorAll('.video-list-tile-title:not([elementtiming])'))
      title.setAttribute('elementtiming', 'bench-row');
  }).observe(document.body, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'bench-row') bench.rows.push(entry.renderTime);
  }).observe({ type: 'element' });
})()`;

/** The centre of the innermost element whose whole text is `text`, or of the `index`th match of a selector. */
const centreOf = (target) => `(() => {
  const target = ${JSON.stringify(target)};
  const element = target.text
    ? [...document.querySelectorAll('body *')].findLast((e) => !e.firstElementChild && e.textContent.trim() === target.text)
    : document.querySelectorAll(target.selector)[target.index];
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return [box.x + box.width / 2, box.y + box.height / 2];
})()`;

/** The first contentful paint of the last frame in the page, on the page's own clock. */
const framedPaint = `(() => {
  const frame = [...document.querySelectorAll('iframe')].at(-1);
  const framed = frame?.contentWindow?.performance;
  const paint = framed?.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  return paint ? framed.timeOrigin + paint.startTime - performance.timeOrigin : null;
})()`;

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

async function tap(page, target) {
  const point = await page.evaluate(centreOf(target));
  if (!point) throw new Error(`nothing to tap: ${JSON.stringify(target)}`);
  await page.tap(...point);
  return page.evaluate('window.__bench.taps.at(-1)');
}

async function tapToFramedPaint(page) {
  const tappedAt = await tap(page, { text: 'Quick Tips' });
  await wait(openingMs);
  const paintedAt = await page.evaluate(framedPaint);
  if (paintedAt === null) throw new Error('the framed page did not paint');
  return paintedAt - tappedAt;
}

async function goBack(page) {
  await page.evaluate('history.back()');
  await wait(backMs);
}

async function domCounters(page) {
  await page.call('HeapProfiler.collectGarbage');
  return page.call('Memory.getDOMCounters');
}

async function measure(browser, url, { isApp, countCycles }) {
  const httpsFrom = { origin: new URL(url).origin, failing: ['/iframe_api'] };
  const page = await openPage(browser, { width: 412, height: 915, mobile: true, cpuSlowdown, httpsFrom });
  try {
    await page.navigate(url);
    await wait(idleMs);
    await page.evaluate(recorder);
    const result = { customFirst: await tapToFramedPaint(page) };
    await goBack(page);
    result.customRepeat = await tapToFramedPaint(page);
    await goBack(page);

    const videoTap = await tap(page, { text: 'Video Guide' });
    await wait(openingMs);
    const rows = await page.evaluate('window.__bench.rows');
    if (rows.length === 0)
      throw new Error(`${url}: no video row painted (at ${await page.evaluate('location.href')})`);
    result.videoFirst = Math.max(...rows) - videoTap;
    if (!isApp) return result;

    const row = { selector: '.video-list-tile', index: 3 };
    const playerTap = await tap(page, row);
    await wait(openingMs);
    const tasks = await page.evaluate('window.__bench.longTasks');
    result.playerLongestTask = Math.max(
      0,
      ...tasks.filter(([start]) => start >= playerTap).map(([, ms]) => ms),
    );
    await goBack(page);
    if (countCycles) {
      const before = await domCounters(page);
      for (let cycle = 0; cycle < playerCycles; cycle++) {
        await tap(page, row);
        await wait(800);
        await goBack(page);
      }
      const after = await domCounters(page);
      result.growth = {
        nodes: (after.nodes - before.nodes) / playerCycles,
        listeners: (after.jsEventListeners - before.jsEventListeners) / playerCycles,
      };
    }
    return result;
  } finally {
    await page.close();
  }
}

await withBenchBrowser(async (browser, base) => {
  const app = [];
  const floor = [];
  let growth;
  for (let run = 0; run < samples; run++) {
    const pair = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of pair) {
      if (which === 'floor') floor.push(await measure(browser, `${base}static-openings/`, { isApp: false }));
      else {
        const result = await measure(browser, base, { isApp: true, countCycles: run === 0 });
        growth ??= result.growth;
        app.push(result);
      }
    }
  }
  const ms = (values) =>
    `${median(values).toFixed(0)} ms (runs ${values.map((v) => v.toFixed(0)).join(' ')})`;
  const rowOf = (key) => ({ app: app.map((r) => r[key]), floor: floor.map((r) => r[key]) });
  console.log(`openings: Chromium, CPU slowed ${cpuSlowdown}x, ${samples} alternating samples each, medians`);
  for (const [key, name, at] of [
    ['videoFirst', 'first opening of the video page (tap to rows painted)', 1.3],
    ['customFirst', 'first opening of a custom page (tap to framed page painted)', 1.5],
    ['customRepeat', 'repeat opening of a custom page', 1.2],
  ]) {
    const { app: appMs, floor: floorMs } = rowOf(key);
    reportRow({
      name,
      figure: median(appMs),
      floor: median(floorMs),
      target: { at, text: `at most ${at}x` },
      detail: `app ${ms(appMs)}, floor ${ms(floorMs)}`,
    });
  }
  const longest = app.map((r) => r.playerLongestTask);
  reportRow({
    name: 'opening the player page (longest task)',
    figure: median(longest),
    target: { at: 50, text: 'no task over 50 ms' },
    detail: ms(longest),
    summary: `${median(longest).toFixed(0)} ms`,
  });
  reportRow({
    name: `DOM growth per player opening whose API cannot load (${playerCycles} cycles)`,
    figure: Math.max(growth.nodes, growth.listeners),
    target: { at: 0, text: 'no growth' },
    detail: `${growth.nodes.toFixed(2)} nodes, ${growth.listeners.toFixed(2)} listeners`,
  });
});
