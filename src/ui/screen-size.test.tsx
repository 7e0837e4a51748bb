/*
 * Counts reads of `window.innerHeight` through a spy to prove that the scope reads it once in an
 * animation frame and once per resize, while renders use the kept value.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHeightScope, useScreenHeight } from './screen-size';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function HeightReader({ build }: { build: number }) {
  return (
    <span data-testid="height" data-build={build}>
      {useScreenHeight()}
    </span>
  );
}

const inScope = (build?: number) => (
  <ScreenHeightScope>{build === undefined ? null : <HeightReader build={build} />}</ScreenHeightScope>
);

/**
 * Callbacks run in the order they were requested, so the scope's own read, requested on mount, is
 * done before this resolves.
 */
const nextFrame = () => act(() => new Promise((frame) => requestAnimationFrame(frame)));

describe('useScreenHeight', () => {
  it('reads the window in the first frame and on resizes, never in renders', async () => {
    let height = 915;
    const reads = vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => height);
    // No reader is mounted yet, because one rendered before the first frame would make the height
    // getter read the window itself.
    const view = render(inScope());
    expect(reads).not.toHaveBeenCalled();
    await nextFrame();
    for (let build = 0; build < 3; build++) view.rerender(inScope(build));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('height').textContent).toBe('915');

    height = 412;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByTestId('height').textContent).toBe('412');
  });

  it('stops following resizes once the scope is gone', async () => {
    const reads = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    // Unmounting before the frame must cancel the pending read as well as the resize listener.
    render(inScope()).unmount();
    await nextFrame();
    window.dispatchEvent(new Event('resize'));
    expect(reads).not.toHaveBeenCalled();
  });
});
