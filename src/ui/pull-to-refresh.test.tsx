/*
 * Plays one-finger gestures as synthetic touch events on rendered content and checks when the
 * refresh callback runs and when the indicator is in the tree. `setUp` gives each test its own
 * controller and scroller. `pull` sends a whole gesture through `touch`, and the events bubble
 * from the content up to the wrapper that listens.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, PullToRefreshController } from './pull-to-refresh';

/**
 * Without `clientY` the touch list is empty, as when the last finger lifts. `act` applies the
 * state updates before the next event is sent.
 */
function touch(target: Element, type: string, clientY?: number) {
  const touches = clientY === undefined ? [] : [{ clientY, clientX: 10, identifier: 0, target }];
  const event = new TouchEvent(type, { bubbles: true, touches: touches as unknown as Touch[] });
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * A distance of 130 moves from 100 to 165 and then 230, so the travel passes the trigger distance
 * of 100.
 */
function pull(target: Element, distance: number) {
  touch(target, 'touchstart', 100);
  touch(target, 'touchmove', 100 + distance / 2);
  touch(target, 'touchmove', 100 + distance);
  touch(target, 'touchend');
}

function setUp(options: { enabled?: boolean } = {}) {
  const onRefresh = vi.fn();
  const controller = new PullToRefreshController({ onRefresh, ...options });
  render(
    <PullToRefresh controller={controller}>
      <div data-testid="scroller" style={{ overflow: 'auto' }}>
        <p data-testid="content">content</p>
      </div>
    </PullToRefresh>,
  );
  return { onRefresh, controller, content: screen.getByTestId('content') };
}

afterEach(cleanup);

describe('PullToRefresh', () => {
  it('a long pull at the top starts one refresh and keeps the indicator until it ends', () => {
    const { onRefresh, controller, content } = setUp();
    pull(content, 130);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();

    // The first refresh has not been ended yet, so this touch start is ignored.
    pull(content, 130);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.endRefreshing());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a short pull', 60, false, true],
    ['a pull on scrolled content', 130, true, true],
    ['a pull while disabled', 130, false, false],
  ])('%s starts nothing', (_name, distance, scrolled, enabled) => {
    const { onRefresh, content } = setUp({ enabled });
    if (scrolled) screen.getByTestId('scroller').scrollTop = 40;
    pull(content, distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a pull that turns back up is dropped', () => {
    const { onRefresh, content } = setUp();
    touch(content, 'touchstart', 100);
    touch(content, 'touchmove', 250);
    // At 250 the travel was 150, enough to arm; 90 lies above the start at 100, which drops the
    // gesture before the finger lifts.
    touch(content, 'touchmove', 90);
    touch(content, 'touchend');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
