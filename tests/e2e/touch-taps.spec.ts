import { expect, type Locator, type Page, test } from '@playwright/test';
import { VideoPageObject } from './video-page';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

declare global {
  interface Window {
    tapLog?: string[];
  }
}

/**
 * Logs, in the order the page handles them, the tap's pointer, mouse and click events, the ripple's
 * insertion, removal and CSS animation start, and any focus the tapped element takes.
 */
async function logTaps(page: Page, target: Locator) {
  await target.evaluate((element) => {
    const log: string[] = (window.tapLog = []);
    for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click'])
      addEventListener(type, () => log.push(type), { capture: true });
    addEventListener('animationstart', (event) => {
      if ((event.target as Element).classList.contains('ink-ripple')) log.push('animationstart');
    });
    element.addEventListener('focus', () => log.push('focus'));
    const isRipple = (node: Node) => node instanceof Element && node.classList.contains('ink-ripple');
    new MutationObserver((records) => {
      for (const record of records) {
        if (Array.from(record.addedNodes).some(isRipple)) log.push('ripple');
        if (Array.from(record.removedNodes).some(isRipple)) log.push('ripple removed');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const tapLog = (page: Page) => page.evaluate(() => window.tapLog);

async function centre(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put on the target's centre; lifted at once, it is the quickest tap. */
async function touch(page: Page, target: Locator) {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centre(target);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    move: (dy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] }),
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(11);
}

/**
 * The dashboard, with the card's page opened once and closed: its code is loaded, so the card's tap
 * pushes the page at once, in the click's own task.
 */
async function cardOpenedBefore(page: Page, card: string, opened: (page: Page) => Locator) {
  await openDashboard(page);
  const target = page.getByRole('button', { name: card });
  await target.click();
  await expect(opened(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(target.locator('.ink-ripple')).toHaveCount(0);
  return target;
}

const webViewPage = (page: Page) => page.getByRole('main', { name: 'Web view page' });
const youtubePage = (page: Page) => page.getByRole('main', { name: 'Youtube page' });

const tapTargets: {
  name: string;
  open: (page: Page, videos: VideoPageObject) => Promise<Locator>;
  opened: (page: Page) => Locator;
  log: string[];
}[] = [
  {
    name: 'a dashboard card opening a custom page',
    open: (page) => cardOpenedBefore(page, 'Quick Tips', webViewPage),
    opened: webViewPage,
    log: ['pointerdown', 'pointerup', 'click'],
  },
  {
    name: 'a dashboard card opening the video page',
    open: (page) => cardOpenedBefore(page, 'Video Guide', youtubePage),
    opened: youtubePage,
    log: ['pointerdown', 'pointerup', 'click'],
  },
  {
    name: 'a bar button opening a popup over its page',
    open: async (page) => {
      await page.goto('/?languageSource=demo');
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
      return page.getByRole('button', { name: 'Language' });
    },
    opened: (page) => page.getByRole('button', { name: 'Close language picker' }),
    log: ['pointerdown', 'pointerup', 'click', 'ripple'],
  },
  {
    name: 'a video row opening the player page',
    open: async (page, videos) => (await videos.open(), videos.rows.nth(3)),
    opened: (page) => page.getByTestId('local-player'),
    log: ['pointerdown', 'pointerup', 'click'],
  },
];

test.describe('a touch tap', () => {
  for (const { name, open, opened, log } of tapTargets) {
    test(`on ${name}: its click follows the release with no emulated mouse events, focus or ripple frame before it`, async ({
      page,
      request,
    }, info) => {
      const target = await open(page, new VideoPageObject(page, request, info));
      await logTaps(page, target);
      await (await touch(page, target)).lift();
      await expect(opened(page)).toBeVisible();
      // The ripple of a quick tap is drawn with its click, in the frame that shows what the tap opened,
      // unless the tap covered its own page: then it would be hidden at once. It is a web animation, so
      // no animation event goes through the page's listeners.
      expect(await tapLog(page)).toEqual(log);
    });
  }

  test('held on a card shows the ripple while the finger rests; the release opens the page and drops the ripple it covered', async ({
    page,
  }) => {
    const card = await cardOpenedBefore(page, 'Quick Tips', webViewPage);
    await logTaps(page, card);
    const finger = await touch(page, card);
    await expect(card.locator('.ink-ripple')).toHaveCount(1);
    // The second frame after the click: a ripple left playing under the covered page would tick in it.
    await page.evaluate(() =>
      addEventListener(
        'click',
        () => requestAnimationFrame(() => requestAnimationFrame(() => window.tapLog!.push('next frame'))),
        { capture: true, once: true },
      ),
    );
    await finger.lift();
    await expect(webViewPage(page)).toBeVisible();
    await expect.poll(() => tapLog(page)).toContain('next frame');
    expect(await tapLog(page)).toEqual([
      'pointerdown',
      'ripple',
      'pointerup',
      'click',
      'ripple removed',
      'next frame',
    ]);
  });

  test('that turns into a scroll of the grid at once shows no ripple and opens nothing', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 600 });
    await openDashboard(page);
    const card = page.getByRole('button', { name: 'Quick Tips' });
    await logTaps(page, card);
    const finger = await touch(page, card);
    // One long move at once: the browser takes it for a scroll before the press delay is over.
    await finger.move(-80);
    await finger.lift();
    await expect.poll(() => tapLog(page)).toContain('pointercancel');
    // Past the press delay a cancelled press still has drawn nothing.
    await page.waitForTimeout(300);
    expect(await tapLog(page)).toEqual(['pointerdown', 'pointercancel']);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });
});

test('the app root listens for none of the events of a tap or a touch scroll that no component handles', async ({
  page,
}) => {
  await openDashboard(page);
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: "document.getElementById('root')" });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  const types = new Set(listeners.map((listener) => listener.type));
  // React still takes what the app's components handle.
  for (const handled of ['click', 'pointerdown', 'pointerup', 'pointercancel', 'keydown', 'input'])
    expect(types).toContain(handled);
  const unhandled = [
    ...['pointerover', 'pointerout', 'gotpointercapture', 'lostpointercapture', 'mouseover', 'mouseout'],
    ...['touchstart', 'touchmove', 'touchend', 'touchcancel'],
  ];
  expect(unhandled.filter((type) => types.has(type))).toEqual([]);
});
