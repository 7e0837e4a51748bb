/*
 * Follows a tap on a video row into the player page and back, checking how that page is built, how
 * its controls and playlist behave, and what it does to the screen's orientation. For the build
 * order, a script installed before the page loads counts animation frames and stores the count at
 * which each part first appears; the test then compares those counts. The other tests work on the
 * finished page and read the player's state from its data attributes.
 */
import { expect, type Page, test } from '@playwright/test';
import { VideoPageObject } from './video-page';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

declare global {
  interface Window {
    /** For each watched part of the player page, the animation frames that had begun when it came in. */
    playerPartFrames?: Record<string, number>;
    /** While the player page was still unseen: what a tap over the video list reached, and its parts drawn. */
    whileUnseen?: { tap: string; drawn: string[] };
  }
}

/** Notes, for each part of the player page, how many animation frames had run when it was committed. */
async function watchPlayerParts(page: Page) {
  // An init script runs only in documents loaded later, so this must be called before the page is
  // opened.
  await page.addInitScript(() => {
    const parts: Record<string, string> = {
      body: '.video-player-body',
      tabBar: '.video-player-body .tab-bar',
      controls: '.player-control-row',
      speed: '.video-player-speed-row',
      tabContents: '[data-testid="video-description-tab"]',
      player: '[data-testid="local-player"]',
      seen: '.route-layer:not(.route-unseen) .video-player-body',
      listCovered: '.route-covered .video-list-tile',
    };
    // The same object is put on the window below and filled as parts appear; a name is written
    // once, so later changes do not move its number.
    const seen: Record<string, number> = {};
    let frames = 0;
    // Requests itself again in each frame, so the number grows by one per frame. Two parts with
    // equal numbers came in with no counted frame between them.
    const count = () => {
      frames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    // The class attribute is watched as well because "seen" and "listCovered" come from a class
    // changing on elements already there, not from an insertion.
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(parts))
        if (!(name in seen) && document.querySelector(selector)) seen[name] = frames;
      const row = document.querySelector('.video-list-tile');
      // The sample is taken once, at the first change where the controls exist in a layer still
      // unseen. The list must have a row by then, as the tap is tried on its place.
      if (row && !window.whileUnseen && document.querySelector('.route-unseen .player-control-row')) {
        const box = row.getBoundingClientRect();
        // Gives the topmost element at the middle of the first row, which is what a finger there
        // would reach.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // With these options an element that is fully transparent or has hidden visibility counts
        // as not drawn, even though it has a box. All four parts must exist by now, or the lookup
        // throws.
        const drawn = ['.app-bar', '.video-player-view', '.tab-bar', '.player-control-row'].filter(
          (selector) =>
            document
              .querySelector(`.route-unseen ${selector}`)!
              .checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        // The result is "video row" when the tap lands inside a row, otherwise the class of
        // whatever was hit, so a failure names the element in the way.
        window.whileUnseen = {
          tap: hit?.closest('.video-list-tile') ? 'video row' : (hit?.className ?? 'nothing'),
          drawn,
        };
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    window.playerPartFrames = seen;
  });
}

const loadedFaces = (page: Page) =>
  page.evaluate(() => {
    const faces: string[] = [];
    // The set also lists faces that are declared but not yet fetched; the status keeps only the
    // ones ready for drawing.
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') faces.push(`${face.family} ${face.weight}`);
    });
    return faces;
  });

