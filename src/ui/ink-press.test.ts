import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inkPress, pressDelayMs } from './ink-press';

type Step = ['down', string] | ['wait', number] | ['up'] | ['tapped'] | ['cancel'];

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the steps, then long past the delay; each draw is recorded with its area, point and time. */
function run(steps: Step[]) {
  const draws: string[] = [];
  const press = inkPress((area: string, x: number, y: number) =>
    draws.push(`${area}@${x},${y} t${Date.now()}`),
  );
  for (const step of steps) {
    if (step[0] === 'down') press.down(step[1], 10, 20);
    else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else if (step[0] === 'up') press.up();
    else if (step[0] === 'tapped') press.tapped();
    else press.cancel();
  }
  vi.advanceTimersByTime(10 * pressDelayMs);
  return draws;
}

describe('inkPress', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a quick tap draws at its click, once',
      [['down', 'card'], ['wait', 20], ['up'], ['wait', 10], ['tapped']],
      ['card@10,20 t30'],
    ],
    ['a release that brings no click draws none', [['down', 'card'], ['wait', 20], ['up']], []],
    [
      'a press resting for the delay draws then, and its click adds none',
      [['down', 'card'], ['wait', pressDelayMs + 50], ['tapped']],
      [`card@10,20 t${pressDelayMs}`],
    ],
    ['a press taken for a scroll draws none', [['down', 'card'], ['wait', 30], ['cancel']], []],
    ['a click after a cancelled press draws none', [['down', 'card'], ['cancel'], ['tapped']], []],
    ['a click with no press draws none (keyboard)', [['tapped']], []],
    [
      'a new press drops the last one',
      [['down', 'first'], ['wait', 30], ['down', 'second'], ['wait', 30], ['tapped']],
      ['second@10,20 t60'],
    ],
  ])('%s', (_, steps, draws) => {
    expect(run(steps)).toEqual(draws);
  });
});
