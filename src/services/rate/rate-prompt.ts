import type { Preferences } from '../../platform/preferences/preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
  type RatePromptEvent,
} from './rate-conditions';

/** The prompt's conditions and their stored values. */
export class RatePrompt {
  readonly conditions: RateCondition[] = [];

  constructor(
    readonly preferencePrefix: string,
    readonly storeAppId: string,
    private readonly preferences: Preferences,
    private readonly now: () => number,
  ) {}

  addConditions(minimumDays: number, remindDays: number): void {
    this.conditions.push(
      new MinimumDaysCondition(minimumDays, remindDays, this.now),
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    );
  }

  /** Reads every value, then counts this start (which saves them all). */
  async init(): Promise<void> {
    for (const condition of this.conditions) await condition.read(this.preferences, this.preferencePrefix);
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
