/*
 * Pins down the app's generated configuration: its pages, dashboard cards, ad units and themes.
 * The tests read one record built at the top, and address pages and dashboard links by their
 * position, so a change of order breaks many of them at once. Dashboard links are followed to
 * their cards by way of the page that holds each card. Where identity matters, as with card
 * targets and repeated builds, the tests compare instances and not just values.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit, AdMobNativeAdUnit } from '../shell/config/ad-units';
import { DashboardCard, ExternalLinkCard, NativeAdCard, PageLinkCard } from '../shell/config/dashboard-items';
import {
  AboutPageConfig,
  DashboardPageConfig,
  type PageConfig,
  VideoPageConfig,
  WebPageConfig,
} from '../shell/config/page-config';
import { buildRouteTable } from '../shell/routing/route-table';
import { buildAppConfig } from './app-config';
import { configDashboardTheme, configPageTheme, configTheme } from './theme';

const config = buildAppConfig();
/**
 * Positions used throughout: 0 to 5 are the web pages, 6 the video page, 7 the dashboard and 8 the
 * about page.
 */
const configs = config.pages.map((entry) => entry.config);

describe('generated pages', () => {
  it('has the nine pages in order, with their kinds, titles and frames', () => {
    // Comparing the whole list fixes the order and the count too. The last column of the about
    // page is the text 'null', not a null value.
    expect(configs.map((c) => [c.route, c.title, c.constructor.name, c.navigationStyle])).toEqual([
      ['/custompage_1679402454_8d108dd991', 'Quick Tips', 'WebPageConfig', 'backButton'],
      ['/custompage_1679402585_fdc131c4c3', 'Quick Tricks', 'WebPageConfig', 'backButton'],
      ['/custompage_1679402588_ef1691d76e', 'Quick Steps', 'WebPageConfig', 'backButton'],
      ['/custompage_1679402591_3a1195aeef', 'Quick Lessons', 'WebPageConfig', 'backButton'],
      ['/custompage_1679402597_3994aa1ada', 'Quick Basics', 'WebPageConfig', 'backButton'],
      ['/custompage_1679402593_1cb44bf0d0', 'Quick Lessons', 'WebPageConfig', 'backButton'],
      ['/youtube_1679855174_09ba1d3b52', 'Video Guide', 'VideoPageConfig', 'backButton'],
      ['/dashboard_1679401321_8f440170c5', 'Ringwork Drill Deck', 'DashboardPageConfig', 'none'],
      ['/about', 'About', 'AboutPageConfig', 'null'],
    ]);
    // Nine routes for nine pages show that no two pages share a route.
    expect(buildRouteTable(config.pages).size).toBe(9);
    expect(config.initialRoute).toBe('/dashboard_1679401321_8f440170c5');
  });

  it.each([
    [WebPageConfig, 'Web view page', 'web_view_activity', true, ['adMobBanner'], true],
    [VideoPageConfig, 'Youtube page', 'youtube_activity', false, [], true],
    [DashboardPageConfig, 'Dashboard page', 'dashboard_activity', false, ['adMobBanner'], true],
    [AboutPageConfig, 'About page', 'about_activity', false, [], false],
  ] as const)(
    '%o pages: label, activity and ad placement',
    (kind, label, activity, banner, bannerKinds, interstitial) => {
      // Each row covers every page of its kind, so the web page row checks six pages.
      for (const page of configs.filter((c: PageConfig) => c instanceof kind)) {
        expect([
          page.typeLabel,
          page.activityName,
          page.showBanner,
          page.bannerKinds,
          page.showInterstitial,
        ]).toEqual([label, activity, banner, bannerKinds, interstitial]);
      }
    },
  );

  // The first number is a page's position. Rows 0 and 5 are the first and last web page. The icon
  // is a code point within the named font family, and the theme is given by a name that the test
  // looks up.
  it.each([
    [0, 0xf1c9, 'FontAwesome5', 'page', undefined, undefined, ['adMobInterstitial']],
    [5, 0xf1c9, 'FontAwesome5', 'page', undefined, undefined, ['adMobInterstitial']],
    [6, 0xf167, 'FontAwesome5_Brands', 'page', undefined, undefined, ['adMobInterstitial']],
    [
      7,
      0xf00a,
      'FontAwesome5_Solid',
      'dashboard',
      'downloaded_assets/file_1679860283473.jpg',
      ['adMobNative', 'facebookNative', 'startioNative'],
      ['adMobInterstitial'],
    ],
    [8, 0xf129, 'FontAwesome5_Solid', 'none', undefined, undefined, []],
  ] as const)(
    'page %i: icon %i of %s, %s theme, background %s, native ads %j, interstitials %j',
    (index, codePoint, family, theme, background, providers, interstitialKinds) => {
      const page = configs[index];
      expect(page.icon).toMatchObject({ codePoint, fontFamily: family, matchTextDirection: false });
      // Fresh themes are built for the comparison, so only their values have to match. The about
      // page has no theme of its own, hence undefined.
      const themes = { page: configPageTheme(), dashboard: configDashboardTheme(), none: undefined };
      expect(page.theme).toEqual(themes[theme]);
      expect([page.background, page.nativeAdSettings?.providers, page.interstitialKinds]).toEqual([
        background,
        providers,
        interstitialKinds,
      ]);
      expect([page.actions, page.textList]).toEqual([[], []]);
    },
  );

  it("web pages show their own folder's index.html with the fixed flags", () => {
    const web = configs.filter((c): c is WebPageConfig => c instanceof WebPageConfig);
    // A route starts with a slash, so joining it to the folder name gives a path such as
    // downloaded_assets/custompage_1679402454_8d108dd991/index.html.
    expect(web.map((c) => c.localFile)).toEqual(web.map((c) => `downloaded_assets${c.route}/index.html`));
    // The flags become one comma-separated text, and a set with a single member shows that all the
    // web pages have the same ones.
    expect(new Set(web.map((c) => String(c.webViewFlags)))).toEqual(new Set(['true,false,true,false']));
  });

  it('the dashboard links resolve to the native ad card, the header card, seven page cards and two store cards', () => {
    const dashboard = configs[7] as DashboardPageConfig;
    // A link names the page that holds its card in "from" and the card's key on that page in "to".
    // An unknown page or key gives undefined, which the next check reports as a missing class
    // name.
    const items = dashboard.links.map((link) =>
      config.pages.find((e) => e.config.route === link.from)?.cardFor(link.to),
    );
    expect(items.map((item) => item?.constructor.name)).toEqual([
      'NativeAdCard',
      'DashboardCard',
      ...Array(7).fill('PageLinkCard'),
      'ExternalLinkCard',
      'ExternalLinkCard',
    ]);
    // The ad card and the header card are four cells wide and two high, and the other nine take
    // one cell each.
    expect(items.map((item) => [item?.tile.crossAxisCells, item?.tile.mainAxisCells])).toEqual([
      [4, 2],
      [4, 2],
      ...Array(9).fill([1, 1]),
    ]);
    const pageCards = items.filter((item): item is PageLinkCard => item instanceof PageLinkCard);
    expect(pageCards.map((card) => card.target)).toEqual(configs.slice(0, 7));
    // toEqual above would accept equal copies. This line demands the page object itself, so that a
    // card leads to the very page in the list.
    pageCards.forEach((card, i) => expect(card.target).toBe(configs[i]));
    expect(pageCards.map((card) => card.title)).toEqual(configs.slice(0, 7).map((c) => c.title));
    // The store cards follow the ad card, the header card and the seven page cards, so they stand
    // at positions 9 and 10.
    const [support, more] = items.slice(9) as ExternalLinkCard[];
    expect([support.title, support.url]).toEqual([
      'Support Us',
      'https://play.google.com/store/apps/details?id=com.Ringwork.Drill.Deck.App',
    ]);
    expect([more.title, more.url]).toEqual([
      'Discover More Apps',
      'https://play.google.com/store/apps/developer?id=Kestrel+Coaching+Notes',
    ]);
    // The header card is only a picture and must not react to a tap.
    expect((items[1] as DashboardCard).onTap).toBeUndefined();
    // The ad card points back to the page it is shown on, again as the same instance.
    expect((items[0] as NativeAdCard).page).toBe(dashboard);
    expect((items[0] as NativeAdCard).shape).toMatchObject({ borderColor: 0xf5000000, borderWidth: 2 });
  });

  // The first column is the position among the dashboard links. Link 0, the ad card, has no
  // picture and is tested on its own below. Only the header has no margin, and only the two store
  // cards have the larger caption.
  it.each([
    [1, 'dashboardcard_1679402254_85e9998ef3/file_1679998526422.jpg', 0, 20],
    [2, 'custompage_1679402454_8d108dd991/file_1679860283798.jpg', 5, 20],
    [3, 'custompage_1679402585_fdc131c4c3/file_1679860283967.jpg', 5, 20],
    [4, 'custompage_1679402588_ef1691d76e/file_1679860284088.jpg', 5, 20],
    [5, 'custompage_1679402591_3a1195aeef/file_1679860284211.jpg', 5, 20],
    [6, 'custompage_1679402597_3994aa1ada/file_1679860284316.jpg', 5, 20],
    [7, 'custompage_1679402593_1cb44bf0d0/file_1679860284436.jpg', 5, 20],
    [8, 'youtube_1679855174_09ba1d3b52/file_1679860284557.jpg', 5, 20],
    [9, 'linkcard_1679403010_348fcc13c8/file_1679860284709.jpg', 5, 24],
    [10, 'linkcard_1679403177_32c96689d2/file_1679860284856.jpg', 5, 24],
  ])('dashboard link %i: picture %s, margin %i, caption size %i', (index, picture, margin, captionSize) => {
    const dashboard = configs[7] as DashboardPageConfig;
    const link = dashboard.links[index];
    const card = config.pages.find((e) => e.config.route === link.from)?.cardFor(link.to) as DashboardCard;
    // Both text styles differ only in size: the caption takes the size from the row, the secondary
    // text stays at 20.
    const lato = (fontSize: number) => ({ fontFamily: 'Lato', fontSize, fontWeight: 700, color: 0 });
    expect(card.cardImage).toBe(`downloaded_assets/${picture}`);
    expect(card.margin).toEqual({ left: margin, top: margin, right: margin, bottom: margin });
    expect([card.titleStyle, card.secondaryStyle]).toEqual([lato(captionSize), lato(20)]);
    // The border has a colour but neither width nor style, so these cards are drawn without one.
    expect(card.shape).toEqual({
      borderColor: 0xff000000,
      borderWidth: 0,
      borderStyle: 'none',
      strokeAlign: 'inside',
      cornerRadius: 0,
    });
    // The top byte of a colour is its opacity: 0x00b5daea is the theme's card colour 0xffb5daea
    // made fully transparent, while 0xff000000 is solid black.
    expect([card.cardColor, card.captionColor, card.iconStyle]).toEqual([
      0x00b5daea,
      0x00f1f7f5,
      { size: 20, color: 0xff000000, opacity: 1 },
    ]);
  });

  it('the native ad card: no picture, margins 5 15 5 15, a 2-pixel border drawn inside', () => {
    const dashboard = configs[7] as DashboardPageConfig;
    // Link 0 is looked up on the dashboard entry itself, because the ad card belongs to that page
    // and not to one that it opens.
    const card = config.pages[7].cardFor(dashboard.links[0].to) as NativeAdCard;
    expect([card.margin, card.shape, card.cardColor]).toEqual([
      { left: 5, top: 15, right: 5, bottom: 15 },
      {
        borderColor: 0xf5000000,
        borderWidth: 2,
        borderStyle: 'solid',
        strokeAlign: 'inside',
        cornerRadius: 0,
      },
      0x00b5daea,
    ]);
  });

  it('no card leads to the about page', () => {
    // Goes through the cards of all pages rather than the dashboard links, so a card that no link
    // uses would be found as well.
    const targets = config.pages
      .flatMap((e) => [...e.cards.values()])
      .filter((c) => c instanceof PageLinkCard);
    expect(targets.map((c) => (c as PageLinkCard).target.route)).not.toContain('/about');
  });

  it('has one unit in each ad list and the record values', () => {
    // Comparing lists of classes checks the kind of unit and that there is exactly one.
    expect(config.nativeAdUnits.map((u) => u.constructor)).toEqual([AdMobNativeAdUnit]);
    expect(config.bannerAdUnits.map((u) => u.constructor)).toEqual([AdMobBannerAdUnit]);
    const [interstitial] = config.interstitialAdUnits as AdMobInterstitialAdUnit[];
    // A newly configured unit has loaded nothing, has no failure time and is not yet tied to a
    // manager.
    expect([
      interstitial.isLoaded,
      interstitial.isLoading,
      interstitial.lastFailureMs,
      interstitial.manager,
    ]).toEqual([false, false, 0, undefined]);
    expect(config.rateApp.storeAppId).toBe(config.packageId);
    expect([config.interstitialDelayMs, config.rateApp.minimumDays, config.rateApp.remindDays]).toEqual([
      60000, 1, 1,
    ]);
    expect(config.drawer).toEqual({ items: [], headerTitle: 'Header Title', headerSubtitle: '' });
  });

  it('every card is created once: reading the pages again gives the same instances', () => {
    const again = buildAppConfig();
    // A second record must return the same card object, although the record itself is new. Code
    // that compares cards by identity therefore keeps working after another build. Page 0 files
    // its card under the dashboard's route.
    expect(again.pages[0].cardFor('/dashboard_1679401321_8f440170c5')).toBe(
      config.pages[0].cardFor('/dashboard_1679401321_8f440170c5'),
    );
    // The dashboard entry holds four cards of its own, none of which may be outside the two
    // classes named below.
    expect(again.pages[7].cards.size).toBe(4);
    expect(
      [...again.pages[7].cards.values()].every(
        (c) => c instanceof DashboardCard || c instanceof NativeAdCard,
      ),
    ).toBe(true);
    expect(ExternalLinkCard).toBeDefined();
  });
});

