import { describe, expect, it, vi } from 'vitest';

vi.mock('../demo', () => ({ isDemoBuild: false, registerDemoHook: () => {} }));

const { createBrowserUrlLauncher } = await import('./browser-url-launcher');

describe('createBrowserUrlLauncher outside the demo build', () => {
  it('opens a new window without an opener and reports the launch, although the browser hands back none', async () => {
    // Browsers answer null for every "noopener" window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createBrowserUrlLauncher();
    await expect(launcher.launch('https://example.org/', 'externalApplication')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });
});
