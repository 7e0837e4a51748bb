/*
 * Checks `useFrameSteps` against fake frames 16 ms apart: a small view records its step and its
 * holder's state at each render, and the tests compare that record after moving time on by whole
 * frames.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFrames } from '../test-support/fake-frames';
import { useFrameSteps } from './after-frame';

const frameMs = 16;

beforeEach(() => {
  installFakeFrames(frameMs);
});
afterEach(() => {
  // Unmounting comes first: a pending step is cancelled through the stubbed `cancelAnimationFrame`
  // and the fake timers, which the next two lines take away.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A frame is painted, then the tasks its callbacks queued run. */
const nextFrame = () => act(() => vi.advanceTimersByTime(frameMs));

/** A view stepping through `last` steps whose last step shows its holder; notes every committed pair. */
function setUp(last: number) {
  const commits: [step: number, shown: boolean][] = [];
  function Steps({ show, shown }: { show: () => void; shown: boolean }) {
    const step = useFrameSteps(last, show);
    commits.push([step, shown]);
    return null;
  }
  function Holder() {
    const [shown, setShown] = useState(false);
    // The outer function is the state's initialiser and the inner one the value kept. `show` thus
    // stays the same across renders; a new one each time would restart the hook's effect and its
    // wait for a frame.
    const [show] = useState(() => () => setShown(true));
    return <Steps show={show} shown={shown} />;
  }
  const view = render(<Holder />);
  return { commits, view };
}

describe('useFrameSteps', () => {
  it('takes one step after each painted frame, and what the last step updates commits with it', () => {
    const { commits } = setUp(2);
    expect(commits).toEqual([[0, false]]);
    act(() => vi.advanceTimersByTime(0));
    expect(commits).toEqual([[0, false]]);
    nextFrame();
    expect(commits.at(-1)).toEqual([1, false]);
    nextFrame();
    // A third frame shows that the steps end: at step 2 of 2 the effect returns without asking for
    // another.
    nextFrame();
    expect(commits).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
  });

  it('takes no step once its view is gone', () => {
    const { commits, view } = setUp(2);
    nextFrame();
    // Step 1 has already asked for its frame, so the unmount has a pending callback to cancel.
    view.unmount();
    nextFrame();
    nextFrame();
    expect(commits).toEqual([
      [0, false],
      [1, false],
    ]);
  });
});
