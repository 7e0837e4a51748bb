import type { RandomSeeds } from './random-seeds';

export interface FakeRandomSeeds extends RandomSeeds {
  /** The seed every later call answers. */
  seed: number;
}

export function createFakeRandomSeeds(seed = 1): FakeRandomSeeds {
  const fake: FakeRandomSeeds = { seed, next: () => fake.seed };
  return fake;
}
