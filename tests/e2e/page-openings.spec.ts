/*
 * Checks how pages open when their code, theme, fonts and pictures are loaded on demand or ahead
 * at idle. Several tests install a `MutationObserver` through `addInitScript` before they
 * navigate, let it note short-lived states on `window` and read the notes once the end state is
 * visible. An init script runs again in each new document, so the notes start afresh with every
 * full load. The timing tests compare stamps from `performance.now()` with the start times of
 * resource entries, which count from the same origin.
 */
import { expect, type Page, test } from '@playwright/test';
import { VideoPageObject, videoRoute } from './video-page';
import { quickTips } from './web-page-object';
import { withoutInterstitials } from './without-interstitials';

declare global {
  interface Window {
    emptyRouteLayers?: number;
    /**
     * Stays undefined until the rows have come, so tests check that it is defined before they
     * compare times with it.
     */
    videoRowsFrameAt?: number;
    ringStarts?: { at: number; rowsIn: boolean }[];
    /**
     * One entry for each animation on the ring, so `[false]` also says that there is exactly one.
     */
    ringPendingAtInsertion?: boolean[];
    /**
     * Each entry is "family|size|weight", as set in the inline styles.
     */
    linesLaidOut?: string[];
  }
}

/** Counts route layers that a commit left empty, as a suspended page's fallback would. */
async function watchRouteLayers(page: Page) {
  await page.addInitScript(() => {
    window.emptyRouteLayers = 0;
    // The callback runs after the script that changed the document has finished. A layer inserted
    // and filled in the same commit therefore already has its child and is not counted; only one
    // left empty is.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          // A record lists only the top of an inserted subtree, and `querySelectorAll` leaves out
          // that top node itself, so both are gathered. The node need not be a layer, hence the
          // class check below.
          const layers = [node, ...Array.from(node.querySelectorAll('.route-layer'))];
          for (const layer of layers) {
            if (layer.classList.contains('route-layer') && !layer.firstElementChild)
              window.emptyRouteLayers!++;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

// Returning the promise makes the runner wait for this set-up before the test body, and so before
// its first navigation.
test.beforeEach(({ page }) => withoutInterstitials(page));

const emptyRouteLayers = (page: Page) => page.evaluate(() => window.emptyRouteLayers);

test.describe('page kinds loaded on demand', () => {
  for (const { card, route, main } of [
    { card: 'Quick Tips', route: quickTips, main: 'Web view page' },
    { card: 'Video Guide', route: videoRoute, main: 'Youtube page' },
  ]) {
    for (const when of ['before their code is fetched', 'after their code is fetched ahead'] as const) {
      test(`the ${main} opens in one commit, ${when}`, async ({ page }) => {
        await watchRouteLayers(page);
        // Either false or a promise; awaiting false below simply goes on. The wait begins before
        // `goto`, because the response could otherwise arrive before anyone listens for it.
        const fetchedAhead =
          when === 'after their code is fetched ahead' &&
          page.waitForResponse(/\/assets\/video-page-[^/]*\.js$/);
        await page.goto('/');
        await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
        await fetchedAhead;

        await page.getByRole('button', { name: card }).tap();
        await expect(page).toHaveURL(route);
        await expect(page.locator('.route-layer').last().getByRole('main', { name: main })).toBeVisible();
        expect(await emptyRouteLayers(page)).toBe(0);
      });
    }
  }

  test('a page asked for at start opens over the dashboard once its code is loaded', async ({ page }) => {
    await watchRouteLayers(page);
    await page.goto(quickTips);
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    // The dashboard lies below the page although the address named only the page; the back press
    // uncovers it.
    await expect(page.locator('.route-layer')).toHaveCount(2);
    expect(await emptyRouteLayers(page)).toBe(0);

    await page.goBack();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.locator('.route-layer')).toHaveCount(1);
  });
});

test("a custom page's theme rule is built at idle, before its first opening", async ({ page }) => {
  // Returns the selector of each rule by cutting its text at the brace: ".theme-a { color: red }"
  // gives ".theme-a". Without the style element the list is empty.
  const themeRules = () =>
    page.evaluate(() =>
      Array.from(document.querySelector<HTMLStyleElement>('style[data-themes]')?.sheet?.cssRules ?? []).map(
        (rule) => rule.cssText.slice(0, rule.cssText.indexOf('{')).trim(),
      ),
    );
  // The idle preload is under way once it asks for the web view's code.
  const preloading = page.waitForResponse(/\/assets\/browser-web-view-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await preloading;
  // Read before the tap, so a rule that only the opening builds would be missing here.
  const built = await themeRules();

  await page.getByRole('button', { name: 'Quick Tips' }).tap();
  const main = page.getByRole('main', { name: 'Web view page' });
  await expect(main).toBeVisible();
  const pageTheme = (await main.getAttribute('class'))!.split(' ').find((name) => name.startsWith('theme-'));
  expect(built).toContain(`.${pageTheme}`);
  // An equal list, order included, shows that the opening added no rule of its own.
  expect(await themeRules()).toEqual(built);
});

test('the faces a custom page draws in are looked up at idle, before its first opening, and leave nothing behind', async ({
  page,
  context,
}) => {
  // Drops quotes and white space from the family, because inline and computed styles may write the
  // same list differently: `"Open Sans", serif` and `Open Sans,serif` both become
  // `OpenSans,serif`.
  const face = (family: string, size: string, weight: string) =>
    `${family.replace(/["\s]/g, '')} ${size} ${weight}`;
  // The faces of the page's text, from the page's own document.
  const framed = await context.newPage();
  await framed.goto(`/downloaded_assets${quickTips}/index.html`);
  // Keeps only elements with visible text directly inside them: for a bold word alone in a
  // paragraph, the bold element counts and the paragraph does not.
  const needed = await framed.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((element) =>
        Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent!.trim()),
      )
      .map((element) => getComputedStyle(element))
      .map((style) => [style.fontFamily, style.fontSize, style.fontWeight]),
  );
  await framed.close();
  // With an empty list nothing could be missing, and the poll below would pass at once.
  expect(needed.length).toBeGreaterThan(0);

  await page.addInitScript(() => {
    window.linesLaidOut = [];
    // Records keep hold of nodes that have been removed again, so look-ups inserted and taken out
    // within one task are still seen. The family and size are read from the inserted element, the
    // weight from each of its children.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof HTMLElement && node.style.fontFamily)
            for (const text of Array.from(node.children))
              window.linesLaidOut!.push(
                [node.style.fontFamily, node.style.fontSize, (text as HTMLElement).style.fontWeight].join(
                  '|',
                ),
              );
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const laidOut = async () =>
    (await page.evaluate(() => window.linesLaidOut!)).map((line) =>
      face(...(line.split('|') as [string, string, string])),
    );
  // Gives the needed faces not laid out so far, each once; it is polled because the idle work goes
  // on after `goto` returns.
  const missing = async () => {
    const done = new Set(await laidOut());
    return [...new Set(needed.map(([family, size, weight]) => face(family, size, weight)))].filter(
      (f) => !done.has(f),
    );
  };
  await expect.poll(missing, { timeout: 10_000 }).toEqual([]);

  await page.getByRole('button', { name: 'Quick Tips' }).tap();
  await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
  // Nothing of the look-ups stays in the document.
  expect(
    await page.evaluate(
      () => document.querySelectorAll('body [aria-hidden="true"][style*="font-family"]').length,
    ),
  ).toBe(0);
});

/** Sets `videoRowsFrameAt` to the time of the frame after the first video row's insertion. */
const stampVideoRowsFrame = (page: Page) =>
  page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.video-list-tile')) return;
      // Stopping at the first tile keeps later rows from moving the stamp.
      observer.disconnect();
      // The observer's callback comes before the next frame, so this stamp is taken at the start
      // of the frame that first draws the rows, just before its paint.
      requestAnimationFrame(() => (window.videoRowsFrameAt = performance.now()));
    }).observe(document, { childList: true, subtree: true });
  });

