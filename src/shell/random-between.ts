import type { RandomSeeds } from '../platform/random/random-seeds';

const drawRange = 2 ** 32;

/** Mulberry32: a small, fast generator of 32-bit words. */
function generatorFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

/**
 * A whole number drawn uniformly from `min` to `max`, both included, by a generator made for this call
 * and seeded by the platform. Fails with a range error when `max` is below `min` or the range holds
 * more than 2^32 numbers.
 */
export function randomBetween(min: number, max: number, seeds: RandomSeeds): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max))
    throw new TypeError('randomBetween takes whole numbers');
  if (max < min) throw new RangeError(`Maximum ${max} is below minimum ${min}`);
  const size = max - min + 1;
  if (size > drawRange) throw new RangeError(`The range from ${min} to ${max} holds more than 2^32 numbers`);
  const next = generatorFrom(seeds.next());
  // Draws above the last whole multiple of the size would favour the low numbers.
  const limit = drawRange - (drawRange % size);
  let draw = next();
  while (draw >= limit) draw = next();
  return min + (draw % size);
}
