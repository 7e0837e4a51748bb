import { useEffect, useRef } from 'react';
import { useLazyModule } from '../../ui/lazy-module';
import { barViews } from '../lazy-bar-views';
import { useBackGuard } from '../../ui/navigator/navigator-view';
import { useHolderState } from '../../ui/state-holder';
import { CloseSearchEvent, SearchClosedState, SearchOpenState } from './search-mode-controller';
import { searchModeScope } from './search-scopes';

export interface SearchOverlayBarProps {
  onQuery: (query: string) => void;
  /** Height of the search box. */
  height: number;
  /** Where the bar's space starts below the bar's top. */
  top: number;
}

/**
 * The search bar over an app bar. Until the search first opens it draws nothing and its views are not
 * loaded; it still takes part in the route's back presses.
 */
export function SearchOverlayBar({ onQuery, height, top }: SearchOverlayBarProps) {
  const controller = searchModeScope.useScopeValue();
  const state = useHolderState(controller);
  const builtWith = useRef(state);
  useEffect(() => {
    builtWith.current = state;
  });
  // The first back press closes an open search and keeps the page.
  useBackGuard(() => {
    controller.onEvent(new CloseSearchEvent());
    return Promise.resolve(!(builtWith.current instanceof SearchOpenState));
  });

  const visible = !(state instanceof SearchClosedState);
  const box = useLazyModule(barViews, visible);
  if (!box) return null;
  return (
    <div className="search-overlay-slot" style={{ top }}>
      <box.SearchBarBox visible={visible} onQuery={onQuery} height={height} />
    </div>
  );
}
