/** Seeds for the app's random generators. */
export interface RandomSeeds {
  /** A whole number from 0 to 2^32 - 1. */
  next(): number;
}
