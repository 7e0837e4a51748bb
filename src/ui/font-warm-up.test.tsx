/*
 * Drives useFontsLoadedWhenIdle through a small component that renders nothing, with frames and
 * idle moments run by hand-advanced timers. The stubbed document.fonts records each requested face
 * in `asked`, while the `namesComputed` spy shows when the names are worked out. Both are shared
 * by the tests and emptied after each one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFrames } from '../test-support/fake-frames';
import { useFontsLoadedWhenIdle } from './font-warm-up';

const frameMs = 16;
const idleAfterMs = 50;
const asked: string[] = [];
const namesComputed = vi.fn((theme: string) => [`400 16px ${theme}`, `500 14px ${theme}`]);

beforeEach(() => {
  installFakeFrames(frameMs);
  // The browser is idle a little after whatever asked for it.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, idleAfterMs));
  vi.stubGlobal('cancelIdleCallback', (idle: ReturnType<typeof setTimeout>) => clearTimeout(idle));
  // Configurable, so that the teardown can delete it again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => (asked.push(font), Promise.resolve([])) },
  });
});
afterEach(() => {
  // Unmounting comes first because the hook's cleanup may call cancelIdleCallback, which must
  // still be the stub.
  cleanup();
  delete (document as { fonts?: unknown }).fonts;
  vi.unstubAllGlobals();
  vi.useRealTimers();
  asked.length = 0;
  namesComputed.mockClear();
});

function Warm({ shown, theme = 'Roboto' }: { shown: boolean; theme?: string }) {
  useFontsLoadedWhenIdle(shown, theme, namesComputed);
  return null;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useFontsLoadedWhenIdle', () => {
  it('asks for the faces at the first idle moment after the frame that shows the view, naming them only then', () => {
    render(<Warm shown />);
    advance(0);
    expect(namesComputed).not.toHaveBeenCalled();
    advance(frameMs);
    expect(namesComputed).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
    advance(idleAfterMs);
    expect(asked).toEqual(['400 16px Roboto', '500 14px Roboto']);

    // Longer than the 2000 ms idle timeout, so a repeated load would show up here.
    advance(5000);
    expect(asked).toHaveLength(2);
  });

  it('waits while the view is not shown, and starts from the frame after it is', () => {
    const view = render(<Warm shown={false} />);
    advance(frameMs * 60);
    expect(asked).toEqual([]);
    view.rerender(<Warm shown />);
    advance(frameMs);
    advance(idleAfterMs);
    expect(asked).toEqual(['400 16px Roboto', '500 14px Roboto']);
  });

  // The two moments reach different cancels: at 4 ms the 16 ms frame is still awaited, while at 16
  // ms it has run and the idle callback, due 50 ms later, is pending.
  it.each([
    ['before the frame', frameMs / 4],
    ['after the frame, before the idle moment', frameMs],
  ])('asks for nothing once the view has gone %s', (_, goneAfterMs) => {
    const view = render(<Warm shown />);
    advance(goneAfterMs);
    view.unmount();
    advance(5000);
    expect(asked).toEqual([]);
    // Nothing may stay scheduled, not even a callback that would do nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
