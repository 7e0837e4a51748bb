import type { PointerEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelPress, pressDelayMs, pressDown, releasePress, tapPress } from './ink-press';
import { drawRipple } from './ink-ripple';

vi.mock('./ink-ripple', () => ({ drawRipple: vi.fn() }));

/** `tapped` clicks the area; with `hides`, its handler hides the area (covers its page) or takes it out. */
type Step =
  | ['down', string]
  | ['wait', number]
  | ['up']
  | ['tapped', string, hides?: 'covered' | 'removed']
  | ['cancel'];

const draws: string[] = [];
let tests = 0;
const areas = new Map<string, HTMLElement>();

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // Each ripple drawn is recorded with its area, point and time, and again when it is dropped.
  // A ripple of an earlier test is gone, as a played one is.
  const test = ++tests;
  vi.mocked(drawRipple).mockImplementation((area, x, y) => {
    draws.push(`${area.id}@${x},${y} t${Date.now()}`);
    const remove = () => test === tests && draws.push(`${area.id} dropped`);
    return { remove } as unknown as Element;
  });
});
afterEach(() => {
  cancelPress();
  draws.length = 0;
  for (const area of areas.values()) area.remove();
  areas.clear();
  vi.useRealTimers();
});

const areaOf = (id: string) => {
  const area = areas.get(id) ?? document.body.appendChild(document.createElement('div'));
  area.id = id;
  areas.set(id, area);
  return area;
};

/** A tap's handler; one that covers its page hides the area, as the covered page's layer skips its content. */
const handlerOf = (area: HTMLElement, hides: 'covered' | 'removed' | undefined) => () => {
  draws.push(`${area.id} handled`);
  if (hides === 'covered') area.style.display = 'none';
  if (hides === 'removed') area.remove();
};

const touchOn = (id: string) => {
  const area = areaOf(id);
  return { currentTarget: area, clientX: 10, clientY: 20, pointerType: 'touch', preventDefault: () => {} };
};

/**
 * Runs the steps, then long past the delay, and answers the draws and drops (the taps' handlers are
 * recorded in between too). A click's frame comes before the next step.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'down') pressDown(touchOn(step[1]) as unknown as PointerEvent<HTMLElement>);
    else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else if (step[0] === 'up') releasePress();
    else if (step[0] === 'tapped') {
      const area = areaOf(step[1]);
      tapPress(area, handlerOf(area, step[2]));
      vi.advanceTimersToNextFrame();
    } else cancelPress();
  }
  vi.advanceTimersByTime(10 * pressDelayMs);
  return draws.filter((draw) => !draw.endsWith(' handled'));
}

describe("an ink area's press", () => {
  it.each<[string, Step[], string[]]>([
    [
      'a quick tap draws in the frame after its click, once',
      [['down', 'card'], ['wait', 20], ['up'], ['wait', 10], ['tapped', 'card']],
      ['card@10,20 t32'],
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
      ['second@10,20 t64'],
    ],
    [
      'a click on another area, after a press released with no click, draws none',
      [['down', 'first'], ['wait', 20], ['up'], ['wait', 500], ['tapped', 'second']],
      [],
    ],
    [
      'a quick tap whose handler covers its page draws none',
      [['down', 'card'], ['wait', 20], ['up'], ['wait', 10], ['tapped', 'card', 'covered']],
      [],
    ],
    [
      'a quick tap whose handler takes its area out draws none',
      [['down', 'entry'], ['up'], ['tapped', 'entry', 'removed']],
      [],
    ],
    [
      'a press that rested, then a tap that covers its page: the drawn ripple is dropped',
      [['down', 'card'], ['wait', pressDelayMs + 50], ['up'], ['tapped', 'card', 'covered']],
      [`card@10,20 t${pressDelayMs}`, 'card dropped'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it("draws a quick tap's ripple after its handler, in the next frame", () => {
    run([['down', 'card'], ['up'], ['tapped', 'card']]);
    expect(draws).toEqual(['card handled', 'card@10,20 t16']);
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
