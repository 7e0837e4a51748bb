import type { ReactNode } from 'react';
import { CrossFade } from '../../ui/cross-fade';
import { useLazyModule } from '../../ui/lazy-module';
import { barViews } from '../lazy-bar-views';
import { useHolderState } from '../../ui/state-holder';
import { showsSearchResults } from './page-search-model';
import { pageSearchScope } from './search-scopes';

/**
 * The page's body, cross-faded to the search results while the page's search model holds results
 * or an error. The results view is fetched the first time it is needed.
 */
export function FrameSearchContent({ className, children }: { className: string; children: ReactNode }) {
  const state = useHolderState(pageSearchScope.useScopeValue());
  const wanted = showsSearchResults(state);
  const results = useLazyModule(barViews, wanted);
  return (
    <CrossFade
      className={className}
      first={children}
      second={results && <results.SearchResultsView />}
      showSecond={wanted && results !== undefined}
    />
  );
}
