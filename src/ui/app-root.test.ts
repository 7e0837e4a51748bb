/*
 * Checks both sides of the app root's bargain. The first group renders a button into a real root
 * and dispatches native events, to see which React handlers still hear them and that native
 * listeners are untouched. The second reads the source of the app's components and looks for
 * handler props whose events the root leaves out, since such a handler would silently never run.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot, typesNoComponentHandles } from './app-root';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  document.body.replaceChildren();
});

/** Renders a button with `handler` under `prop` into a fresh app root; answers the button. */
function renderWithHandler(prop: string, handler: () => void) {
  const container = document.body.appendChild(document.createElement('div'));
  root = createAppRoot(container);
  // A root normally renders later; `flushSync` has the button in the container before the next
  // line looks for it.
  flushSync(() => root!.render(createElement('button', { [prop]: handler })));
  return { container, button: container.querySelector('button')! };
}

describe('createAppRoot', () => {
  // Each row gives the native event, the React prop and whether the handler runs. The enter props
  // are paired with `over` events because React derives enter and leave from those.
  it.each([
    ['pointerover', 'onPointerOver', false],
    ['pointerover', 'onPointerEnter', false],
    ['pointerout', 'onPointerOut', false],
    ['gotpointercapture', 'onGotPointerCapture', false],
    ['lostpointercapture', 'onLostPointerCaptureCapture', false],
    ['mouseover', 'onMouseEnter', false],
    ['mouseout', 'onMouseOut', false],
    ['touchstart', 'onTouchStart', false],
    ['touchmove', 'onTouchMove', false],
    ['touchend', 'onTouchEnd', false],
    ['touchcancel', 'onTouchCancel', false],
    // What the app's components handle still reaches them.
    ['click', 'onClick', true],
    ['pointerdown', 'onPointerDown', true],
    ['pointermove', 'onPointerMove', true],
    ['pointerup', 'onPointerUp', true],
    ['pointercancel', 'onPointerCancel', true],
    ['keydown', 'onKeyDown', true],
  ])('a %s reaches %s: %s', (type, prop, heard) => {
    const handler = vi.fn();
    const { button } = renderWithHandler(prop, handler);
    // React listens on the container, not on the button, so the event has to bubble to get there.
    button.dispatchEvent(new Event(type, { bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it("leaves the container's own listeners and the app's native ones as they are", () => {
    const { container, button } = renderWithHandler('onClick', () => {});
    const heard: string[] = [];
    container.addEventListener('touchend', () => heard.push('container'));
    button.addEventListener('touchend', () => heard.push('button'));
    button.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(heard).toEqual(['button', 'container']);
    // The root replaces this method on the container while React sets its listeners; no own
    // property left means the prototype's method is back in use.
    expect(Object.hasOwn(container, 'addEventListener')).toBe(false);
  });
});

/** The native event types a React handler prop needs at the root. */
function typesHeardBy(prop: string): string[] {
  const name = prop.slice(2).replace(/Capture$/, '');
  const enterLeave = /^(Mouse|Pointer)(Enter|Leave)$/.exec(name);
  // Enter and leave each need both events of the pair: `onPointerEnter` gives `pointerover` and
  // `pointerout`, and either one in the set is enough to report the prop.
  if (enterLeave) return ['over', 'out'].map((end) => enterLeave[1].toLowerCase() + end);
  return [name.toLowerCase()];
}

/** Handler props set in JSX (`onX={...}`) whose events the app root leaves out. */
function propsTheRootLeavesOut(source: string): string[] {
  // Wants white space before the name and a value right after the equals sign, so `const
  // onTouchStart = ...` is not taken for a prop.
  const props = [...source.matchAll(/\s(on[A-Z][A-Za-z]*)=[{"']/g)].map((match) => match[1]);
  return props.filter((prop) => typesHeardBy(prop).some((type) => typesNoComponentHandles.has(type)));
}

describe('the events the app root leaves out', () => {
  it.each([
    ['<div onPointerEnter={show} />', ['onPointerEnter']],
    ['<div onTouchEndCapture={end} onClick={tap} />', ['onTouchEndCapture']],
    ['<a onMouseOver={hover} onPointerDown={press} />', ['onMouseOver']],
    ['const onTouchStart = () => {};', []],
  ])('are found in %s', (source, found) => {
    expect(propsTheRootLeavesOut(source)).toEqual(found);
  });

  // A component that needs one of them would never hear it: take the type out of the set first.
  it('are handled by no component of the app', () => {
    // Vite resolves the glob; `?raw` with `eager` gives each file's text directly instead of a
    // module or a loader. Tests are left out, as they may name such props on purpose.
    const sources = import.meta.glob<string>(['/src/**/*.tsx', '!/src/**/*.test.tsx'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    // A pattern that matched no files would let the last expectation pass without checking
    // anything.
    expect(Object.keys(sources).length).toBeGreaterThan(50);
    const found = Object.entries(sources).flatMap(([path, source]) =>
      propsTheRootLeavesOut(source).map((prop) => `${path}: ${prop}`),
    );
    expect(found).toEqual([]);
  });
});
