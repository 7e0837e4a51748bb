import { createRoot, type Root } from 'react-dom/client';

/**
 * The events of a touch tap or scroll that no component handles through React (no `onPointerOver`,
 * `onPointerEnter`, `onGotPointerCapture`, `onMouseOver`, `onMouseEnter`, `onTouchEnd` and the like).
 * React's root would still take each and walk from its target up the tree looking for handlers, in
 * the tasks between a tap and its click. Native listeners on the app's own elements still get them.
 */
export const typesNoComponentHandles: ReadonlySet<string> = new Set([
  'pointerover',
  'pointerout',
  'gotpointercapture',
  'lostpointercapture',
  'mouseover',
  'mouseout',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
]);

/** A React root on `container` that sets no listeners for the types no component handles. */
export function createAppRoot(container: HTMLElement): Root {
  const addListener = container.addEventListener;
  container.addEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (!typesNoComponentHandles.has(type)) addListener.call(container, type, listener, options);
  };
  try {
    return createRoot(container);
  } finally {
    // React sets its root listeners while the root is created; anything added later goes through.
    Reflect.deleteProperty(container, 'addEventListener');
  }
}
