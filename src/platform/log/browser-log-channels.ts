import type { LogChannels } from './log-channels';
import { isDemoBuild, registerDemoHook } from '../demo';

export function createBrowserLogChannels(): LogChannels {
  const developerLines: string[] = [];
  registerDemoHook('developerLog', developerLines);
  let silenced = false;
  return {
    console: { write: (line) => console.log(line) },
    // Like a developer log on a device, it shows only in development and test builds; a production build
    // keeps quiet instead of filling the console (and, through a debugger, the first frame) with it.
    developer: {
      write: (line) => {
        if (!isDemoBuild) return;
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
