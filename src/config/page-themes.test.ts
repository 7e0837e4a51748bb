import { describe, expect, it, vi } from 'vitest';
import { DashboardPageConfig } from '../shell/config/page-config';
import { buildAppConfig } from './app-config';
import { configPageTheme } from './theme';

vi.mock('./theme', async (importOriginal) => {
  const theme = await importOriginal<typeof import('./theme')>();
  return { ...theme, configPageTheme: vi.fn(theme.configPageTheme) };
});

describe("the pages' themes", () => {
  it('are built on their first read, not with the app configuration; each page builds its own once', () => {
    const pages = buildAppConfig().pages.map((entry) => entry.config);
    expect(configPageTheme).not.toHaveBeenCalled();

    // The six web pages and the video page name the page theme; the dashboard has a theme of its own.
    const named = pages.filter((page) => !(page instanceof DashboardPageConfig) && page.theme !== undefined);
    expect(configPageTheme).toHaveBeenCalledTimes(named.length);
    expect(named.length).toBe(7);
    const [first, second] = named;
    expect(first!.theme).toBe(first!.theme);
    expect(first!.theme).not.toBe(second!.theme);
    expect(first!.theme).toEqual(second!.theme);
    expect(configPageTheme).toHaveBeenCalledTimes(7);
  });
});
