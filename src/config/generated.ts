import {
  AdMobBannerAdUnit,
  AdMobInterstitialAdUnit,
  AdMobNativeAdUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../shell/config/ad-units';
import type { AppDrawer } from '../shell/config/app-drawer';
import type { StatsServerConfig } from '../shell/config/app-config';
import {
  type CardShape,
  DashboardCard,
  type DashboardItem,
  ExternalLinkCard,
  insetsAll,
  NativeAdCard,
  PageLinkCard,
} from '../shell/config/dashboard-items';
import {
  AboutPageConfig,
  DashboardPageConfig,
  NativeAdSettings,
  type PageConfigFields,
  type PageIcon,
  VideoPageConfig,
  WebPageConfig,
} from '../shell/config/page-config';
import {
  AboutPageEntry,
  DashboardPageEntry,
  type PageEntry,
  VideoPageEntry,
  WebPageEntry,
} from '../shell/routing/page-entry';
import type { TextStyle } from '../ui/theme';
import { cardPicture, dashboardBackground } from './dashboard-pictures';
import { lazy } from './lazy';
import { settings } from './settings';
import { configDashboardTheme, configPageTheme } from './theme';

export const appTitle = 'Ringwork Drill Deck';
export const appPackageId = 'com.Ringwork.Drill.Deck.App';
export const dashboardRoute = '/dashboard_1679401321_8f440170c5';
export const videoRoute = '/youtube_1679855174_09ba1d3b52';
export const aboutRoute = '/about';

const icon = (codePoint: number, fontFamily: string): PageIcon => ({
  codePoint,
  fontFamily,
  fontPackage: 'font_awesome',
  matchTextDirection: false,
});

const webPages = [
  { route: '/custompage_1679402454_8d108dd991', title: 'Quick Tips' },
  { route: '/custompage_1679402585_fdc131c4c3', title: 'Quick Tricks' },
  { route: '/custompage_1679402588_ef1691d76e', title: 'Quick Steps' },
  { route: '/custompage_1679402591_3a1195aeef', title: 'Quick Lessons' },
  { route: '/custompage_1679402597_3994aa1ada', title: 'Quick Basics' },
  { route: '/custompage_1679402593_1cb44bf0d0', title: 'Quick Lessons' },
] as const;

const folderOf = (route: string) => route.replace(/^\//, '');

const transparent = 0x00000000;
const lato = (fontSize: number): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 700,
  color: transparent,
});
const plainShape: CardShape = {
  borderColor: 0xff000000,
  borderWidth: 0,
  borderStyle: 'none',
  strokeAlign: 'inside',
  cornerRadius: 0,
};
const cardColors = { cardColor: 0x00b5daea, captionColor: 0x00f1f7f5 } as const;
const cardIconStyle = { size: 20, color: 0xff000000, opacity: 1 } as const;

function initPageLinkCard(target: WebPageConfig | VideoPageConfig): PageLinkCard {
  return new PageLinkCard({
    crossAxisCells: 1,
    iconStyle: cardIconStyle,
    cardImage: cardPicture(folderOf(target.route)),
    mainAxisCells: 1,
    margin: insetsAll(5),
    shape: plainShape,
    secondaryStyle: lato(20),
    title: target.title,
    titleStyle: lato(20),
    ...cardColors,
    target,
  });
}

function initExternalLinkCard(cardId: string, title: string, url: string): ExternalLinkCard {
  return new ExternalLinkCard({
    crossAxisCells: 1,
    iconStyle: cardIconStyle,
    cardImage: cardPicture(cardId),
    mainAxisCells: 1,
    margin: insetsAll(5),
    shape: plainShape,
    secondaryStyle: lato(20),
    title,
    titleStyle: lato(24),
    ...cardColors,
    url,
    carriedCounts: [1, 1],
  });
}

function initNativeAdCard(page: DashboardPageConfig): NativeAdCard {
  return new NativeAdCard({
    page,
    tile: { crossAxisCells: 4, mainAxisCells: 2.0 },
    cardColor: 0x00b5daea,
    shape: {
      borderColor: 0xf5000000,
      borderWidth: 2,
      borderStyle: 'solid',
      strokeAlign: 'inside',
      cornerRadius: 0,
    },
    margin: { left: 5, top: 15, right: 5, bottom: 15 },
  });
}

const commonPageFields = {
  textList: [],
  actions: [],
} satisfies Partial<PageConfigFields>;

const webConfigs = webPages.map((page) =>
  lazy(
    () =>
      new WebPageConfig({
        ...commonPageFields,
        route: page.route,
        icon: icon(0xf1c9, 'FontAwesome5'),
        title: page.title,
        navigationStyle: 'backButton',
        theme: configPageTheme,
        showBanner: true,
        bannerKinds: ['adMobBanner'],
        showInterstitial: true,
        interstitialKinds: ['adMobInterstitial'],
        localFile: `downloaded_assets/${folderOf(page.route)}/index.html`,
        webViewFlags: [true, false, true, false],
      }),
  ),
);

/** The web pages' configurations, in page order. */
export const configWebPage = (index: number) => webConfigs[index]();

