import type { LogChannel } from '../../platform/log/log-channels';
import { PreferenceTypeError, type Preferences } from '../../platform/preferences/preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
  type RatePromptEvent,
  UnreadableValueError,
} from './rate-conditions';

const isUnreadableValue = (error: unknown) =>
  error instanceof PreferenceTypeError || error instanceof UnreadableValueError;

/** The prompt's conditions and their stored values. */
export class RatePrompt {
  readonly conditions: RateCondition[] = [];

  constructor(
    readonly preferencePrefix: string,
    readonly storeAppId: string,
    private readonly preferences: Preferences,
    private readonly now: () => number,
    private readonly developerLog: LogChannel,
  ) {}

  addConditions(minimumDays: number, remindDays: number): void {
    this.conditions.push(
      new MinimumDaysCondition(minimumDays, remindDays, this.now),
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    );
  }

  /**
   * Reads every value, then counts this start (which saves them all). A value that cannot be read is
   * taken as if nothing were stored, so the save replaces it and one bad value doesn't keep the prompt
   * off on every start; a store that cannot be read at all fails the set-up.
   */
  async init(): Promise<void> {
    for (const condition of this.conditions) {
      try {
        await condition.read(this.preferences, this.preferencePrefix);
      } catch (error) {
        if (!isUnreadableValue(error)) throw error;
        condition.readInitial();
        this.developerLog.write(`${String(error)}; replaced by its initial value`);
      }
    }
    await this.callEvent('initialized');
  }

  /** Every condition hears the event; when one changed, all are saved. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) changed = true;
    }
    if (changed) await this.save();
  }

  async save(): Promise<void> {
    for (const condition of this.conditions) await condition.save(this.preferences, this.preferencePrefix);
    await this.callEvent('saved');
  }

  shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet());
  }
}
