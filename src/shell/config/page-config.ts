import type { ReactNode } from 'react';
import type { Theme } from '../../ui/theme';
import type { DashboardItem } from './dashboard-items';
import { ValueObject } from './value-equality';

export interface PageIcon {
  codePoint: number;
  fontFamily: string;
  fontPackage: string;
  matchTextDirection: boolean;
}

/** One action of a page's app bar: its view in the bar and its entry in the overflow menu. */
export interface AppBarAction {
  barView: ReactNode;
  menuEntry: { label: ReactNode; run: (context: unknown) => unknown };
}

export interface NativeAdSettingsFields {
  providers: readonly string[];
}

export class NativeAdSettings extends ValueObject {
  readonly providers: readonly string[];
  constructor(fields: NativeAdSettingsFields) {
    super();
    this.providers = fields.providers;
  }
  protected equalityFields() {
    return [this.providers];
  }
}

export type NavigationStyle = 'drawer' | 'backButton' | 'none' | 'null' | (string & {});

export interface PageConfigFields {
  route: string;
  icon: PageIcon;
  title: string;
  textList?: readonly string[];
  navigationStyle: NavigationStyle;
  actions?: readonly AppBarAction[];
  /** The page's theme, or how to build it on its first read. */
  theme?: Theme | (() => Theme);
  background?: string;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerKinds: readonly string[];
  interstitialKinds: readonly string[];
  nativeAdSettings?: NativeAdSettings;
}

/** The common base of the page configurations. */
export abstract class PageConfig extends ValueObject {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly textList: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly #baseActions: readonly AppBarAction[];
  #theme: Theme | (() => Theme) | undefined;
  readonly background: string | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | undefined;

  constructor(fields: PageConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.textList = fields.textList ?? [];
    this.navigationStyle = fields.navigationStyle;
    this.#baseActions = fields.actions ?? [];
    this.#theme = fields.theme;
    this.background = fields.background;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerKinds = fields.bannerKinds;
    this.interstitialKinds = fields.interstitialKinds;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  get actions(): readonly AppBarAction[] {
    return this.#baseActions;
  }

  // Most pages are not opened at start, so their themes are built when first needed, not with the app.
  get theme(): Theme | undefined {
    if (typeof this.#theme === 'function') this.#theme = this.#theme();
    return this.#theme;
  }

  /** The page's accessibility label. */
  abstract get typeLabel(): string;
  /** Names the page kind in crash hints. */
  abstract get activityName(): string;
  /** The configuration type's name, sent as the "to" parameter of navigation events. */
  abstract get typeName(): string;

  /** The fields these configurations hold in common, as the base of each kind's equality. */
  protected baseFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.textList,
      this.navigationStyle,
      this.actions,
      this.theme,
      this.background,
      this.showBanner,
      this.showInterstitial,
      this.bannerKinds,
      this.interstitialKinds,
      this.nativeAdSettings,
    ];
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  editionLabel: string;
  hubUrl: string;
  aboutActions?: readonly AppBarAction[];
}

export class AboutPageConfig extends PageConfig {
  readonly editionLabel: string;
  readonly hubUrl: string;
  readonly #aboutActions: readonly AppBarAction[];

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.editionLabel = fields.editionLabel;
    this.hubUrl = fields.hubUrl;
    this.#aboutActions = fields.aboutActions ?? [];
  }

  /** The about kind's own actions take the place of the base actions everywhere. */
  override get actions(): readonly AppBarAction[] {
    return this.#aboutActions;
  }

  get typeLabel() {
    return 'About page';
  }
  get activityName() {
    return 'about_activity';
  }
  get typeName() {
    return 'AboutPageConfig';
  }

  /** `hubUrl` is left out: two about pages that differ only in their hub link are the same page. */
  protected equalityFields() {
    return [...this.baseFields(), this.editionLabel];
  }
}

export interface NavigationLink {
  /** Route of the page entry that holds the card. */
  readonly from: string;
  /** The card's key in that entry's cards. */
  readonly to: string;
}

export interface DashboardPageConfigFields extends PageConfigFields {
  appBarHeight: number;
  links: readonly NavigationLink[];
  columnCount: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly appBarHeight: number;
  readonly links: readonly NavigationLink[];
  readonly columnCount: number;
  /** Filled once, the first time the dashboard asks for its items; not part of equality. */
  itemCache: readonly DashboardItem[] | undefined = undefined;

  constructor(fields: DashboardPageConfigFields) {
    super(fields);
    this.appBarHeight = fields.appBarHeight;
    this.links = fields.links;
    this.columnCount = fields.columnCount;
  }

  get typeLabel() {
    return 'Dashboard page';
  }
  get activityName() {
    return 'dashboard_activity';
  }
  get typeName() {
    return 'DashboardPageConfig';
  }

  protected equalityFields() {
    return [...this.baseFields(), this.appBarHeight, this.links, this.columnCount];
  }
}

export type WebViewFlags = readonly [boolean, boolean, boolean, boolean];

export interface WebPageConfigFields extends PageConfigFields {
  localFile: string;
  webViewFlags: WebViewFlags;
}

export class WebPageConfig extends PageConfig {
  readonly localFile: string;
  readonly webViewFlags: WebViewFlags;

  constructor(fields: WebPageConfigFields) {
    super(fields);
    this.localFile = fields.localFile;
    this.webViewFlags = fields.webViewFlags;
  }

  get typeLabel() {
    return 'Web view page';
  }
  get activityName() {
    return 'web_view_activity';
  }
  get typeName() {
    return 'WebPageConfig';
  }

  /** The fields a copy starts from. */
  get fields(): WebPageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      textList: this.textList,
      navigationStyle: this.navigationStyle,
      actions: this.actions,
      theme: this.theme,
      background: this.background,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      nativeAdSettings: this.nativeAdSettings,
      localFile: this.localFile,
      webViewFlags: this.webViewFlags,
    };
  }

  protected equalityFields() {
    return [...this.baseFields(), this.localFile, this.webViewFlags];
  }
}

export type VideoQueryType = 'playlist' | 'channel' | 'search';

export interface VideoPageConfigFields extends PageConfigFields {
  queryType: VideoQueryType;
  dataApiKey: string;
  playlistId: string;
  listStyle: string;
}

export class VideoPageConfig extends PageConfig {
  readonly queryType: VideoQueryType;
  readonly dataApiKey: string;
  readonly playlistId: string;
  readonly listStyle: string;

  constructor(fields: VideoPageConfigFields) {
    super(fields);
    this.queryType = fields.queryType;
    this.dataApiKey = fields.dataApiKey;
    this.playlistId = fields.playlistId;
    this.listStyle = fields.listStyle;
  }

  get typeLabel() {
    return 'Youtube page';
  }
  get activityName() {
    return 'youtube_activity';
  }
  get typeName() {
    return 'VideoPageConfig';
  }

  protected equalityFields() {
    return [...this.baseFields(), this.queryType, this.dataApiKey, this.playlistId, this.listStyle];
  }
}
