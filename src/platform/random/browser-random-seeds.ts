/*
 * Draws each seed from the platform's cryptographic generator as one unsigned 32-bit number.
 */
import type { RandomSeeds } from './random-seeds';

export function createBrowserRandomSeeds(): RandomSeeds {
  return { next: () => crypto.getRandomValues(new Uint32Array(1))[0] };
}
