import type { PageConfig } from '../config/page-config';
import { StateHolder } from '../../ui/state-holder';

/** One found page. */
export class SearchResultItem {
  constructor(readonly page: PageConfig) {}
}

export class PageSearchState {
  constructor(
    /** In the order shown. */
    readonly results: readonly SearchResultItem[] = [],
    /** True while a search runs. */
    readonly loading: boolean = false,
  ) {}
}

/** No search yet: the page shows its body. */
export class PageSearchIdle extends PageSearchState {}

/** A search that failed. */
export class PageSearchError extends PageSearchState {}

/** A search that runs or has run; `results` and `loading` say which. */
export class PageSearchResults extends PageSearchState {}

/** Whether a state brings the results view in over the page body. */
export const showsSearchResults = (state: PageSearchState) =>
  state instanceof PageSearchResults || state instanceof PageSearchError;

/** The search results of one page frame or dashboard; idle at first. */
export class PageSearchModel extends StateHolder<PageSearchState> {
  readonly items: SearchResultItem[] = [];

  constructor() {
    super(new PageSearchIdle());
  }

  /** What a search feature (none in this app) reports. */
  update(state: PageSearchState): void {
    this.emit(state);
  }
}
