/*
 * Drives the about page in a browser: its texts and colours, its vertical layout on tall and short
 * screens, and the button that hands a link to the launcher. Layout is checked from measured
 * boxes, and launches are read from a record the page exposes on window.
 */
import { expect, type Page, test } from '@playwright/test';

const hubUrl = 'https://tarvelo.example/hub/5f0c3b7e9a1d4c2b8e6f0a9d7c5b3e1f/';
/**
 * Gives undefined until the page has set up its demo object, so callers that poll can start early.
 */
const launches = (page: Page) => page.evaluate(() => window.__demo?.launches);
/**
 * The box is null for an element that is not visible; the assertion makes such a case fail at the
 * first property read.
 */
const boxOf = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

test.describe('the about page', () => {
  test('shows the versions, the title and the edition in the app theme, with a back button', async ({
    page,
  }) => {
    await page.goto('/about');
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about.locator('header.app-bar')).toHaveText('About');
    await expect(about.getByText('VERSION 2.70.13 / 1.0.0', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Ringwork Drill Deck' })).toBeVisible();
    await expect(about.getByText('Meridian')).toBeVisible();
    await expect(about.locator('header.app-bar')).toHaveCSS('background-color', 'rgb(32, 97, 80)');

    await about.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  test('places the version line 32 below the bar and splits the spare height 1 : 4', async ({ page }) => {
    await page.goto('/about');
    // Bounding boxes are read once without retrying, so the content must be on screen before
    // measuring.
    await expect(page.getByText('Meridian')).toBeVisible();
    const version = await boxOf(page, '.about-version');
    const edition = await boxOf(page, '.about-edition');
    const button = await boxOf(page, '.about-developer-button');
    const description = await boxOf(page, '.about-description');
    expect(version.y).toBeCloseTo(56 + 32, 0);
    // The gap above the button, less 8 that does not belong to the shared spare height.
    const above = button.y - (edition.y + edition.height) - 8;
    const below = 915 - (description.y + description.height) - 32 - 18;
    // Rules out a ratio taken from a tiny or negative gap, where rounding would decide the result.
    expect(above).toBeGreaterThan(50);
    // One decimal digit allows less than 0.05 of error: 60 above and 240 below give exactly 4.
    expect(below / above).toBeCloseTo(4, 1);
    await expect(page.getByTestId('scroll-bar-thumb')).toHaveCount(0);
  });

  test('on a short screen the page scrolls and its scroll bar stays visible', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 320 });
    await page.goto('/about');
    const thumb = page.getByTestId('scroll-bar-thumb');
    await expect(thumb).toBeVisible();
    // The browser clamps scrollTop to the greatest offset, so 1000 simply means the end of the
    // page.
    await page.locator('.about-scroll-area .scroll-area-view').evaluate((view) => (view.scrollTop = 1000));
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
    // Gives a bar that hides after scrolling time to disappear, so the next check proves that it
    // stays.
    await page.waitForTimeout(1500);
    await expect(thumb).toBeVisible();
  });

  test('the developer-page button is a pill in the secondary colour with 40 of space beside its label', async ({
    page,
  }) => {
    await page.goto('/about');
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toHaveCSS('color', 'rgb(38, 87, 149)');
    await expect(button).toHaveCSS('background-color', 'rgba(38, 87, 149, 0.25)');
    // Browsers report a computed shadow with its colour first, whatever order the style sheet
    // uses.
    await expect(button).toHaveCSS('box-shadow', 'rgb(38, 87, 149) 0px 0px 0px 1px inset');
    const { buttonWidth, labelWidth } = await button.evaluate((element) => {
      // A range around the contents measures the label alone, while the element's own box includes
      // the padding.
      const range = document.createRange();
      range.selectNodeContents(element);
      return {
        buttonWidth: element.getBoundingClientRect().width,
        labelWidth: range.getBoundingClientRect().width,
      };
    });
    // 40 on each side makes 80, with less than half a pixel of tolerance.
    expect(buttonWidth - labelWidth).toBeCloseTo(80, 0);
  });

  test('the developer-page button hands the hub link to the launcher; a link nothing opens changes nothing', async ({
    page,
  }) => {
    await page.goto('/about');
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await button.tap();
    // The launch may be recorded a little after the tap, hence the polling.
    await expect.poll(() => launches(page)).toEqual([{ url: hubUrl, mode: 'externalApplication' }]);

    await page.evaluate(() => ((window.__demo?.launcher as { cannotLaunch: boolean }).cannotLaunch = true));
    await button.tap();
    // Nothing visible marks a refused launch, so a fixed pause leaves time for a wrong second
    // entry or a navigation to appear.
    await page.waitForTimeout(200);
    expect(await launches(page)).toHaveLength(1);
    await expect(page).toHaveURL('/about');
    await expect(button).toBeVisible();
  });
});
