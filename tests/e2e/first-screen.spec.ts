/*
 * Checks what the app does around its first painted screen: what waits for the paint, when history
 * is first written, and how themes, cards and styles are built. The timing tests install recorders
 * as init scripts before goto, so nothing from the page's start is missed. The recorders leave
 * their findings on window, and the tests read them back with evaluate. Times compared with each
 * other come from the page's own performance clock, not from the test process.
 */
import { crc32, deflateSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import { dashboardRoute } from './search-page-object';
import { withoutInterstitials } from './without-interstitials';

/**
 * Optional, because a recorder's fields exist only in tests that install it.
 */
declare global {
  interface Window {
    cardPaints?: { picture: string; at: number }[];
    pageIconSet?: { href: string; at: number }[];
    framesSoFar?: () => number;
    /**
     * The frame count when the root element's children first changed; inFrame below uses the same
     * counter, so the two can be compared.
     */
    rootFilledInFrame?: number;
    historyWrites?: { kind: string; path: string; inFrame: number }[];
  }
}

/** Code the first screen does not draw: the rate prompt's, the demo ad network's and the ping answer's. */
const laterCode = /^\/assets\/(rate-prompt|demo-ad-network|ping-answer-reading)-[\w-]{8}\.js$/;

/** A large picture of one colour: small on the wire, but its decoding keeps the painter busy for a while. */
function slowToDecodePng(side: number): Buffer {
  // A PNG chunk is the data's length, a four-letter type, the data, and a CRC over type and data.
  // The length counts the data alone: the empty IEND chunk says 0 but takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, check]);
  };
  // Width and height take four bytes each, the five settings bytes fill the remaining five of 13.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlacing
  // One filter byte, then three colour bytes for each pixel: a side of 4000 makes a row of 12,001
  // bytes.
  const row = Buffer.alloc(1 + side * 3, 0x60);
  row[0] = 0; // no filter
  // The same row repeated: 4000 rows are about 48 million raw bytes, which deflate shrinks well
  // but the browser must unpack in full.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Records the card pictures' paints from the page's start (element timing, on the page's clock). */
async function recordCardPaints(page: Page) {
  await page.addInitScript(() => {
    window.cardPaints = [];
    // Keeps only elements that carry data-picture; buffered also delivers entries made before the
    // observer began.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] &
        { element?: Element; renderTime?: number }[])
        if (entry.element instanceof HTMLElement && entry.element.dataset.picture)
          window.cardPaints!.push({ picture: entry.element.dataset.picture, at: entry.renderTime ?? 0 });
    }).observe({ type: 'element', buffered: true });
  });
}

test.beforeEach(({ page }) => withoutInterstitials(page));

test.describe('code the first screen does not draw', () => {
  for (const pictures of ['as shipped', 'with one slow to decode'] as const) {
    test(`is fetched only once every card picture on the screen has painted (pictures ${pictures})`, async ({
      page,
    }) => {
      if (pictures === 'with one slow to decode') {
        // Built and routed before goto, so that the first request for a picture already gets the
        // slow one.
        const slowPicture = slowToDecodePng(4000);
        await page.route(/\/downloaded_assets\/dashboardcard_[^/]+\/[^/]+\.jpg$/, (route) =>
          route.fulfill({ contentType: 'image/png', body: slowPicture }),
        );
      }
      await recordCardPaints(page);
      await page.goto('/');
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

      // The pattern goes to the page as its source text and is rebuilt there. Only the path is
      // tested, so host and query do not matter.
      const laterCodeStarts = () =>
        page.evaluate((source) => {
          const pattern = new RegExp(source);
          return performance
            .getEntriesByType('resource')
            .filter((entry) => pattern.test(new URL(entry.name).pathname))
            .map((entry) => entry.startTime);
        }, laterCode.source);
      // One file for each of the three names in the pattern. Without this wait the list could be
      // empty, and Math.min would give Infinity, which every paint time is below.
      await expect.poll(async () => (await laterCodeStarts()).length).toBe(3);

      // Only cards whose top edge is above the bottom of the window count; those further down need
      // not have painted.
      const shown = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-picture]'))
          .filter((card) => card.getBoundingClientRect().top < innerHeight)
          .map((card) => card.dataset.picture!),
      );
      // With no cards the loop below would check nothing and pass.
      expect(shown.length).toBeGreaterThan(0);
      const paints = await page.evaluate(() => window.cardPaints!);
      // The earliest of the three fetches, so a single one starting too soon fails the test.
      const firstFetch = Math.min(...(await laterCodeStarts()));
      for (const picture of shown) {
        const paint = paints.find((entry) => entry.picture === picture);
        // A card that never painted has no entry, and the undefined value fails the comparison
        // too.
        expect(paint?.at, `${picture} painted before the later code was fetched`).toBeLessThan(firstFetch);
      }
    });
  }
});

