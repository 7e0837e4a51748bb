/*
 * Checks the answer to a navigation request together with the callback that request sets off.
 * Every test builds its own context of mocks around a built app configuration, so calls recorded
 * in one test cannot upset a "not called" check in another. The code under test does not await the
 * openings, but it calls them before its answer resolves, so the mocks can be read straight after
 * the await.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import { createFakeLogChannels } from '../../platform/log/fake-log-channels';
import { shouldOverrideUrlLoading, type UrlLoadingContext } from './url-loading';

const quickBasics = '/custompage_1679402597_3994aa1ada';

function setUp(options: { withoutConfig?: boolean } = {}) {
  const config = buildAppConfig();
  const logs = createFakeLogChannels();
  const context = {
    appConfig: () => {
      // Thrown when the configuration is asked for, not during set-up, so the error arises inside
      // the try block that guards in-app links.
      if (options.withoutConfig) throw new Error('AppConfig is not provided here');
      return config;
    },
    openLocalPage: vi.fn(async () => {}),
    navigateTo: vi.fn(),
    launchExternalUrl: vi.fn(async () => {}),
    developerLog: logs.developer,
  } satisfies UrlLoadingContext;
  const page = (route: string) => config.pages.find((entry) => entry.config.route === route)!.config;
  return { context, logs, page };
}

describe('shouldOverrideUrlLoading', () => {
  it('a custom page route alone opens that page through the navigator and cancels', async () => {
    const { context, page } = setUp();
    expect(await shouldOverrideUrlLoading(`tarveloV3:/${quickBasics}`, context)).toBe('cancel');
    expect(context.navigateTo).toHaveBeenCalledWith(page(quickBasics));
    expect(context.openLocalPage).not.toHaveBeenCalled();
  });

  // Any path that is not empty, even a bare "/", sends a web page's link to openLocalPage. The
  // path with ".." arrives there unchanged, because the confinement check belongs to the real
  // openLocalPage, which is mocked here.
  it.each([
    ['a file of its folder', `tarvelov3:/${quickBasics}/drill.html`, '/drill.html'],
    ['a bare "/"', `tarveloV3:/${quickBasics}/`, '/'],
    ['a path that leaves the folder', `tarveloV3:/${quickBasics}/../x/index.html`, '/../x/index.html'],
  ])('a custom page route and %s opens a local page and cancels', async (_name, url, filePath) => {
    const { context, page } = setUp();
    expect(await shouldOverrideUrlLoading(url, context)).toBe('cancel');
    expect(context.openLocalPage).toHaveBeenCalledWith(quickBasics, filePath, page(quickBasics));
    expect(context.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the video page with a file path (ignored)',
      'tarveloV3://youtube_1679855174_09ba1d3b52/x.html',
      '/youtube_1679855174_09ba1d3b52',
    ],
    ['the about page', 'tarveloV3://about', '/about'],
  ])('%s opens through the navigator', async (_name, url, route) => {
    const { context, page } = setUp();
    expect(await shouldOverrideUrlLoading(url, context)).toBe('cancel');
    expect(context.navigateTo).toHaveBeenCalledWith(page(route));
  });

  // The link is still an in-app link, so the web view must not try to load it even though no page
  // entry matches.
  it('a route no page has is cancelled and opens nothing', async () => {
    const { context } = setUp();
    expect(await shouldOverrideUrlLoading('tarveloV3://custompage_0000000000_0000000000', context)).toBe(
      'cancel',
    );
    expect(context.navigateTo).not.toHaveBeenCalled();
    expect(context.openLocalPage).not.toHaveBeenCalled();
  });

  it('without the app configuration the error goes to the developer log and the link is allowed', async () => {
    const { context, logs } = setUp({ withoutConfig: true });
    expect(await shouldOverrideUrlLoading('tarveloV3://about', context)).toBe('allow');
    expect(logs.developerLines).toEqual(['Error: AppConfig is not provided here']);
  });

  // The address keeps its letter case, as "SMS:" shows. For an intent link only the leading scheme
  // is swapped for the one named in the fragment; the fragment itself stays.
  it.each([
    ['tel:+15550100', 'tel:+15550100'],
    ['SMS:+15550100', 'SMS:+15550100'],
    [
      'intent://coach.example/booking#Intent;scheme=https;end',
      'https://coach.example/booking#Intent;scheme=https;end',
    ],
  ])('%s is launched outside and cancelled', async (url, launched) => {
    const { context } = setUp();
    expect(await shouldOverrideUrlLoading(url, context)).toBe('cancel');
    expect(context.launchExternalUrl).toHaveBeenCalledWith(launched);
  });

  // The all-capitals scheme is not taken as an in-app link, although "tarveloV3" and "tarvelov3"
  // are in the cases above.
  it.each(['', 'https://example.org/boxing/ring-work-guide', 'TARVELOV3://about', 'stance-checklist.html'])(
    '"%s" is left to the web view',
    async (url) => {
      const { context } = setUp();
      expect(await shouldOverrideUrlLoading(url, context)).toBe('allow');
      expect(context.launchExternalUrl).not.toHaveBeenCalled();
      expect(context.navigateTo).not.toHaveBeenCalled();
    },
  );
});