describe('themes', () => {
  const app = configTheme();
  const dashboard = configDashboardTheme();
  const page = configPageTheme();

  it('derives the scheme values', () => {
    // Colours are written as opacity, red, green and blue: 0xff206150 is a solid green, and
    // 0x1f000000 is black at 31/255, about 12 percent.
    expect([
      app.primaryColor,
      app.scaffoldBackgroundColor,
      app.cardColor,
      app.dividerColor,
      app.indicatorColor,
    ]).toEqual([0xff206150, 0xfff1f7f5, 0xffb5daea, 0x1f000000, 0xffffffff]);
    expect([app.errorColor, app.applyElevationOverlayColor, app.appBarTheme]).toEqual([
      0xffb00020,
      false,
      undefined,
    ]);
  });

  it.each([
    ['app', app],
    ['dashboard', dashboard],
    ['page', page],
  ])('%s theme: 13 light Roboto styles, black on the background and white on primary', (_name, theme) => {
    for (const set of [theme.textTheme, theme.primaryTextTheme]) {
      // Together with the two checks below: the set has 13 styles, and headlineLarge and
      // labelMedium are absent.
      expect(Object.keys(set)).toHaveLength(13);
      expect(set.headlineLarge).toBeUndefined();
      expect(set.labelMedium).toBeUndefined();
      // Family and weight are joined into one text per style, so a set with one member proves that
      // all 13 agree.
      expect(new Set(Object.values(set).map((s) => `${s.fontFamily} ${s.fontWeight}`))).toEqual(
        new Set(['Roboto 300']),
      );
    }
    // Text on the background is solid black and text on the primary colour solid white; one
    // differing style would add a second member to the set.
    expect(new Set(Object.values(theme.textTheme).map((s) => s.color))).toEqual(new Set([0xff000000]));
    expect(new Set(Object.values(theme.primaryTextTheme).map((s) => s.color))).toEqual(new Set([0xffffffff]));
    expect([theme.textTheme.displayLarge?.fontSize, theme.textTheme.labelSmall?.fontSize]).toEqual([96, 10]);
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      cornerRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
      borderInside: true,
    });
  });

  it('the dashboard and page themes differ only in the bar colour; each page has its own equal instance', () => {
    expect(dashboard.appBarTheme?.backgroundColor).toBe(0xffff1f00);
    expect(page.appBarTheme?.backgroundColor).toBe(0xffff0000);
    // Takes the bar out of each theme, so that the remaining values can be compared as a whole.
    const { appBarTheme: dashboardBar, ...dashboardRest } = dashboard;
    const { appBarTheme: pageBar, ...pageRest } = page;
    expect(dashboardRest).toEqual(pageRest);
    // Sets both background colours to 0, so any other difference between the bars would still fail
    // the test.
    expect({ ...dashboardBar, backgroundColor: 0 }).toEqual({ ...pageBar, backgroundColor: 0 });
    const [first, second] = configs.slice(0, 2).map((c) => c.theme);
    // Equal values but separate objects: changing the theme of one page must not reach the next.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});
