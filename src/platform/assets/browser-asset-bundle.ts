import type { AssetBundle } from './asset-bundle';

export function createBrowserAssetBundle(base = import.meta.env.BASE_URL): AssetBundle {
  const urlOf = (path: string) => `${base}${path.replace(/^\/+/, '')}`;
  return {
    urlOf,
    exists: async (path) => {
      try {
        const response = await fetch(urlOf(path), { method: 'HEAD', cache: 'no-cache' });
        return response.ok;
      } catch {
        return false;
      }
    },
  };
}
