/*
 * An in-memory bundle for tests: `files` holds paths without a leading slash, and changing the set
 * later changes what `exists` and `holdsPath` answer.
 */
import type { AssetBundle } from './asset-bundle';

export interface FakeAssetBundle extends AssetBundle {
  files: Set<string>;
}

export function createFakeAssetBundle(files: Iterable<string> = []): FakeAssetBundle {
  const fake: FakeAssetBundle = {
    files: new Set(files),
    urlOf: (path) => `/${path}`,
    holdsPath: (pathname) => fake.files.has(pathname.replace(/^\//, '')),
    exists: async (path) => fake.files.has(path),
  };
  return fake;
}
