/** Development and test builds expose hooks on `window.__demo` for events a browser cannot make itself. */
export const isDemoBuild = import.meta.env.MODE !== 'production';

type DemoHooks = Record<string, unknown>;

declare global {
  interface Window {
    __demo?: DemoHooks;
  }
}

export function registerDemoHook(name: string, hook: unknown): void {
  if (!isDemoBuild || typeof window === 'undefined') return;
  window.__demo ??= {};
  window.__demo[name] = hook;
}

/** A switch of the development build, read from the page's query string (`?name=value`). */
export function demoSwitch(name: string): string | null {
  if (!isDemoBuild || typeof location === 'undefined') return null;
  return new URLSearchParams(location.search).get(name);
}