test('the video rows are drawn in a frame before any of their pictures is asked for', async ({ page }) => {
  // A picture that arrives while the rows are still being drawn takes its turn before their frame;
  // a list of them holds the rows' paint back until all have come.
  await stampVideoRowsFrame(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Video Guide' }).tap();
  await expect(page.locator('.video-list-tile').first()).toBeVisible();
  // A resource entry appears only when its fetch has finished, so one picture has to be loaded
  // before the entries are read.
  await expect(page.locator('.video-list-thumbnail.video-thumbnail-loaded').first()).toBeVisible();

  const { frameAt, pictures } = await page.evaluate(() => ({
    frameAt: window.videoRowsFrameAt,
    pictures: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/__standins/video/thumbs/'))
      .map((entry) => entry.startTime),
  }));
  expect(frameAt).toBeDefined();
  // Without this, an empty list would skip the loop below and pass.
  expect(pictures.length).toBeGreaterThan(0);
  for (const askedAt of pictures) expect(askedAt).toBeGreaterThanOrEqual(frameAt!);
});

test('the loading ring turns from its insertion on, with no frame for its start and no animationstart', async ({
  page,
  request,
}, info) => {
  // A CSS animation's (or a compositor-started one's) start takes a frame of its own, and a CSS one's
  // sends an event to the app's root listener, in the window where the first page's answer waits.
  await page.addInitScript(() => {
    window.ringStarts = [];
    new MutationObserver((_, observer) => {
      const ring = document.querySelector('.video-page-progress .progress-ring');
      if (!ring) return;
      observer.disconnect();
      // Read in the same turn as the insertion, before a frame. An animation that still waits for
      // a frame to start reports `pending` as true here; one whose start time is already set
      // reports false.
      window.ringPendingAtInsertion = ring.getAnimations().map((animation) => animation.pending);
    }).observe(document, { childList: true, subtree: true });
    // Listening on the window in the capture phase catches the event before any handler further
    // down could stop it.
    addEventListener(
      'animationstart',
      (event) => {
        if ((event.target as Element).closest('.progress-ring'))
          window.ringStarts!.push({
            at: event.timeStamp,
            rowsIn: !!document.querySelector('.video-list-tile'),
          });
      },
      true,
    );
  });
  const video = new VideoPageObject(page, request, info);
  // Has to come before `open`: the slow answer keeps the ring on screen long enough for the
  // readings below.
  await video.setSwitches({ slowMs: 1500 });
  await video.open();
  const ring = page.locator('.video-page-progress .progress-ring');
  await expect(ring).toBeVisible();
  const turns = () =>
    ring.evaluate((svg) => {
      const animations = svg.getAnimations();
      return {
        running: animations.map((animation) => animation.playState),
        transform: getComputedStyle(svg).transform,
      };
    });
  const first = await turns();
  expect(await page.evaluate(() => window.ringPendingAtInsertion)).toEqual([false]);
  expect(first.running).toEqual(['running']);
  // Only a changed transform proves the turning; an animation can report "running" while its
  // picture stays the same.
  await expect.poll(async () => (await turns()).transform).not.toBe(first.transform);

  await expect(video.rows.first()).toBeVisible();
  await expect(ring).toHaveCount(0);
  // Read after the ring has gone, so the empty list covers its whole time on screen.
  expect(await page.evaluate(() => window.ringStarts)).toEqual([]);
});

test("the player page's faces are asked for once the video rows are drawn, not while they are awaited", async ({
  page,
  request,
}, info) => {
  // An idle moment while the rows are awaited can come just before their frame, which the faces'
  // loading would then hold back; a row can be tapped only once the rows are drawn.
  await stampVideoRowsFrame(page);
  const video = new VideoPageObject(page, request, info);
  await video.setSwitches({ slowMs: 1500 });
  await video.open();
  await expect(video.rows.first()).toBeVisible();
  const playerFaceAskedAt = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/roboto-latin-300-normal'))
        .map((entry) => entry.startTime),
    );
  // Waits for exactly one finished fetch, so the index 0 read below is the only request and not
  // one of several.
  await expect.poll(playerFaceAskedAt).toHaveLength(1);

  const frameAt = await page.evaluate(() => window.videoRowsFrameAt);
  expect(frameAt).toBeDefined();
  expect((await playerFaceAskedAt())[0]).toBeGreaterThanOrEqual(frameAt!);
});

