import { useEffect } from 'react';

/** How long an idle moment may be waited for before the fonts load anyway. */
const idleTimeoutMs = 2000;

/**
 * Loads the faces that `fonts` name (CSS `font` shorthands) once the browser is idle, so a view drawn
 * in them later neither lays out in a fallback face first nor looks the faces up while it is laid
 * out. Faces already loaded cost nothing. Answers a function that cancels the load if it has not begun.
 */
export function loadFontsWhenIdle(fonts: readonly string[], win: Window = window): () => void {
  const faces = win.document.fonts as FontFaceSet | undefined;
  if (!faces || fonts.length === 0) return () => {};
  const load = () => {
    // A face that fails to load is drawn in its fallback when it is used, as without this.
    for (const font of fonts) faces.load(font).catch(() => {});
  };
  if (typeof win.requestIdleCallback === 'function') {
    const idle = win.requestIdleCallback(load, { timeout: idleTimeoutMs });
    return () => win.cancelIdleCallback(idle);
  }
  const timer = win.setTimeout(load, idleTimeoutMs);
  return () => win.clearTimeout(timer);
}

/** Loads `fonts` at the first idle moment after the calling view is shown. */
export function useFontsLoadedWhenIdle(fonts: readonly string[]): void {
  const key = fonts.join('\n');
  useEffect(() => loadFontsWhenIdle(key ? key.split('\n') : []), [key]);
}
