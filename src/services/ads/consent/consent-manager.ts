import type { Platform } from '../../../platform';

/** Settles the user's ad consent before the ad network starts. Until it is built it does nothing. */
export class ConsentManager {
  constructor(readonly platform: Platform) {}

  /** Clears the stored consent string, then asks for fresh consent information without waiting for it. */
  run(): Promise<void> {
    return Promise.resolve();
  }
}