test.describe("the pages' own code", () => {
  /** The chunks of what only pages, dialogs and menus run: the web view, the player, the picker and the rest. */
  const pageOnly =
    /\/assets\/(browser-web-view|browser-player|data-api-video-details|pull-to-refresh|bar-views|rate-dialog|popup-menu|frame-drawer-panel)-[^/]*\.js$/;

  test('the first screen fetches none of it; fetched ahead at idle, first openings fetch no script', async ({
    page,
  }) => {
    // Grows in request order through the whole test, so a length taken at one moment divates what
    // came before from what came after.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quick Tips' })).toBeVisible();
    expect(scripts.filter((path) => pageOnly.test(path))).toEqual([]);

    // The idle preload takes the web view's, the player's and the video details' code with the page kinds.
    for (const chunk of ['browser-web-view', 'browser-player', 'data-api-video-details'])
      await expect.poll(() => scripts.some((path) => path.includes(`/assets/${chunk}-`))).toBe(true);
    // Other preloads may still be running after the three chunks; counted too early, they would
    // look like scripts fetched by an opening.
    await page.waitForLoadState('networkidle');
    const fetchedAhead = scripts.length;

    await page.getByRole('button', { name: 'Quick Tips' }).tap();
    await expect(page.frameLocator('iframe.web-view-frame').locator('body')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Video Guide' }).tap();
    await page.locator('.video-list-tile').first().click();
    await expect(page.getByTestId('local-player')).toHaveAttribute('data-state', 'playing');
    // If 12 scripts had been noted by then, `slice(12)` would hold only those requested during the
    // openings.
    expect(scripts.slice(fetchedAhead)).toEqual([]);
  });
});
