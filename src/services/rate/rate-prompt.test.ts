/*
 * Runs RatePrompt on a fake clock, fake preferences and fake log channels, and checks what ends up
 * stored and when the dialog is due. A test seeds the store through setUpPrompt and awaits init,
 * which reads the conditions and then counts the start. After that it moves the clock or sends an
 * event. Expectations look straight into the fake's map of values, so they fix the key names and
 * the stored types as well.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../../platform/clock/fake-clock';
import { createFakeLogChannels } from '../../platform/log/fake-log-channels';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { dayMs, type RatePromptEvent } from './rate-conditions';
import { RatePrompt } from './rate-prompt';

function setUpPrompt(stored: Record<string, unknown> = {}) {
  const clock = createFakeClock();
  const preferences = createFakePreferences(stored);
  const logs = createFakeLogChannels();
  // Builds another prompt over the same store, clock and log, as a second run of the app would, so
  // it reads what the earlier one saved.
  const start = () => {
    const prompt = new RatePrompt('rateApp_', 'com.example.app', preferences, clock.now, logs.developer);
    // Must come before init: without conditions nothing would be read or saved, and
    // shouldOpenDialog would be true, because every() holds for an empty list.
    prompt.addConditions(1, 1);
    return prompt;
  };
  return { clock, preferences, prompt: start(), start, logs };
}

const stored = (preferences: { values: Map<string, unknown> }) => Object.fromEntries(preferences.values);

describe('RatePrompt', () => {
  it('on a first start stores the start plus one day, one launch and not-yet-answered', async () => {
    const { clock, preferences, prompt } = setUpPrompt();
    // The expected date is compared to the millisecond, so the clock must not move between this
    // reading and init.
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
    // No date is stored, so init sets it to now plus one day. The 41 earlier starts rule out a low
    // launch count as the reason for the first false.
    const { clock, prompt } = setUpPrompt({ rateApp_launches: 41 });
    await prompt.init();
    // Now equals the stored date exactly, which is not yet enough; one millisecond more makes the
    // prompt due.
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
    // Shows that the stored date has passed, so the false above comes from the stored answer and
    // not from the date.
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
    // Three days on, a postponed date is the first start plus four days and can't be confused with
    // the original, which is plus one.
    clock.advance(3 * dayMs);
    // The "saved" row matters because save() itself sends that event: a condition reporting a
    // change for it would make callEvent and save call each other without end.
    await prompt.callEvent(event);
    const date = preferences.values.get('rateApp_minimumDate');
    // The table is built before any clock exists, so dates are turned into its labels here; an
    // unexpected date stays a number and shows up in the failure.
    expect({
      rateApp_minimumDate:
        date === firstDate ? 'unchanged' : date === clock.now() + dayMs ? 'now + 1 day' : date,
      rateApp_doNotOpenAgain: preferences.values.get('rateApp_doNotOpenAgain'),
    }).toEqual(expected);
    expect(preferences.values.get('rateApp_launches')).toBe(1);
  });

  it.each([
    ['a date stored as text', { rateApp_minimumDate: '2026-01-01' }, 'holds string, not int'],
    ['a date beyond the range of dates', { rateApp_minimumDate: 9e15 }, 'outside the range of dates'],
    ['a date long before the epoch', { rateApp_minimumDate: -8e15 }, 'outside the range of dates'],
    ['a count stored as a flag', { rateApp_launches: true }, 'holds boolean, not int'],
    ['a flag stored as text', { rateApp_doNotOpenAgain: 'no' }, 'holds string, not boolean'],
  ])(
    'replaces %s by its initial value once and logs it; the next start reads cleanly',
    async (_n, bad, why) => {
      // The bad value is spread last and replaces one good value, leaving the other two readable.
      const { clock, preferences, prompt, start, logs } = setUpPrompt({
        rateApp_minimumDate: 1234,
        rateApp_launches: 4,
        rateApp_doNotOpenAgain: false,
        ...bad,
      });
      await prompt.init();
      const [key] = Object.keys(bad);
      expect(logs.developerLines).toEqual([
        expect.stringMatching(new RegExp(`"${key}" .*${why}.*initial value`)),
      ]);
      // The count is 1 and not 0 because init still counts this start after falling back to the
      // initial value.
      const initial = {
        rateApp_minimumDate: clock.now() + dayMs,
        rateApp_launches: 1,
        rateApp_doNotOpenAgain: false,
      };
      const kept = { rateApp_minimumDate: 1234, rateApp_launches: 5, rateApp_doNotOpenAgain: false };
      // Just the bad key gets its initial value; the others carry on, with the launches going from
      // 4 to 5.
      expect(stored(preferences)).toEqual({ ...kept, [key]: initial[key as keyof typeof initial] });
      // A replaced date lies a day ahead, so the prompt isn't due. In the other rows the date 1234
      // is long past and the answer is false, so it is.
      expect(prompt.shouldOpenDialog()).toBe(key !== 'rateApp_minimumDate');

      // A second start on the same store adds no log line, which proves that the replacement was
      // saved in a readable form.
      await start().init();
      expect(logs.developerLines).toHaveLength(1);
    },
  );

  it('fails to start when the store itself cannot be read, writing nothing', async () => {
    const { preferences, prompt, logs } = setUpPrompt({ rateApp_launches: 2 });
    preferences.failing = true;
    await expect(prompt.init()).rejects.toThrow('preferences unavailable');
    preferences.failing = false;
    // Still 2 and not 3: init rethrows this error from its reading loop, before the event that
    // counts the start and saves.
    expect(stored(preferences)).toEqual({ rateApp_launches: 2 });
    expect(logs.developerLines).toEqual([]);
  });
});
