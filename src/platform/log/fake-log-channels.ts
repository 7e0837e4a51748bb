/*
 * Keeps what is written to each channel in an array of its own, so a test can read the lines back
 * in order.
 */
import type { LogChannels } from './log-channels';

export interface FakeLogChannels extends LogChannels {
  consoleLines: string[];
  developerLines: string[];
  debugLines: string[];
  debugSilenced: boolean;
}

export function createFakeLogChannels(): FakeLogChannels {
  const fake: FakeLogChannels = {
    consoleLines: [],
    developerLines: [],
    debugLines: [],
    debugSilenced: false,
    console: { write: (line) => fake.consoleLines.push(line) },
    developer: { write: (line) => fake.developerLines.push(line) },
    debug: {
      write: (line) => {
        // Lines written after silence() are dropped; those recorded before it stay.
        if (!fake.debugSilenced) fake.debugLines.push(line);
      },
      silence: () => {
        fake.debugSilenced = true;
      },
    },
  };
  return fake;
}
