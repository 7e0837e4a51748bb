import type { PointerEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelPress, pressDelayMs, pressDown, releasePress, tapPress } from './ink-press';
import { drawRipple } from './ink-ripple';

vi.mock('./ink-ripple', () => ({ drawRipple: vi.fn() }));

type Step = ['down', string] | ['wait', number] | ['up'] | ['tapped', string] | ['cancel'];

const draws: string[] = [];
const areas = new Map<string, HTMLElement>();

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  vi.mocked(drawRipple).mockImplementation((area, x, y) => draws.push(`${area.id}@${x},${y} t${Date.now()}`));
});
afterEach(() => {
  cancelPress();
  draws.length = 0;
  areas.clear();
  vi.useRealTimers();
});

const areaOf = (id: string) => {
  const area = areas.get(id) ?? document.createElement('div');
  area.id = id;
  areas.set(id, area);
  return area;
};

const touchOn = (id: string) => {
  const area = areaOf(id);
  return { currentTarget: area, clientX: 10, clientY: 20, pointerType: 'touch', preventDefault: () => {} };
};

/** Runs the steps, then long past the delay; each draw is recorded with its area, point and time. */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'down') pressDown(touchOn(step[1]) as unknown as PointerEvent<HTMLElement>);
    else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else if (step[0] === 'up') releasePress();
    else if (step[0] === 'tapped') tapPress(areaOf(step[1]));
    else cancelPress();
  }
  vi.advanceTimersByTime(10 * pressDelayMs);
  return draws;
}

describe("an ink area's press", () => {
  it.each<[string, Step[], string[]]>([
    [
      'a quick tap draws at its click, once',
      [['down', 'card'], ['wait', 20], ['up'], ['wait', 10], ['tapped', 'card']],
      ['card@10,20 t30'],
    ],
    ['a release that brings no click draws none', [['down', 'card'], ['wait', 20], ['up']], []],
    [
      'a press resting for the delay draws then, and its click adds none',
      [
        ['down', 'card'],
        ['wait', pressDelayMs + 50],
        ['tapped', 'card'],
      ],
      [`card@10,20 t${pressDelayMs}`],
    ],
    ['a press taken for a scroll draws none', [['down', 'card'], ['wait', 30], ['cancel']], []],
    ['a click after a cancelled press draws none', [['down', 'card'], ['cancel'], ['tapped', 'card']], []],
    ['a click with no press draws none (keyboard)', [['tapped', 'card']], []],
    [
      'a new press drops the last one',
      [
        ['down', 'first'],
        ['wait', 30],
        ['down', 'second'],
        ['wait', 30],
        ['tapped', 'second'],
      ],
      ['second@10,20 t60'],
    ],
    [
      'a click on another area, after a press released with no click, draws none',
      [['down', 'first'], ['wait', 20], ['up'], ['wait', 500], ['tapped', 'second']],
      [],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it.each([
    ['touch', 1],
    ['mouse', 0],
    ['pen', 0],
  ])('a %s press cancels its pointer-down (no emulated mouse events) %i times', (pointerType, cancelled) => {
    const preventDefault = vi.fn();
    const event = { ...touchOn('card'), pointerType, preventDefault };
    pressDown(event as unknown as PointerEvent<HTMLElement>);
    expect(preventDefault).toHaveBeenCalledTimes(cancelled);
  });
});
