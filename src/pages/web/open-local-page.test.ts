/*
 * Checks that opening a local file pushes a copy of the current page's configuration, with either
 * the requested file or the offline page in it. The setup combines a page from the real app
 * configuration with a fake asset bundle and records each pushed configuration. Nothing may be
 * pushed once the page has left.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import { createFakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import { WebPageConfig } from '../../shell/config/page-config';
import { copyWith, openLocalPage } from './open-local-page';

const route = '/custompage_1679402454_8d108dd991';
const sibling = `downloaded_assets${route}/stance-checklist.html`;
const offline = 'assets/ringwork_offline_page.html';

function setUp() {
  // The route must exist in the built app configuration, or setup throws here; the title "Quick
  // Tips" expected below comes from that entry too.
  const target = buildAppConfig().pages.find((entry) => entry.config.route === route)!
    .config as WebPageConfig;
  const assets = createFakeAssetBundle([sibling, `downloaded_assets${route}/index.html`]);
  const exists = vi.spyOn(assets, 'exists');
  let mounted = true;
  const pushed: WebPageConfig[] = [];
  const opening = {
    assets,
    // Read at call time, so a `leave()` made while the opening is under way is seen.
    isMounted: () => mounted,
    pushWebPage: (config: WebPageConfig) => pushed.push(config),
  };
  return { target, opening, pushed, exists, leave: () => (mounted = false) };
}

describe('copyWith', () => {
  it('with a new list of the same actions is equal to its source in every field', () => {
    const { target } = setUp();
    // A fresh array makes the equality depend on the actions themselves, not on a shared list
    // reference.
    const copy = copyWith(target, { actions: [...target.actions] });
    expect(copy).not.toBe(target);
    expect(copy.equals(target)).toBe(true);
    expect(copy.hashCode()).toBe(target.hashCode());
  });
});

describe('openLocalPage', () => {
  it('opens a file of the folder as a copy of the page that differs only in its file', async () => {
    const { target, opening, pushed } = setUp();
    await openLocalPage(opening, route, '/stance-checklist.html', target);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].localFile).toBe(sibling);
    // Equality with the source's fields plus the new file shows that nothing else changed; the
    // next check shows that the file takes part in equality.
    expect(pushed[0].equals(new WebPageConfig({ ...target.fields, localFile: sibling }))).toBe(true);
    expect(pushed[0].equals(target)).toBe(false);
    expect(pushed[0].title).toBe('Quick Tips');
  });

  // The flag tells two routes to the offline page apart: a missing file is looked up once, while a
  // folder or a path leading outside is refused with no lookup at all.
  it.each([
    ['a file that is not there', '/missing-drill.html', true],
    ['a bare "/" (a folder)', '/', false],
    ['".." out of the folder', '/../custompage_1679402454_8d108dd991/index.html', false],
    ['encoded dots out of the folder', '/%2e%2e/custompage_1679402454_8d108dd991/index.html', false],
    ['an absolute path', '//downloaded_assets/custompage_1679402454_8d108dd991/index.html', false],
  ])('%s opens the offline page with the page title', async (_name, filePath, lookedUp) => {
    const { target, opening, pushed, exists } = setUp();
    await openLocalPage(opening, route, filePath, target);
    expect(pushed.map((config) => [config.localFile, config.title])).toEqual([[offline, 'Quick Tips']]);
    expect(exists).toHaveBeenCalledTimes(lookedUp ? 1 : 0);
  });

  it('opens nothing when the page has left before the file was found', async () => {
    const { target, opening, pushed, leave } = setUp();
    // Not awaited yet, so that the page leaves while the opening is still pending.
    const opened = openLocalPage(opening, route, '/stance-checklist.html', target);
    leave();
    await opened;
    expect(pushed).toEqual([]);
  });
});
