/*
 * Lets browser tests and demos drive the search of the page on top. Pages register their
 * controller and model here through effects, keyed by route, and the hook object looks up the top
 * page afresh on each call, so a call after a navigation reaches the new page. The navigator and
 * configuration are shared by the module and come from the latest registration to run; until one
 * has run, the lookups throw.
 */
import { isDemoBuild, registerDemoHook } from '../../platform/demo';
import type { AppRoute } from '../../ui/navigator/app-route';
import type { NavigatorController } from '../../ui/navigator/navigator-controller';
import { useNavigator, useOptionalRoute } from '../../ui/navigator/navigator-view';
import { useEffect } from 'react';
import { useAppConfig } from '../app-scope';
import type { AppConfig } from '../config/app-config';
import {
  PageSearchError,
  PageSearchIdle,
  type PageSearchModel,
  PageSearchResults,
  SearchResultItem,
} from './page-search-model';
import { CloseSearchEvent, OpenSearchEvent, type SearchModeController } from './search-mode-controller';

/**
 * Both parts are optional because they register in separate effects, so an entry can hold one
 * without the other.
 */
interface PageSearch {
  controller?: SearchModeController;
  model?: PageSearchModel;
}

const pages = new Map<AppRoute, PageSearch>();
const queries: string[] = [];
let navigator: NavigatorController | undefined;
let config: AppConfig | undefined;

/**
 * Searches the stack from its end and skips routes that are not full screen, so with a full-screen
 * page under such a route, the page below answers.
 */
const topPage = (): PageSearch => {
  const route = navigator?.stack.findLast((candidate) => candidate.isFullScreen);
  const page = route && pages.get(route);
  if (!page) throw new Error('The top page has no search');
  return page;
};

function itemFor(route: string): SearchResultItem {
  const entry = config?.pages.find((candidate) => candidate.config.route === route);
  if (!entry) throw new Error(`No page with the route "${route}"`);
  return new SearchResultItem(entry.config);
}

/** The top page's search, for the browser tests and demos. */
const searchHook = {
  queries,
  open: () => topPage().controller?.onEvent(new OpenSearchEvent()),
  close: () => topPage().controller?.onEvent(new CloseSearchEvent()),
  // An unknown route throws before the model is updated. An empty list with `loading` left false
  // shows "No matches found".
  results: (routes: readonly string[], loading = false) =>
    topPage().model?.update(new PageSearchResults(routes.map(itemFor), loading)),
  loading: () => topPage().model?.update(new PageSearchResults([], true)),
  error: (routes: readonly string[] = [], loading = false) =>
    topPage().model?.update(new PageSearchError(routes.map(itemFor), loading)),
  idle: () => topPage().model?.update(new PageSearchIdle()),
};

function useRegistration(part: keyof PageSearch, value: SearchModeController | PageSearchModel): void {
  const route = useOptionalRoute();
  const currentNavigator = useNavigator();
  const appConfig = useAppConfig();
  useEffect(() => {
    if (!route) return;
    navigator = currentNavigator;
    config = appConfig;
    // Merges into the route's entry, so registering the model keeps a controller that is already
    // there.
    const page = pages.get(route) ?? {};
    pages.set(route, { ...page, [part]: value });
    registerDemoHook('search', searchHook);
    return () => {
      // Clears just this part: with both registered, the first cleanup leaves the other reachable
      // and the second deletes the entry, so the map does not hold on to the route.
      const left = { ...pages.get(route), [part]: undefined };
      if (left.controller || left.model) pages.set(route, left);
      else pages.delete(route);
    };
  }, [part, value, route, currentNavigator, appConfig]);
}

const noDemo = () => {};

function useRegisteredSearchMode(controller: SearchModeController): void {
  useRegistration('controller', controller);
}

function useRegisteredSearchModel(model: PageSearchModel): void {
  useRegistration('model', model);
}

/** Development builds: the page's search mode, reachable from `__demo.search`. */
export const useSearchModeDemo = isDemoBuild ? useRegisteredSearchMode : noDemo;

/** Development builds: the page's search results model, reachable from `__demo.search`. */
export const usePageSearchDemo = isDemoBuild ? useRegisteredSearchModel : noDemo;

/** Development builds: the queries the bars report, in `__demo.search.queries`. */
export const recordSearchQuery = (query: string) => void queries.push(query);
