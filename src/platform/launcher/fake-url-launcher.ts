/*
 * Launchers for tests that open nothing: they record each call and give answers the test can set.
 */
import type { LaunchMode, StoreLauncher, UrlLauncher } from './url-launcher';

export interface FakeUrlLauncher extends UrlLauncher {
  launched: { url: string; mode: LaunchMode }[];
  launchable: (url: string) => boolean;
}

export function createFakeUrlLauncher(): FakeUrlLauncher {
  const fake: FakeUrlLauncher = {
    launched: [],
    launchable: () => true,
    // Looked up through `fake` at each call, so a test can replace `launchable` at any time.
    canLaunch: async (url) => fake.launchable(url),
    launch: async (url, mode = 'platformDefault') => {
      // `launchable` plays no part here: a launch is recorded and answers true even for a URL it
      // refuses.
      fake.launched.push({ url, mode });
      return true;
    },
  };
  return fake;
}

export interface FakeStoreLauncher extends StoreLauncher {
  opened: string[];
  answer: number;
}

export function createFakeStoreLauncher(): FakeStoreLauncher {
  const fake: FakeStoreLauncher = {
    opened: [],
    answer: 0,
    openStoreListing: async (applicationId) => {
      fake.opened.push(applicationId);
      return fake.answer;
    },
  };
  return fake;
}
