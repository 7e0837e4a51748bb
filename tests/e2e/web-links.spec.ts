/*
 * Follows links inside a custom page's framed document and checks where they end up: in a new web
 * page route, on another app page, at the launcher or on the offline page. The tests drive the app
 * through `WebPages`, then compare the shown heading and title, the number of web page routes, and
 * the navigation events and launches the app recorded. Those records grow while the app stays
 * loaded and start over with a full load, so the place where a test reads them matters. The ad
 * handler is installed in `beforeEach` because it has to be there before the first `open`.
 */
import { expect, test } from '@playwright/test';
import { quickTips, quickTricks, WebPages } from './web-page-object';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

test.describe('links in a custom page', () => {
  test('a custom page shows its HTML in the web view under its title', async ({ page }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.expectShowing('Quick Tips', 'Quick Tips');
    await expect(web.document().getByRole('heading', { name: 'Five ring work tips' })).toBeVisible();
  });

  test('a sibling file opens as a new web page with the same title, without the listeners', async ({
    page,
  }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.follow('link-sibling');
    // The first argument is the document's `h1`, the second the app bar title. The sibling brings
    // its own heading, while the title stays that of the page it was opened from.
    await web.expectShowing('Stance checklist', 'Quick Tips');
    // Two, because the covered first route stays in the document and is counted too. The address
    // below doesn't change, so this count is what shows that a route was added.
    await expect(web.webPageRoutes()).toHaveCount(2);
    await expect(page).toHaveURL(quickTips);
    expect(await web.navigationEvents()).toEqual([]);

    await web.back();
    await expect(web.webPageRoutes()).toHaveCount(1);
    await web.expectShowing('Quick Tips', 'Quick Tips');
  });

  test('a link to another custom page opens it through the listeners and leaves the page', async ({
    page,
  }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.follow('link-other-page');
    await expect(page).toHaveURL(quickTricks);
    await web.expectShowing('Quick Tricks', 'Quick Tricks');
    // Read before the second link is followed: the list accumulates, and this exact comparison
    // allows for one event only.
    expect(await web.navigationEvents()).toEqual([{ to: 'WebPageConfig' }]);

    await web.follow('link-other-page-upper');
    await web.expectShowing('Quick Basics', 'Quick Basics');

    // One step for each link followed: Quick Basics to Quick Tricks, then Quick Tricks to Quick
    // Tips.
    await page.goBack();
    await page.goBack();
    await web.expectShowing('Quick Tips', 'Quick Tips');
  });

  test('"tarveloV3://about" opens the about page and the video link the video page', async ({ page }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.follow('link-about');
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect(page).toHaveURL('/about');

    expect(await web.navigationEvents()).toEqual([{ to: 'AboutPageConfig' }]);

    await page.goBack();
    await web.follow('link-video');
    await expect(page.getByRole('main', { name: 'Youtube page' })).toBeVisible();
    // Looks for one entry instead of comparing the whole list, as the about page's event was
    // recorded earlier in the same test.
    expect(await web.navigationEvents()).toContainEqual({ to: 'VideoPageConfig' });
  });

  test('a navigation started by the page itself is offered to the routing as well', async ({ page }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    // The callback runs inside the frame, so `location` is the custom page's own and the
    // assignment navigates the frame, not the app. No link is clicked, so a click handler alone
    // could not catch this.
    await web
      .document()
      .locator('body')
      .evaluate(() => {
        location.href = 'tel:+15550199';
      });
    // `launches` reads the list once, and nothing here waits for the assignment to be handled, so
    // the read is repeated until the entry appears.
    await expect.poll(() => web.launches()).toEqual([{ url: 'tel:+15550199', mode: 'externalApplication' }]);
    await web.expectShowing('Quick Tips', 'Quick Tips');

    await web
      .document()
      .locator('body')
      .evaluate(() => {
        location.href = 'tarveloV3://about';
      });
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  });

  test('phone, intent, mail and text links reach the launcher and the page stays', async ({ page }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.follow('link-tel');
    await web.follow('link-intent');
    // The exact comparison also fixes the order, phone before intent, and rules out a link being
    // launched twice.
    await expect
      .poll(() => web.launches())
      .toEqual([
        { url: 'tel:+15550100', mode: 'externalApplication' },
        { url: 'https://coach.example/booking#Intent;scheme=https;end', mode: 'externalApplication' },
      ]);
    await web.expectShowing('Quick Tips', 'Quick Tips');
    await expect(web.webPageRoutes()).toHaveCount(1);

    // A full load of another route, which starts the recorded launches afresh. That is why the
    // list expected below holds the mail and text links without the two from before.
    await web.open(quickTricks);
    await web.follow('link-mailto');
    await web.follow('link-sms');
    await expect
      .poll(() => web.launches())
      .toEqual([
        { url: 'mailto:coach@example.com?subject=Quick%20Tricks%20question', mode: 'externalApplication' },
        { url: 'sms:+15550100', mode: 'externalApplication' },
      ]);
    await web.expectShowing('Quick Tricks', 'Quick Tricks');
  });

  test('a malformed intent or phone link is logged and reported, never left to the page', async ({
    page,
  }) => {
    // Collected from before the page opens, so that an uncaught error at any point of the test
    // makes the last check fail.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const web = new WebPages(page);
    await web.open(quickTips);
    // Two addresses that break in different places: here a percent sign without hex digits after
    // it, below an IPv6 bracket that is never closed.
    await web.addLink('link-bad-intent', 'intent://%zz');
    await web.follow('link-bad-intent');
    await web.addLink('link-bad-intent-host', 'intent://[::1');
    await web.follow('link-bad-intent-host');
    // Switched on only after both intent links, so their log entries come from the addresses
    // themselves and not from a launcher that refuses.
    await page.evaluate(() => ((window.__demo?.launcher as { cannotLaunch: boolean }).cannotLaunch = true));
    await web.addLink('link-tel-nothing-opens', 'tel:+1555');
    await web.follow('link-tel-nothing-opens');
    const developerLog = () => page.evaluate(() => [...((window.__demo?.developerLog ?? []) as string[])]);
    // `arrayContaining` accepts other log lines and any order, and is content with a single
    // "Invalid URL" line. The count below is what demands one for each intent link.
    await expect
      .poll(developerLog)
      .toEqual(
        expect.arrayContaining([
          expect.stringContaining('Invalid URL'),
          expect.stringContaining('Could not launch tel:+1555'),
        ]),
      );
    // Two "Invalid URL" lines for the intents and one "Could not launch" for the phone link make
    // 3. A link reported twice would make it 4.
    expect((await developerLog()).filter((line) => /Invalid URL|Could not launch/.test(line))).toHaveLength(
      3,
    );
    expect(await web.launches()).toEqual([]);
    await web.expectShowing('Quick Tips', 'Quick Tips');
    expect(pageErrors).toEqual([]);
  });

  test.describe('local files that cannot be shown open the offline page in a new web page', () => {
    // Runs after the file's outer `beforeEach`, so interstitials are already answered when the
    // page opens. The tests can build their own `WebPages`, since it keeps nothing but the page.
    test.beforeEach(async ({ page }) => {
      await new WebPages(page).open(quickTips);
    });

    test('a file that does not exist, with its page title; back returns to the link', async ({ page }) => {
      const web = new WebPages(page);
      await web.follow('link-missing');
      await web.expectShowing("You're offline", 'Quick Basics');
      await expect(web.webPageRoutes()).toHaveCount(2);
      expect(await web.navigationEvents()).toEqual([]);

      await web.back();
      await web.expectShowing('Quick Tips', 'Quick Tips');
      await expect(web.webPageRoutes()).toHaveCount(1);
    });

    test('a path that tries to leave the folder, without looking it up', async ({ page }) => {
      const web = new WebPages(page);
      const lookedUp: string[] = [];
      // Attached after the outer page has opened, so it hears what following the link causes. The
      // folder name is not that of Quick Tips, whose own files therefore don't count.
      page.on('request', (request) => {
        if (request.url().includes('custompage_1679402591_3a1195aeef')) lookedUp.push(request.url());
      });
      await web.follow('link-escape');
      await web.expectShowing("You're offline", 'Quick Lessons');
      expect(lookedUp).toEqual([]);

      await page.goBack();
      await web.expectShowing('Quick Tips', 'Quick Tips');
    });

    test('a bare "/" after the route', async ({ page }) => {
      const web = new WebPages(page);
      // Replaces the page opened in `beforeEach`, because this link is followed from Quick Tricks.
      await web.open(quickTricks);
      await web.follow('link-bare-slash');
      await web.expectShowing("You're offline", 'Quick Steps');
    });
  });
});
