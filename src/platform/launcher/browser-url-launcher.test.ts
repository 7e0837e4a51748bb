/*
 * Tests how a tab is opened and how a store listing becomes a launch. Plain objects take the place
 * of the window, and the fake launcher records the URL and mode.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserStoreLauncher } from './browser-store-launcher';
import { openDetached } from './browser-url-launcher';
import { createFakeUrlLauncher } from './fake-url-launcher';

describe('openDetached', () => {
  it('answers true for an opened tab and cuts its link back to the app', () => {
    // Starts with a non-null opener, so the null found later proves that the link was cut.
    const tab = { opener: {} as unknown };
    const opened: unknown[][] = [];
    const win = { open: (...args: unknown[]) => (opened.push(args), tab) } as unknown as Window;
    expect(openDetached('https://example.test/x', win)).toBe(true);
    // Exactly two arguments: a third with "noopener" would make `open` answer null for an opened
    // tab.
    expect(opened).toEqual([['https://example.test/x', '_blank']]);
    expect(tab.opener).toBeNull();
  });

  it('answers false when the browser blocked the tab', () => {
    expect(openDetached('https://example.test/x', { open: () => null } as unknown as Window)).toBe(false);
  });
});

describe('the store launcher', () => {
  it('opens the listing in the store application on the configured store host', async () => {
    const launcher = createFakeUrlLauncher();
    // The mixed-case id must reach the URL unchanged.
    await createBrowserStoreLauncher(launcher, 'store.example.test').openStoreListing('com.Example.App');
    expect(launcher.launched).toEqual([
      {
        url: 'https://store.example.test/store/apps/details?id=com.Example.App',
        mode: 'externalApplication',
      },
    ]);
  });
});
