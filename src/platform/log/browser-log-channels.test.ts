/*
 * Checks that the developer channel reaches console.info in a demo build and stays away from it
 * otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock moves above the other statements and its factory reads this object.
 */
const build = vi.hoisted(() => ({ demo: true }));
vi.mock('../demo', () => ({
  // A getter, so the module imported once below sees each test's own setting.
  get isDemoBuild() {
    return build.demo;
  },
  registerDemoHook: () => {},
}));

const { createBrowserLogChannels } = await import('./browser-log-channels');

describe('browser developer log', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    build.demo = true;
  });

  it.each([
    { demo: true, shown: 1 },
    { demo: false, shown: 0 },
  ])('shows its lines in the console only in development and test builds (demo $demo)', ({ demo, shown }) => {
    build.demo = demo;
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});

    createBrowserLogChannels().developer.write('Analytics createBuilder');

    expect(info).toHaveBeenCalledTimes(shown);
  });
});