test.describe('opening the player page', () => {
  test('the page is built unseen over frames, then its first frame shows the player box, the tab bar and the controls; the tab contents and the player come after it', async ({
    page,
    request,
  }, info) => {
    await watchPlayerParts(page);
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    await videos.rows.nth(3).tap();
    await expect(page.getByTestId('local-player')).toBeVisible();
    await expect(page.getByTestId('video-description-tab')).toBeVisible();
    // Both late parts are visible by now, so the numbers to compare have been written.
    const frames = (await page.evaluate(() => window.playerPartFrames))!;
    // The push's task builds the frame, the player's box and the tab bar; the controls follow after a
    // frame; the page is shown, and the video page covered, only after another frame has laid them out.
    expect(frames.tabBar).toBe(frames.body);
    // As an example, body and tabBar at 40, controls and speed at 41, seen and listCovered at 42,
    // and tabContents and player at 43 would pass.
    expect(frames.controls).toBeGreaterThan(frames.body);
    expect(frames.speed).toBe(frames.controls);
    expect(frames.seen).toBeGreaterThan(frames.controls);
    // Equal numbers mean that the new page is shown and the old one covered without a frame
    // between, so no frame falls between the two states.
    expect(frames.listCovered).toBe(frames.seen);
    expect(frames.tabContents).toBeGreaterThan(frames.seen);
    expect(frames.player).toBeGreaterThan(frames.seen);
    // Meanwhile the video page is still shown and nothing of the new page is drawn, but a tap on the
    // video page would reach the new page's layer.
    expect(await page.evaluate(() => window.whileUnseen)).toEqual({
      tap: 'route-layer route-unseen',
      drawn: [],
    });
  });

  test('the video page loads the faces the player page draws in before a row is tapped', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    // Font loading runs on its own time, so this polls; other loaded faces may be in the list too.
    await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['Roboto 300', 'Roboto 500']));
    const facesBefore = await loadedFaces(page);

    await videos.rows.nth(3).tap();
    await expect(page.getByTestId('video-description-tab')).toContainText('Hang a rope across the ring');
    await expect(page.getByTestId('local-player')).toHaveAttribute('data-state', 'playing');
    // Equal lists show that opening the player loaded no further face. Both are sorted because
    // only the contents matter, and the checks before it make sure the new page's text is already
    // there.
    expect((await loadedFaces(page)).sort()).toEqual(facesBefore.sort());
  });
});

