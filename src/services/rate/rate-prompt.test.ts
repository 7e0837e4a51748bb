import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../../platform/clock/fake-clock';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { PreferenceTypeError } from '../../platform/preferences/preferences';
import { dayMs, type RatePromptEvent } from './rate-conditions';
import { RatePrompt } from './rate-prompt';

function setUpPrompt(stored: Record<string, unknown> = {}) {
  const clock = createFakeClock();
  const preferences = createFakePreferences(stored);
  const prompt = new RatePrompt('rateApp_', 'com.example.app', preferences, clock.now);
  prompt.addConditions(1, 1);
  return { clock, preferences, prompt };
}

const stored = (preferences: { values: Map<string, unknown> }) => Object.fromEntries(preferences.values);

describe('RatePrompt', () => {
  it('on a first start stores the start plus one day, one launch and not-yet-answered', async () => {
    const { clock, preferences, prompt } = setUpPrompt();
    const start = clock.now();
    await prompt.init();
    expect(stored(preferences)).toEqual({
      rateApp_minimumDate: start + dayMs,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    expect(prompt.shouldOpenDialog()).toBe(false);
  });

  it('is due only strictly after the stored date, whatever the number of starts', async () => {
    const { clock, prompt } = setUpPrompt({ rateApp_launches: 41 });
    await prompt.init();
    clock.advance(dayMs);
    expect(prompt.shouldOpenDialog()).toBe(false);
    clock.advance(1);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('counts every start and keeps the stored date and answer', async () => {
    const { clock, preferences, prompt } = setUpPrompt({
      rateApp_minimumDate: 1234,
      rateApp_launches: 4,
      rateApp_doNotOpenAgain: true,
    });
    await prompt.init();
    expect(stored(preferences)).toEqual({
      rateApp_minimumDate: 1234,
      rateApp_launches: 5,
      rateApp_doNotOpenAgain: true,
    });
    expect(prompt.shouldOpenDialog()).toBe(false);
    expect(clock.now()).toBeGreaterThan(1234);
  });

  it.each<[RatePromptEvent, Record<string, unknown>]>([
    ['laterButtonPressed', { rateApp_minimumDate: 'now + 1 day', rateApp_doNotOpenAgain: false }],
    ['rateButtonPressed', { rateApp_minimumDate: 'unchanged', rateApp_doNotOpenAgain: true }],
    ['noButtonPressed', { rateApp_minimumDate: 'unchanged', rateApp_doNotOpenAgain: true }],
    ['dialogOpen', { rateApp_minimumDate: 'unchanged', rateApp_doNotOpenAgain: false }],
    ['saved', { rateApp_minimumDate: 'unchanged', rateApp_doNotOpenAgain: false }],
  ])('%s stores %o', async (event, expected) => {
    const { clock, preferences, prompt } = setUpPrompt();
    await prompt.init();
    const firstDate = preferences.values.get('rateApp_minimumDate');
    clock.advance(3 * dayMs);
    await prompt.callEvent(event);
    const date = preferences.values.get('rateApp_minimumDate');
    expect({
      rateApp_minimumDate:
        date === firstDate ? 'unchanged' : date === clock.now() + dayMs ? 'now + 1 day' : date,
      rateApp_doNotOpenAgain: preferences.values.get('rateApp_doNotOpenAgain'),
    }).toEqual(expected);
    expect(preferences.values.get('rateApp_launches')).toBe(1);
  });

  it.each([
    ['a date stored as text', { rateApp_minimumDate: '2026-01-01' }, PreferenceTypeError],
    ['a count stored as a flag', { rateApp_launches: true }, PreferenceTypeError],
    ['a date beyond the range of dates', { rateApp_minimumDate: 9e15 }, RangeError],
  ])('fails to start with %s, writing nothing', async (_name, values, error) => {
    const { preferences, prompt } = setUpPrompt(values);
    await expect(prompt.init()).rejects.toThrow(error);
    expect(stored(preferences)).toEqual(values);
  });
});