test("the page's icon is put in only once the first screen has painted, not at the load event ahead of the app's first frame", async ({
  page,
}) => {
  await recordCardPaints(page);
  await page.addInitScript(() => {
    window.pageIconSet = [];
    // Watches the document itself, because the link element does not exist yet when the init
    // script runs. Only later changes of href are reported, not the value the HTML came with.
    new MutationObserver((changes) => {
      for (const change of changes)
        if (change.target instanceof HTMLLinkElement && change.target.rel === 'icon')
          window.pageIconSet!.push({ href: change.target.href, at: performance.now() });
    }).observe(document, { subtree: true, attributeFilter: ['href'] });
  });
  // The app cannot draw its first frame while the ad SDK's start is held, so the load event comes first.
  let releaseSdkStart!: () => void;
  // The promise's executor runs at once, so the release function is set before anything can call
  // it.
  const sdkStartReleased = new Promise<void>((release) => (releaseSdkStart = release));
  await page.route(/\/__standins\/ads\/initialize/, async (route) => {
    await sdkStartReleased;
    await route.continue();
  });
  // The held request does not delay the load event, so goto returns while the app is still
  // waiting.
  await page.goto('/', { waitUntil: 'load' });
  const atLoad = await page.evaluate(() => ({
    icon: document.querySelector<HTMLLinkElement>('link[rel=icon]')?.getAttribute('href'),
    painted: performance.getEntriesByName('first-contentful-paint').length > 0,
  }));
  // The link still has its empty placeholder, and nothing has painted.
  expect(atLoad).toEqual({ icon: 'data:,', painted: false });

  releaseSdkStart();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.pageIconSet!.map(({ href }) => new URL(href).pathname)))
    .toEqual(['/favicon.ico']);
  // performance.now and the paints' render times count from the same origin, so they compare
  // directly.
  const [{ at: iconSetAt }] = await page.evaluate(() => window.pageIconSet!);
  const paints = await page.evaluate(() => window.cardPaints!);
  expect(paints.length).toBeGreaterThan(0);
  for (const paint of paints)
    expect(paint.at, `${paint.picture} painted before the icon`).toBeLessThan(iconSetAt);
});

test("the first history entry is written in a task after the app's first frame, not in its commit", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Frames counted by an animation-frame callback of their own, which runs ahead of any the app asks.
    let frames = 0;
    const count = () => {
      frames++;
      requestAnimationFrame(count);
    };
    // Asked for in the init script, ahead of the app's own code, so the count is already raised
    // when the app's callbacks run in that frame.
    requestAnimationFrame(count);
    window.framesSoFar = () => frames;
    window.historyWrites = [];
    for (const kind of ['replaceState', 'pushState'] as const) {
      // Bound to history, since the native method fails when called without its object.
      const write = history[kind].bind(history);
      history[kind] = (state, unused, url) => {
        // Noted before the real call, with the frame count at that moment.
        window.historyWrites!.push({ kind, path: String(url), inFrame: frames });
        write(state, unused, url);
      };
    }
    // Observer callbacks run as microtasks right after the change, so the count is still that of
    // the commit. The first change of the root's children is enough, hence the disconnect.
    new MutationObserver((changes, observer) => {
      if (!changes.some((change) => change.target instanceof Element && change.target.id === 'root')) return;
      window.rootFilledInFrame = frames;
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page).toHaveURL(dashboardRoute);

  const { filled, writes } = await page.evaluate(() => ({
    filled: window.rootFilledInFrame,
    writes: window.historyWrites,
  }));
  // An undefined count would turn the sum below into NaN.
  expect(filled).toBeDefined();
  // Exactly one write, one frame on: if the root was filled at count 5, the write must see 6. A
  // write made in the commit itself would see 5.
  expect(writes).toEqual([{ kind: 'replaceState', path: dashboardRoute, inFrame: filled! + 1 }]);
});

