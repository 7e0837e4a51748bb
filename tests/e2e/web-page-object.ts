/*
 * Gives the web view specs one way to reach the topmost route's frame and to read what the app
 * recorded in `window.__demo`. Locators are resolved anew at each use, so the same object follows
 * the top route as routes open and close. `open`, `addLink` and `follow` wait for `ready` first;
 * the two record readers return a snapshot without waiting, so poll them when the entry may come
 * late.
 */
import { expect, type Page } from '@playwright/test';

export const quickTips = '/custompage_1679402454_8d108dd991';
export const quickTricks = '/custompage_1679402585_fdc131c4c3';
export const dashboard = '/dashboard_1679401321_8f440170c5';

/** The custom pages as a user meets them: the top route's web view, its document, its app bar. */
export class WebPages {
  constructor(readonly page: Page) {}

  topRoute() {
    // Covered routes stay in the document, so they are filtered out here; `webPageRoutes` counts
    // them too.
    return this.page.locator('.route-layer:not(.route-covered)').last();
  }

  webView() {
    return this.topRoute().locator('iframe.web-view-frame');
  }

  document() {
    return this.webView().contentFrame();
  }

  title() {
    return this.topRoute().locator('.app-bar-title');
  }

  webPageRoutes() {
    return this.page.locator('.route-layer main[aria-label="Web view page"]');
  }

  async open(route: string) {
    await this.page.goto(route);
    await this.ready();
  }

  /** The document is up and its navigations are watched. */
  async ready() {
    await expect(this.webView()).toHaveAttribute('data-ready', 'true');
  }

  /** Puts a link into the shown document, as a custom page could hold it. */
  async addLink(linkId: string, href: string) {
    await this.ready();
    // The callback runs in the browser and can't see this method's variables, so the id and
    // address are handed over as its argument.
    await this.document()
      .locator('body')
      .evaluate(
        (body, link) => {
          const anchor = body.ownerDocument.createElement('a');
          anchor.id = link.linkId;
          anchor.href = link.href;
          // Without text the link would have no size, and `click` waits for a visible element.
          anchor.textContent = link.href;
          body.append(anchor);
        },
        { linkId, href },
      );
  }

  async follow(linkId: string) {
    // A click before this could navigate the frame while nothing is watching it yet.
    await this.ready();
    await this.document().locator(`#${linkId}`).click();
  }

  async expectShowing(heading: string, title: string) {
    await expect(this.document().locator('h1')).toHaveText(heading);
    await expect(this.title()).toHaveText(title);
  }

  async back() {
    await this.topRoute().getByRole('button', { name: 'Back' }).click();
  }

  navigationEvents() {
    return this.page.evaluate(() =>
      ((window.__demo?.analyticsCalls ?? []) as { method: string; args: unknown[] }[])
        .filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation')
        .map((call) => call.args[1]),
    );
  }

  launches() {
    return this.page.evaluate(() => [
      ...((window.__demo?.launches ?? []) as { url: string; mode: string }[]),
    ]);
  }
}
