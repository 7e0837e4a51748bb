import type { LogChannels } from './log-channels';
import { registerDemoHook } from '../demo';

export function createBrowserLogChannels(): LogChannels {
  const developerLines: string[] = [];
  registerDemoHook('developerLog', developerLines);
  let silenced = false;
  return {
    console: { write: (line) => console.log(line) },
    developer: {
      write: (line) => {
        developerLines.push(line);
        console.info(`[developer] ${line}`);
      },
    },
    debug: {
      write: (line) => {
        if (!silenced) console.debug(line);
      },
      silence: () => {
        silenced = true;
      },
    },
  };
}
