/** Generated cases run with a fixed seed, so a failure found once is found on every run. */
export const propertyRuns = { seed: 20_261_226, numRuns: 4_000 } as const;
