import { lazy, type ReactElement, Suspense } from 'react';
import { DashboardPage } from '../../pages/dashboard/dashboard-page';
import type { DashboardItem } from '../config/dashboard-items';
import {
  AboutPageConfig,
  DashboardPageConfig,
  type PageConfig,
  VideoPageConfig,
  WebPageConfig,
} from '../config/page-config';
import { useAppConfig } from '../app-scope';

// The dashboard is the first screen; the other kinds load on their first opening (or ahead, once the app is idle).
const loadAboutPage = () => import('../../pages/about/about-page');
const loadWebPage = () => import('../../pages/web/web-page');
const loadVideoPage = () => import('../../pages/video/video-page');
const AboutPage = lazy(() => loadAboutPage().then((module) => ({ default: module.AboutPage })));
const WebPage = lazy(() => loadWebPage().then((module) => ({ default: module.WebPage })));
const VideoPage = lazy(() => loadVideoPage().then((module) => ({ default: module.VideoPage })));

/** Fetches the page kinds that load on demand, so later openings don't wait for them. */
export function preloadPageKinds(): Promise<unknown> {
  return Promise.all([loadAboutPage(), loadWebPage(), loadVideoPage()]).catch(() => {});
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
  return <Suspense fallback={null}>{entry.render(useAppConfig().pages)}</Suspense>;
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
  protected renderPage(config: AboutPageConfig) {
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
  protected renderPage(config: WebPageConfig) {
    return <WebPage config={config} />;
  }
}

export class VideoPageEntry extends PageEntry<VideoPageConfig> {
  protected checkKind(config: PageConfig) {
    return kindCheck(VideoPageConfig, config);
  }
  protected renderPage(config: VideoPageConfig) {
    return <VideoPage config={config} />;
  }
}
