import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../../test-support/property-runs';
import { isConfinedFilePath, namesFolder } from './local-file-path';

const origin = 'https://app.test';
const folder = '/downloaded_assets/custompage_1679402454_8d108dd991';
const pageUrl = `${origin}${folder}/index.html`;

/** Pieces that URL resolution, percent-decoding or a file system may read as a step out of a folder. */
const piece = fc.constantFrom(
  ...['/', '.', '..', '%2e', '%2E', '%2f', '%2F', '%5c', '%5C', '\\', ' ', '%20', '?', '#', ':', '%3a'],
  ...['%25', '%', 'zz', '%00', '\t', '\u0000', 'a', 'x.html', 'C:', 'javascript:', 'file:', '~', ';', '@'],
);
const hostilePath = fc.array(piece, { maxLength: 12 }).map((pieces) => `/${pieces.join('')}`);

/** A file system's reading of a decoded path: "." dropped, ".." steps up (not past the root). */
function normalizedPath(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '..') kept.pop();
    else if (segment !== '.' && segment !== '') kept.push(segment);
  }
  return `/${kept.join('/')}`;
}

function decodedOnce(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** Where each reader of the link ends up: the web view, the asset address, a server or loader that decodes. */
function readings(filePath: string): string[] {
  const relative = new URL(filePath.slice(1), pageUrl);
  const joined = new URL(`${folder.slice(1)}${filePath}`, `${origin}/`);
  const served = decodedOnce(joined.pathname);
  const decodedFirst = decodedOnce(filePath.slice(1));
  return [
    relative.origin === origin ? relative.pathname : relative.href,
    joined.origin === origin ? joined.pathname : joined.href,
    ...(served === undefined ? [] : [normalizedPath(served)]),
    ...(decodedFirst === undefined ? [] : [new URL(decodedFirst, pageUrl)].map((url) => url.href)),
  ];
}

/** The folder itself counts: a path of a bare query or fragment names it, never a file outside. */
const inFolder = (reading: string) =>
  reading === folder || reading.startsWith(`${folder}/`) || reading.startsWith(`${origin}${folder}/`);

describe('isConfinedFilePath against URL resolution', () => {
  it('every path it keeps stays in the folder, however it is resolved or decoded', () => {
    fc.assert(
      fc.property(hostilePath, (filePath) => {
        if (!isConfinedFilePath(filePath) || namesFolder(filePath)) return;
        for (const reading of readings(filePath)) expect(reading, filePath).toSatisfy(inFolder);
      }),
      propertyRuns,
    );
  });

  it('keeps plain file names of the folder and its sub-folders', () => {
    const name = fc.stringMatching(/^[a-z0-9][a-z0-9_-]{0,11}$/);
    fc.assert(
      fc.property(fc.array(name, { minLength: 1, maxLength: 3 }), (names) => {
        expect(isConfinedFilePath(`/${names.join('/')}.html`)).toBe(true);
      }),
      propertyRuns,
    );
  });
});