test("the first screen's theme rules ship with the page: its first build works out and inserts none", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  const themes = await page.evaluate(() => {
    // A sheet's cssRules also lists rules added by script, so a rule inserted during the build
    // would show up beside the shipped ones.
    const sheets = Array.from(document.querySelectorAll<HTMLStyleElement>('style[data-themes]'));
    const classOf = (element: Element | null) =>
      Array.from(element?.classList ?? []).find((name) => name.startsWith('theme-'));
    const appView = document.querySelector('.app-view');
    return {
      sheets: sheets.length,
      rules: Array.from(sheets[0]?.sheet?.cssRules ?? []).map((rule) => rule.cssText.split('{')[0]!.trim()),
      appView: classOf(appView),
      dashboard: classOf(document.querySelector('main[aria-label="Dashboard page"]')),
      primary: appView && getComputedStyle(appView).getPropertyValue('--primary'),
      appBar: getComputedStyle(document.querySelector('main')!).getPropertyValue('--app-bar-background'),
    };
  });
  expect(themes).toEqual({
    sheets: 1,
    rules: ['.theme-app', '.theme-dashboard'],
    appView: 'theme-app',
    dashboard: 'theme-dashboard',
    // The app's primary colour, and the dashboard theme's bar colour over it.
    primary: 'rgb(32 97 80)',
    appBar: 'rgb(255 31 0)',
  });
});

test.describe("the grid's first build", () => {
  test('puts no component of its own between a cell and its card: one layer deep, the card’s view', async ({
    page,
  }) => {
    await page.goto('/');
    // Waits for the whole grid, so that no cell is missing from the count below.
    await expect(page.getByRole('listitem')).toHaveCount(11);
    // How many component layers React keeps from each cell's element down to the next element (the
    // build's names are shortened, so they are counted, not named).
    const layers = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.dashboard-tile')).map((tile) => {
        // A layer's type is a string for a plain element such as a div, and something else for a
        // component.
        type Layer = { type: unknown; child: Layer | null };
        // React stores its node under a key with a random ending, so it is found by its beginning.
        const key = Object.keys(tile).find((name) => name.startsWith('__reactFiber$'))!;
        let count = 0;
        let layer = (tile as unknown as Record<string, Layer>)[key]!.child;
        // Walks down from the cell and stops at the first plain element. A cell holding the card's
        // view, which draws a div, counts 1; a wrapper between them would make it 2.
        for (; layer && typeof layer.type !== 'string'; layer = layer.child) count++;
        return `${tile.dataset.key} ${count}`;
      }),
    );
    // The card's own view, whose element is also its tap area.
    expect(layers).toEqual(layers.map((line) => `${line.split(' ')[0]} 1`));
    // The first cell is the native ad's, so the ad keeps to the one layer as well.
    expect(layers[0]).toMatch(/^native-ad/);
  });

  test('styles what every card shares by class: a card’s and the bar backdrop’s own style hold only what differs', async ({
    page,
  }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: 'Quick Tips' });
    await expect(card).toBeVisible();
    // The element's style lists only what is set inline, with a shorthand such as margin split
    // into its four sides; the computed style shows what the classes add.
    const looks = await card.evaluate((element) => {
      const computed = getComputedStyle(element);
      const backdrop = document.querySelector('.app-bar-backdrop')!;
      return {
        own: Array.from(element.style).sort(),
        drawn: [computed.backgroundSize, computed.backgroundPosition, computed.backgroundRepeat],
        corners: computed.borderRadius,
        // Each layer as its own properties, then where it lies (top right bottom left) and its clipping.
        backdrop: [backdrop, ...Array.from(backdrop.querySelectorAll('*'))].map((layer) => {
          // For absolute layers the four offsets come out in pixels, for a static one as auto.
          const { position, top, right, bottom, left, overflow } = getComputedStyle(layer);
          const own = Array.from((layer as HTMLElement).style).join(',');
          return `${own || 'none'}: ${position} ${top} ${right} ${bottom} ${left} ${overflow}`;
        }),
      };
    });
    // The own names are sorted, so the order of setting them does not matter. The backdrop's
    // layers are listed in document order, the outermost first.
    expect(looks).toEqual({
      // Its picture, colour and margin are the configuration's; how a picture is drawn is the class's.
      own: [
        'background-color',
        'background-image',
        'margin-bottom',
        'margin-left',
        'margin-right',
        'margin-top',
      ],
      drawn: ['cover', '50% 50%', 'no-repeat'],
      corners: '0px',
      backdrop: [
        'none: absolute 0px 0px 0px 0px hidden',
        'height: absolute 0px 0px 0px 0px visible',
        'none: absolute 0px 0px 0px 0px visible',
        'padding-top: static auto auto auto auto visible',
      ],
    });
  });
});
