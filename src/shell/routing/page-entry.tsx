import type { ReactElement } from 'react';
import type { Platform } from '../../platform';
import type { OnDemandService } from '../../platform/on-demand';
import { DashboardPage } from '../../pages/dashboard/dashboard-page';
import type { DashboardItem } from '../config/dashboard-items';
import {
  AboutPageConfig,
  DashboardPageConfig,
  type PageConfig,
  VideoPageConfig,
  WebPageConfig,
} from '../config/page-config';
import type { AppConfig } from '../config/app-config';
import { useAppConfig } from '../app-scope';
import { themeClassName } from '../../ui/theme-css';
import { PageKind } from './page-kind';

// The dashboard is the first screen; the other kinds load on their first opening (or ahead, once the app is idle).
const aboutKind = new PageKind<{ config: AboutPageConfig }>('about', () =>
  import('../../pages/about/about-page').then((module) => module.AboutPage),
);
const webKind = new PageKind<{ config: WebPageConfig }>('web', () =>
  import('../../pages/web/web-page').then((module) => module.WebPage),
);
const videoKind = new PageKind<{ config: VideoPageConfig }>('video', () =>
  import('../../pages/video/video-page').then((module) => module.VideoPage),
);

/** The platform services whose code only pages of a kind use: the web view, the player page's. */
const webServices = (platform: Platform) => [platform.webView];
const videoServices = (platform: Platform) => [platform.player, platform.videoDetails];

/**
 * Fetches the page kinds that load on demand and their services, and builds the pages' theme rules, so
 * later openings don't wait for them.
 */
export function preloadPageKinds(platform: Platform, config: Pick<AppConfig, 'pages'>): Promise<unknown> {
  for (const { config: page } of config.pages) if (page.theme) themeClassName(page.theme);
  return Promise.all([
    aboutKind.load(),
    webKind.load(),
    videoKind.load(),
    ...[...webServices(platform), ...videoServices(platform)].map((service) => service.preload()),
  ]).catch(() => {});
}

/** Undefined when the kind and its services are loaded, so its route is pushed at once; else their loading. */
function pendingLoad<P>(kind: PageKind<P>, services: readonly OnDemandService[] = []) {
  const loads = [kind.view ? undefined : kind.load(), ...services.map((service) => service.preload())];
  const pending = loads.filter((load) => load !== undefined);
  return pending.length > 0 ? Promise.all(pending) : undefined;
}

/** One route-table entry: a page's configuration and the dashboard cards that belong to it. */
export abstract class PageEntry<C extends PageConfig = PageConfig> {
  readonly cards: ReadonlyMap<string, DashboardItem>;

  constructor(
    readonly config: C,
    cards: Iterable<readonly [string, DashboardItem]> = [],
  ) {
    this.cards = new Map(cards);
  }

  cardFor(key: string): DashboardItem | undefined {
    return this.cards.get(key);
  }

  matchesRoute(candidate: PageEntry): boolean {
    return candidate.config.route === this.config.route;
  }

  /** Undefined when the page can be built at once; else the loading of its code, awaited before a push. */
  load(_platform: Platform): Promise<unknown> | undefined {
    return undefined;
  }

  /** The page view for this entry's route. */
  buildPage(): ReactElement {
    return <EntryPage entry={this} />;
  }

  /** The configuration of the entry found for the route must be of this entry's kind. */
  protected abstract checkKind(config: PageConfig): C;
  protected abstract renderPage(config: C): ReactElement;

  /** @internal used by the page view */
  render(pages: readonly PageEntry[]): ReactElement {
    const found = pages.find((candidate) => this.matchesRoute(candidate)) ?? this;
    return this.renderPage(this.checkKind(found.config));
  }
}

function EntryPage({ entry }: { entry: PageEntry }) {
  return entry.render(useAppConfig().pages);
}

function kindCheck<C extends PageConfig>(kind: abstract new (...args: never[]) => C, config: PageConfig): C {
  if (!(config instanceof kind)) {
    throw new TypeError(`Route ${config.route} holds a ${config.typeName}, not a ${kind.name}`);
  }
  return config;
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  protected checkKind(config: PageConfig) {
    return kindCheck(AboutPageConfig, config);
  }
  override load() {
    return pendingLoad(aboutKind);
  }
  protected renderPage(config: AboutPageConfig) {
    const AboutPage = aboutKind.loadedView();
    return <AboutPage config={config} />;
  }
}

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  protected checkKind(config: PageConfig) {
    return kindCheck(DashboardPageConfig, config);
  }
  protected renderPage(config: DashboardPageConfig) {
    return <DashboardPage config={config} />;
  }
}

export class WebPageEntry extends PageEntry<WebPageConfig> {
  protected checkKind(config: PageConfig) {
    return kindCheck(WebPageConfig, config);
  }
  override load(platform: Platform) {
    return pendingLoad(webKind, webServices(platform));
  }
  protected renderPage(config: WebPageConfig) {
    const WebPage = webKind.loadedView();
    return <WebPage config={config} />;
  }
}

export class VideoPageEntry extends PageEntry<VideoPageConfig> {
  protected checkKind(config: PageConfig) {
    return kindCheck(VideoPageConfig, config);
  }
  override load(platform: Platform) {
    return pendingLoad(videoKind, videoServices(platform));
  }
  protected renderPage(config: VideoPageConfig) {
    const VideoPage = videoKind.loadedView();
    return <VideoPage config={config} />;
  }
}
