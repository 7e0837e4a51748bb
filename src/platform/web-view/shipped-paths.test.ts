/*
 * Checks which URL paths count as shipped files, first against a small hand-written list at two
 * different bases, then against the list the build supplies. A path has to pass the asset bundle's
 * folder check and also be on the list once decoded and cut from its base.
 */
import { describe, expect, it } from 'vitest';
import { shippedFiles } from 'virtual:shipped-files';
import { createBrowserAssetBundle } from '../assets/browser-asset-bundle';
import { shippedPaths } from './shipped-paths';

const folder = 'downloaded_assets/custompage_1679402454_8d108dd991';

describe('which addresses of the app are shipped files', () => {
  const isShipped = shippedPaths(
    createBrowserAssetBundle('/'),
    ['assets/ringwork_offline_page.html', `${folder}/index.html`, `${folder}/my notes.html`, 'favicon.ico'],
    'http://127.0.0.1:4173/',
  );

  it.each([
    ['the offline page', '/assets/ringwork_offline_page.html'],
    ['a page file', `/${folder}/index.html`],
    ['a file whose name the address encodes', `/${folder}/my%20notes.html`],
  ])('%s is', (_name, path) => expect(isShipped(path)).toBe(true));

  // The favicon is on the list, so only the bundle's folder check turns it away. That check must
  // also refuse `%zz` before the look-up, since decodeURIComponent throws on it.
  it.each([
    ['a file of a page folder that was not shipped', `/${folder}/ring-notes-archive.html`],
    ['the folder itself', `/${folder}/`],
    ['a shipped file outside the asset folders', '/favicon.ico'],
    ['the app', '/'],
    [
      'a shipped file reached by stepping out of a folder',
      `/${folder}/%2e%2e/${folder.split('/')[1]}/index.html`,
    ],
    ['malformed percent-encoding', `/${folder}/%zz.html`],
  ])('%s is not', (_name, path) => expect(isShipped(path)).toBe(false));

  // With base `/app/`, the first five characters are cut off and
  // `assets/ringwork_offline_page.html` is looked up; the same file without the prefix is outside
  // the bundle.
  it('reads the files below the base the app is served from', () => {
    const below = shippedPaths(
      createBrowserAssetBundle('/app/'),
      ['assets/ringwork_offline_page.html'],
      'http://127.0.0.1:4173/app/',
    );
    expect(below('/app/assets/ringwork_offline_page.html')).toBe(true);
    expect(below('/assets/ringwork_offline_page.html')).toBe(false);
  });

  // Uses the real build list, so it depends on what `public/` holds.
  it('knows the files the build found', () => {
    expect(shippedFiles).toContain('assets/ringwork_offline_page.html');
    expect(shippedFiles).toContain(`${folder}/index.html`);
    expect(shippedFiles).not.toContain(`${folder}/ring-notes-archive.html`);
  });
});
