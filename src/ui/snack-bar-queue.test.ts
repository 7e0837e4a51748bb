/*
 * Runs the queue on a fake clock moved by hand, so durations are checked to the millisecond
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../platform/clock/fake-clock';
import { SnackBarQueue } from './snack-bar-queue';

describe('SnackBarQueue', () => {
  it('shows one snack bar at a time, in order, each for its own duration', () => {
    const clock = createFakeClock();
    const queue = new SnackBarQueue(clock.setTimer);
    queue.show({ text: 'first', durationMs: 4_000 });
    queue.show({ text: 'second', durationMs: 20_000 });
    expect(queue.current?.text).toBe('first');
    clock.advance(3_999);
    expect(queue.current?.text).toBe('first');
    clock.advance(1);
    expect(queue.current?.text).toBe('second');
    // The second duration counts from the moment its snack bar comes up, at 4,000 ms, not from the
    // call to `show`; it therefore ends at 24,000 ms.
    clock.advance(19_999);
    expect(queue.current?.text).toBe('second');
    clock.advance(1);
    expect(queue.current).toBeUndefined();
  });

  it('runs the action once and hides the snack bar; a dismissal lets the next one up', () => {
    const clock = createFakeClock();
    const queue = new SnackBarQueue(clock.setTimer);
    let pressed = 0;
    queue.show({
      text: 'restored',
      durationMs: 20_000,
      action: { label: 'REFRESH', onPress: () => pressed++ },
    });
    queue.show({ text: 'next', durationMs: 4_000 });
    queue.pressAction();
    // By now the entry without an action is showing, so this press neither runs anything nor
    // dismisses it.
    queue.pressAction();
    expect(pressed).toBe(1);
    expect(queue.current?.text).toBe('next');
    queue.dismiss();
    expect(queue.current).toBeUndefined();
    // Both snack bars left before their time ran out, so each dismissal must have cancelled its
    // timer.
    expect(clock.pendingTimers()).toBe(0);
  });
});