const webEntries = webPages.map((_page, index) =>
  lazy(
    () => new WebPageEntry(configWebPage(index), [[dashboardRoute, initPageLinkCard(configWebPage(index))]]),
  ),
);
export const configWebEntry = (index: number) => webEntries[index]();

export const configVideoPage = lazy(
  () =>
    new VideoPageConfig({
      ...commonPageFields,
      route: videoRoute,
      icon: icon(0xf167, 'FontAwesome5_Brands'),
      title: 'Video Guide',
      navigationStyle: 'backButton',
      theme: configPageTheme,
      showBanner: false,
      bannerKinds: [],
      showInterstitial: true,
      interstitialKinds: ['adMobInterstitial'],
      queryType: 'playlist',
      dataApiKey: settings.videoDataApiKey,
      playlistId: settings.videoPlaylistId,
      listStyle: 'listTile',
    }),
);

export const configVideoEntry = lazy(
  () => new VideoPageEntry(configVideoPage(), [[dashboardRoute, initPageLinkCard(configVideoPage())]]),
);

const nativeAdCardId = 'nativeadcard_1679402056_0e41abb99a';
const headerCardId = 'dashboardcard_1679402254_85e9998ef3';
const supportCardId = 'linkcard_1679403010_348fcc13c8';
const moreAppsCardId = 'linkcard_1679403177_32c96689d2';

function initDashboardPageConfig(): DashboardPageConfig {
  return new DashboardPageConfig({
    ...commonPageFields,
    route: dashboardRoute,
    icon: icon(0xf00a, 'FontAwesome5_Solid'),
    title: appTitle,
    navigationStyle: 'none',
    theme: configDashboardTheme(),
    background: dashboardBackground,
    showBanner: false,
    bannerKinds: ['adMobBanner'],
    showInterstitial: true,
    interstitialKinds: ['adMobInterstitial'],
    nativeAdSettings: new NativeAdSettings({ providers: ['adMobNative', 'facebookNative', 'startioNative'] }),
    appBarHeight: 56.0,
    columnCount: 4,
    links: [
      { from: dashboardRoute, to: nativeAdCardId },
      { from: dashboardRoute, to: headerCardId },
      ...webPages.map((page) => ({ from: page.route, to: dashboardRoute })),
      { from: videoRoute, to: dashboardRoute },
      { from: dashboardRoute, to: supportCardId },
      { from: dashboardRoute, to: moreAppsCardId },
    ],
  });
}

export const configDashboardPage = lazy(initDashboardPageConfig);

export const configDashboardEntry = lazy(() => {
  const page = configDashboardPage();
  const storeUrl = (path: string, id: string) => `https://${settings.storeHost}${path}?id=${id}`;
  const cards: [string, DashboardItem][] = [
    [nativeAdCardId, initNativeAdCard(page)],
    [
      headerCardId,
      new DashboardCard({
        crossAxisCells: 4,
        iconStyle: cardIconStyle,
        cardImage: cardPicture(headerCardId),
        mainAxisCells: 2,
        margin: insetsAll(0),
        shape: plainShape,
        secondaryStyle: lato(20),
        title: 'DashboardCard',
        titleStyle: lato(20),
        ...cardColors,
      }),
    ],
    [
      supportCardId,
      initExternalLinkCard(supportCardId, 'Support Us', storeUrl('/store/apps/details', appPackageId)),
    ],
    [
      moreAppsCardId,
      initExternalLinkCard(
        moreAppsCardId,
        'Discover More Apps',
        storeUrl('/store/apps/developer', 'Kestrel+Coaching+Notes'),
      ),
    ],
  ];
  return new DashboardPageEntry(page, cards);
});

export const configAboutPage = lazy(
  () =>
    new AboutPageConfig({
      ...commonPageFields,
      route: aboutRoute,
      icon: icon(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      navigationStyle: 'null',
      showBanner: false,
      bannerKinds: [],
      showInterstitial: false,
      interstitialKinds: [],
      editionLabel: 'Meridian',
      hubUrl: settings.hubUrl,
      aboutActions: [],
    }),
);

export const configAboutEntry = lazy(() => new AboutPageEntry(configAboutPage()));

export const configPages = lazy((): readonly PageEntry[] => [
  ...webPages.map((_, index) => configWebEntry(index)),
  configVideoEntry(),
  configDashboardEntry(),
  configAboutEntry(),
]);

export const configDrawer = lazy((): AppDrawer => ({
  items: [],
  headerTitle: 'Header Title',
  headerSubtitle: '',
}));

export const configNativeAdUnits = lazy((): readonly NativeAdUnit[] => [
  new AdMobNativeAdUnit(settings.adUnitNative),
]);
export const configInterstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialAdUnit(settings.adUnitInterstitial),
]);
export const configBannerAdUnits = lazy((): readonly BannerAdUnit[] => [
  new AdMobBannerAdUnit(settings.adUnitBanner),
]);

export const configStatsServer = lazy((): StatsServerConfig => ({
  baseUrl: `https://${settings.statsServerHost}`,
  appId: settings.statsAppId,
  signingKey: settings.statsSigningKey,
  enabled: true,
}));
