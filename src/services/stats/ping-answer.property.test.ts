/*
 * Feeds applyPingAnswer random answers and seeds, then works out from the target which settings
 * took effect. Whatever the answer holds, the target must stay well typed, and a failure may only
 * be a TypeError or a RangeError. Present settings before the first bad one must be applied, and
 * those from it onwards must not.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakeRandomSeeds } from '../../platform/random/fake-random-seeds';
import { propertyRuns } from '../../test-support/property-runs';
import { applyPingAnswer } from './ping-answer';
import { SplashDelayStream } from './splash-delay-stream';

/** Values a server might send at any key: the right kinds, near misses, huge numbers and nested junk. */
const anyValue = fc.oneof(
  fc.boolean(),
  fc.integer({ min: -100, max: 100 }),
  fc.constantFrom(null, 30000.5, 1e300, -1e300, 2 ** 53, 2 ** 32, 2 ** 32 - 1, '5000', ''),
  fc.double(),
  fc.jsonValue({ maxDepth: 3 }),
);

const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

/** An answer object with any of the four keys, and others, holding any value; as parsed from JSON. */
const anyAnswer = fc
  .record(
    {
      isEnabled: anyValue,
      interstitialDelay: anyValue,
      splashDelayMin: anyValue,
      splashDelayMax: anyValue,
      extra: anyValue,
    },
    { requiredKeys: [] },
  )
  .map((answer) => JSON.parse(JSON.stringify(answer)) as Record<string, unknown>);

/**
 * NaN and the infinities from fc.double become null in the JSON round trip above, so they count as
 * absent here.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

describe('applying a ping answer', () => {
  it('leaves the switch a flag and the delays whole numbers in range; a failure keeps only the keys before it', () => {
    fc.assert(
      fc.property(anyAnswer, fc.nat(), (answer, seed) => {
        // Known starting values make a change visible: the switch is on and the delay is 60000.
        const target = {
          remoteEnabled: true as boolean | undefined,
          interstitialManager: { interstitialDelay: 60000 },
          splashDelays: new SplashDelayStream(),
        };
        const delays: number[] = [];
        target.splashDelays.listen((delay) => delays.push(delay));
        let failure: unknown;
        try {
          applyPingAnswer(answer, target, createFakeRandomSeeds(seed));
        } catch (error) {
          failure = error;
        }
        if (failure !== undefined) expect([TypeError, RangeError]).toContain((failure as Error).constructor);

        expect(typeof target.remoteEnabled).toBe('boolean');
        expect(Number.isSafeInteger(target.interstitialManager.interstitialDelay)).toBe(true);
        // A delay is drawn only after both limits passed as whole numbers, so the casts below hold
        // whenever the loop has something to check.
        const { splashDelayMin: min, splashDelayMax: max } = answer;
        for (const delay of delays) {
          expect(delay).toBeGreaterThanOrEqual(min as number);
          expect(delay).toBeLessThanOrEqual(max as number);
        }

        // Applied keys, in their order, up to the first that failed.
        const applied = [
          target.remoteEnabled !== true || answer.isEnabled === true,
          target.interstitialManager.interstitialDelay !== 60000 || answer.interstitialDelay === 60000,
          delays.length === 1,
        ];
        // The splash limits count as one setting, present only when both are given; a single limit
        // changes nothing, even if it is of the wrong type.
        const present = [
          !isAbsent(answer.isEnabled),
          !isAbsent(answer.interstitialDelay),
          !isAbsent(answer.splashDelayMin) && !isAbsent(answer.splashDelayMax),
        ];
        // Without a failure this is 4, past the three entries, so all of them are compared with
        // what was present. For isEnabled false and interstitialDelay "5000", present is [true,
        // true, false] and applied is [true, false, false], which gives 1: the switch must be
        // applied, the delay and the splash draw not.
        const firstFailed =
          failure === undefined ? keys.length : applied.findIndex((done, i) => present[i] && !done);
        applied.forEach((done, i) => {
          if (i < firstFailed) expect(done).toBe(present[i]);
          else expect(done).toBe(false);
        });
      }),
      propertyRuns,
    );
  });
});
