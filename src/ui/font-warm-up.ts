import { useEffect } from 'react';
import { afterNextFrame } from './after-frame';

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

/**
 * Once `shown`, loads the faces that `fontsOf` names at the first idle moment after the frame that
 * shows the calling view's build: an idle moment between that build and its frame would hold the
 * frame back. The names are only computed then, not in the build.
 */
export function useFontsLoadedWhenIdle<Source>(
  shown: boolean,
  source: Source,
  fontsOf: (source: Source) => readonly string[],
): void {
  useEffect(() => {
    if (!shown) return;
    let cancelLoad: (() => void) | undefined;
    const cancelWait = afterNextFrame(() => (cancelLoad = loadFontsWhenIdle(fontsOf(source))));
    return () => {
      cancelWait();
      cancelLoad?.();
    };
    // A new function each build is the same list of faces for the same source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, source]);
}
