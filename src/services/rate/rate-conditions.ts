import type { Preferences } from '../../platform/preferences/preferences';

export type RatePromptEvent =
  | 'initialized'
  | 'saved'
  | 'dialogOpen'
  | 'laterButtonPressed'
  | 'iOSRequestReview'
  | 'rateButtonPressed'
  | 'noButtonPressed';

export const dayMs = 24 * 60 * 60 * 1000;

/** The latest time a date can hold, in milliseconds after the epoch. */
const maxDateMs = 8.64e15;

/**
 * A stored date the app cannot have written: the app only stores times after now, so one before the
 * epoch, or past the latest date there is, is as unreadable as a value of the wrong type.
 */
export const isReadableDate = (ms: number) => ms >= 0 && ms <= maxDateMs;

/** A stored value of the right type that no start of the app can have written. */
export class UnreadableValueError extends RangeError {
  constructor(key: string, value: unknown, why: string) {
    super(`Preference "${key}" holds ${String(value)}, ${why}`);
    this.name = 'UnreadableValueError';
  }
}

/** One rule of the prompt, with its value kept in the preferences. */
export interface RateCondition {
  /** Fails with a `PreferenceTypeError` or `UnreadableValueError` for a stored value it cannot use. */
  read(preferences: Preferences, prefix: string): Promise<void>;
  /** Takes the value it has when nothing is stored. */
  readInitial(): void;
  save(preferences: Preferences, prefix: string): Promise<void>;
  /** Reacts to an event; answers whether its value changed. */
  onEvent(event: RatePromptEvent): boolean;
  isMet(): boolean;
}

const postponing = (event: RatePromptEvent) => event === 'laterButtonPressed' || event === 'iOSRequestReview';

/** Not before a date: the first start plus `minimumDays`, or the last postponement plus `remindDays`. */
export class MinimumDaysCondition implements RateCondition {
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
    private readonly now: () => number,
  ) {}

  async read(preferences: Preferences, prefix: string): Promise<void> {
    const key = `${prefix}minimumDate`;
    const stored = await preferences.getInt(key);
    if (stored !== undefined && !isReadableDate(stored)) {
      throw new UnreadableValueError(key, stored, 'outside the range of dates');
    }
    if (stored === undefined) this.readInitial();
    else this.minimumDate = stored;
  }

  readInitial(): void {
    this.minimumDate = this.now() + this.minimumDays * dayMs;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (!postponing(event)) return false;
    this.minimumDate = this.now() + this.remindDays * dayMs;
    return true;
  }

  isMet(): boolean {
    return this.minimumDate < this.now();
  }
}

/** Counts the app's starts; with a minimum of 0 it never holds the prompt back. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }

  readInitial(): void {
    this.launches = 0;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === 'initialized') {
      this.launches++;
      return true;
    }
    return postponing(event);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Set for good once the user rated the app or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  readInitial(): void {
    this.doNotOpenAgain = false;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
