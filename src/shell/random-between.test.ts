/*
 * Checks randomBetween at the ends of its range, over many seeds, for repeatability and for the
 * arguments it refuses, with fake seeds in place of the platform's.
 */
import { describe, expect, it } from 'vitest';
import { createFakeRandomSeeds } from '../platform/random/fake-random-seeds';
import { randomBetween } from './random-between';

describe('randomBetween', () => {
  it('answers the one number of a range of one', () => {
    expect(randomBetween(3, 3, createFakeRandomSeeds(12345))).toBe(3);
  });

  it('stays within both ends and reaches each of them over many seeds', () => {
    const seeds = createFakeRandomSeeds();
    const seen = new Set<number>();
    for (let seed = 0; seed < 500; seed++) {
      seeds.seed = seed;
      seen.add(randomBetween(2, 5, seeds));
    }
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('is repeatable for one seed', () => {
    const draw = () => randomBetween(-1000, 1000, createFakeRandomSeeds(77));
    expect(draw()).toBe(draw());
  });

  it('covers the widest allowed range, from 0 to 2^32 - 1', () => {
    // The size is exactly 2^32, the largest accepted; 2^32 % size is 0, so no draw is rejected.
    const value = randomBetween(0, 2 ** 32 - 1, createFakeRandomSeeds(9));
    expect(Number.isInteger(value) && value >= 0 && value < 2 ** 32).toBe(true);
  });

  // The first three are safe integers and fail on order or size (0 to 2^32 holds one number too
  // many); the last two fail the safe-integer check before that.
  it.each([
    [5, 2, RangeError],
    [0, 2 ** 32, RangeError],
    [-(2 ** 40), 2 ** 40, RangeError],
    [1.5, 3, TypeError],
    [0, Number.MAX_VALUE, TypeError],
  ])('refuses min %d and max %d', (min, max, error) => {
    expect(() => randomBetween(min, max, createFakeRandomSeeds())).toThrow(error);
  });
});
