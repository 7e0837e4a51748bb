/*
 * Pins down the order in which the stream hands over values and what it refuses once it has a
 * listener or is closed.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splash-delay-stream';

describe('the splash-delay stream', () => {
  it('queues values until its one listener comes, then delivers as they come', () => {
    const stream = new SplashDelayStream();
    stream.add(2);
    stream.add(4);
    const seen: number[] = [];
    stream.listen((delay) => seen.push(delay));
    stream.add(3);
    // 2 and 4 were queued and arrive inside `listen`, while 3 goes straight to the listener, so
    // the order of adding holds.
    expect(seen).toEqual([2, 4, 3]);
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });

  it('closes once: a second close and later values do nothing', () => {
    const stream = new SplashDelayStream();
    let done = 0;
    const seen: number[] = [];
    stream.listen(
      (delay) => seen.push(delay),
      () => done++,
    );
    stream.close();
    stream.close();
    stream.add(5);
    expect([stream.isClosed, done, seen]).toEqual([true, 1, []]);
  });
});
