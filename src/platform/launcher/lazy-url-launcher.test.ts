/*
 * Tests that the wrapper loads the real launcher on demand, shares it between calls and survives a
 * failed load. The loader passed in stands for the dynamic import, with a counter or a switch to
 * observe and control it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeUrlLauncher } from './fake-url-launcher';
import { lazyUrlLauncher } from './lazy-url-launcher';

describe('the launcher whose code comes with the first launch', () => {
  it('fetches its code once, on the first call, and hands every call to it', async () => {
    const real = createFakeUrlLauncher();
    let fetches = 0;
    const launcher = lazyUrlLauncher(async () => (fetches++, real));
    // Creating the wrapper alone must not load anything.
    expect(fetches).toBe(0);
    expect(await launcher.launch('https://example.test/a', 'externalApplication')).toBe(true);
    expect(await launcher.canLaunch('https://example.test/b')).toBe(true);
    // Two calls have run by now, and the second reused the loaded launcher.
    expect(fetches).toBe(1);
    expect(real.launched).toEqual([{ url: 'https://example.test/a', mode: 'externalApplication' }]);
  });

  it('answers false while its code cannot be fetched, and tries again at the next call', async () => {
    const real = createFakeUrlLauncher();
    let online = false;
    const launcher = lazyUrlLauncher(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    });
    expect(await launcher.canLaunch('https://example.test/a')).toBe(false);
    expect(await launcher.launch('https://example.test/a')).toBe(false);
    online = true;
    expect(await launcher.launch('https://example.test/a')).toBe(true);
    // One entry after two `launch` calls: the one that failed to load is not queued for later.
    expect(real.launched).toHaveLength(1);
  });
});