test.describe('the player page', () => {
  test('a row opens the player on that video; the controls and the playlist drive it; back returns', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    // The index counts from zero, so this is the fourth row.
    const row = videos.rows.nth(3);
    await expect(row).toContainText('Slip line drill');
    await row.click();

    const player = page.getByTestId('local-player');
    await expect(player).toHaveAttribute('data-state', 'playing');
    await expect(player).toContainText('Slip line drill');
    const description = page.getByTestId('video-description-tab');
    await expect(description.getByRole('heading')).toHaveText('Slip line drill');
    await expect(description).toContainText('Kestrel Coaching');
    await expect(description).toContainText('Hang a rope across the ring');

    await page.getByRole('tab', { name: 'Playlist' }).click();
    const current = page.locator('.video-playlist-row[aria-current="true"]');
    await expect(current).toHaveCount(1);
    await expect(current).toContainText('Slip line drill');
    // The playlist's pictures fade in as they load, as the video page's rows do.
    await expect(current.locator('.video-playlist-thumbnail')).toHaveClass(/\bvideo-thumbnail-loaded\b/);

    // Play-pause, then the seek buttons: whole seconds from the player's position.
    const controls = page.getByRole('group', { name: 'Playback controls' });
    // Pausing holds the position still, so the value read next is the one the seek starts from.
    await controls.getByRole('button', { name: 'Pause' }).click();
    await expect(player).toHaveAttribute('data-state', 'paused');
    const pausedAt = Number(await player.getAttribute('data-position-ms'));
    await controls.getByRole('button', { name: '10 seconds ahead' }).click();
    await expect(player).toHaveAttribute('data-state', 'playing');
    // Paused at 2,345 ms, the target is 12,345 cut to whole seconds: 12,000. The position may be
    // past it when read, because the seek also starts playback again.
    const target = Math.trunc((pausedAt + 10_000) / 1000) * 1000;
    expect(Number(await player.getAttribute('data-position-ms'))).toBeGreaterThanOrEqual(target);
    // The slider counts whole seconds, and any value from 10 to 19 passes, so the pause has to
    // come within the first ten seconds of the video.
    await expect(page.getByRole('slider', { name: 'Playback position' })).toHaveAttribute(
      'aria-valuenow',
      /^1\d$/,
    );

    await controls.getByRole('button', { name: 'Next video' }).click();
    await expect(current).toContainText('Shadow rounds for beginners');
    await expect(player).toContainText('Shadow rounds for beginners');

    await page.locator('.video-playlist-row').filter({ hasText: 'Jab & cross basics' }).click();
    await expect(current).toContainText('Jab & cross basics');

    await page.getByRole('button', { name: 'Change playback speed' }).click();
    const menu = page.getByRole('menu');
    // The menu has a surface of its own over the controls.
    expect(await menu.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(
      'rgba(0, 0, 0, 0)',
    );
    // An array checks the number of items and their order as well as each full text.
    await expect(menu.getByRole('menuitem')).toHaveText([
      '0.25x',
      '0.5x',
      '0.75x',
      'Normal',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // The text is matched as a part, yet only the last item fits: in "0.25x" and "1.25x" a 5
    // stands between the 2 and the x.
    await menu.getByText('2x').click();
    await expect(menu).toHaveCount(0);
    await expect(player).toHaveAttribute('data-playback-rate', '2');

    // Without the exact match, "Back" would also fit "Change playback speed", since names are
    // matched by part and in any case.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(player).toHaveCount(0);
    await expect(videos.rows.nth(3)).toBeVisible();
    // One main region shows that going back uncovered the existing video page and did not add
    // another.
    await expect(page.getByRole('main', { name: 'Youtube page' })).toHaveCount(1);
  });

  test('the playlist tab opens at the playing row and brings the next one to its top', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    await videos.rows.nth(3).click();
    const player = page.getByTestId('local-player');
    await expect(player).toContainText('Slip line drill');
    await page.getByRole('tab', { name: 'Playlist' }).click();
    const list = page.locator('.video-playlist-tab');
    const current = page.locator('.video-playlist-row[aria-current="true"]');
    // The distance from the top of the current row to the top of its parent. The row is looked up
    // anew at each call, so after a change of video it measures the new one.
    const offsetFromTop = () =>
      current.evaluate(
        (row) => row.getBoundingClientRect().top - row.parentElement!.getBoundingClientRect().top,
      );
    await expect(current).toContainText('Slip line drill');
    // Read once, without polling: the row must already be at the top when the tab shows. The
    // margin of one pixel allows for fractional positions.
    expect(Math.abs(await offsetFromTop())).toBeLessThan(1);
    // The fourth row can only be at the top if the list has been scrolled, which rules out a list
    // that starts with it.
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Next video' }).click();
    await expect(current).toContainText('Shadow rounds for beginners');
    // The next row starts below the top and moves up, so this waits for it to arrive; the check
    // after it makes sure it has not gone past by a pixel or more.
    await expect.poll(offsetFromTop, { timeout: 2_000 }).toBeLessThan(1);
    expect(await offsetFromTop()).toBeGreaterThan(-1);
  });

  test("the player's full-screen mode turns the screen to landscape, and back to portrait", async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    await videos.rows.first().click();
    const player = page.getByTestId('local-player');
    await expect(player).toHaveAttribute('data-state', 'playing');
    const orientation = () =>
      page.evaluate(() => (window.__demo?.orientation as { preferred: string[] }).preferred);
    await player.getByRole('button', { name: 'Full screen' }).click();
    await expect.poll(orientation).toEqual(['landscapeLeft', 'landscapeRight']);
    await player.getByRole('button', { name: 'Exit full screen' }).click();
    await expect.poll(orientation).toEqual(['portraitUp']);

    // Closed while full screen: the video page's route sets its orientations, and they stay.
    await player.getByRole('button', { name: 'Full screen' }).click();
    await expect.poll(orientation).toEqual(['landscapeLeft', 'landscapeRight']);
    // Leaves through the browser's history, without first pressing the button that ends full
    // screen.
    await page.goBack();
    await expect(player).toHaveCount(0);
    await expect(videos.rows.first()).toBeVisible();
    // Gives a late change from the closing player time to overwrite the orientations before they
    // are read.
    await page.waitForTimeout(200);
    // Order counts in this comparison, so the list is also told apart from the portrait-only one
    // that leaving full screen sets.
    expect(await orientation()).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  });
});
