/*
 * Checks which URL paths the browser bundle counts as shipped files, served from the root and from
 * a sub-path.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserAssetBundle } from './browser-asset-bundle';

describe('the shipped files, as the web view sees their addresses', () => {
  const assets = createBrowserAssetBundle('/');

  it.each([
    '/assets/ringwork_offline_page.html',
    '/downloaded_assets/custompage_1679402454_8d108dd991/index.html',
    '/downloaded_assets/custompage_1679402454_8d108dd991/my%20notes.html',
    '/downloaded_assets/file_1679860283473.jpg',
  ])('holds %s', (path) => expect(assets.holdsPath(path)).toBe(true));

  // The encoded steps show why the folder prefix alone is not enough:
  // `/downloaded_assets/x/%2e%2e%2f%2e%2e%2findex.html` decodes to
  // `/downloaded_assets/x/../../index.html`, which begins with a shipped folder yet resolves to
  // `/index.html`, the app itself. The folder name without its slash fails because the prefixes
  // end in one.
  it.each([
    ['the app itself', '/'],
    ['its index file', '/index.html'],
    ['an app route', '/about'],
    ['a page route', '/custompage_1679402454_8d108dd991'],
    ['an empty segment ahead of an app route', '//'],
    ['a folder name without its slash', '/downloaded_assets'],
    ['a folder whose name begins like one', '/downloaded_assets_x/index.html'],
    ['encoded steps out of the folder', '/downloaded_assets/x/%2e%2e%2f%2e%2e%2findex.html'],
    ['an encoded slash and dots', '/downloaded_assets/%2F..%2Findex.html'],
    ['an encoded backslash', '/downloaded_assets/..%5Cindex.html'],
    ['a dot segment trailed by a space', '/downloaded_assets/..%20/index.html'],
    ['malformed percent-encoding', '/downloaded_assets/%zz.html'],
  ])('does not hold %s (%s)', (_name, path) => expect(assets.holdsPath(path)).toBe(false));

  // The base is part of the compared prefix, here `/app/assets/`, so the same file addressed from
  // the root is outside the bundle.
  it('reads the folders below the base it is served from', () => {
    const below = createBrowserAssetBundle('/app/');
    expect(below.holdsPath('/app/assets/ringwork_offline_page.html')).toBe(true);
    expect(below.holdsPath('/assets/ringwork_offline_page.html')).toBe(false);
  });
});
