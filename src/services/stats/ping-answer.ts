import type { RandomSeeds } from '../../platform/random/random-seeds';
import { randomBetween } from '../../shell/random-between';
import type { SplashDelayStream } from './splash-delay-stream';

/** What the statistics client writes the server's interstitial delay into. */
export interface InterstitialDelayTarget {
  interstitialDelay: number;
}

/** Where a ping answer's settings go. */
export interface PingAnswerTarget {
  remoteEnabled: boolean | undefined;
  readonly interstitialManager: InterstitialDelayTarget;
  readonly splashDelays: SplashDelayStream;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Whole numbers beyond the safe range lose their last digits, so they count as another type. */
function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/**
 * Applies the answer's keys in their order; an absent or null key changes nothing. A value of the wrong
 * type or range throws, leaving the keys before it applied and the rest not.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, seeds: RandomSeeds): void {
  if (!isObject(answer)) throw new TypeError('The ping answer is not an object');
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = answer;
  if (!isAbsent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a flag');
    target.remoteEnabled = isEnabled;
  }
  if (!isAbsent(interstitialDelay))
    target.interstitialManager.interstitialDelay = wholeNumber('interstitialDelay', interstitialDelay);
  if (!isAbsent(splashDelayMin) && !isAbsent(splashDelayMax)) {
    const min = wholeNumber('splashDelayMin', splashDelayMin);
    const max = wholeNumber('splashDelayMax', splashDelayMax);
    target.splashDelays.add(randomBetween(min, max, seeds));
  }
}
