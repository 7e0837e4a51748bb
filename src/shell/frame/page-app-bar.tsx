import type { ReactNode } from 'react';
import { AppBar, defaultAppBarElevation, toolbarHeight } from '../../ui/app-bar';
import { useNavigator } from '../../ui/navigator/navigator-view';
import { useSearchModeDemo } from '../search/search-demo';
import { SearchOverlayBar } from '../search/search-overlay-bar';
import { createSearchModeController, searchModeScope } from '../search/search-scopes';
import type { AppBarAction } from '../config/page-config';
import { AppBarActions } from './app-bar-actions';
import { useImpliedLeading } from './implied-leading';
import { useTopInset } from './top-inset';

export interface PageAppBarProps {
  /** Classes of the bar's box, beside its own. */
  className: string;
  showLeading: boolean;
  /** None gives the bar's default. */
  elevation: number | undefined;
  title: ReactNode;
  actions: readonly AppBarAction[];
  flexibleSpace: ReactNode;
  onSearchQuery: (query: string) => void;
}

/**
 * The app bar at the top of every framed page, in the page theme's app-bar colours, with its own
 * search mode and the search bar over it.
 */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <searchModeScope.Scope create={createSearchModeController}>
      <PageAppBarContent {...props} />
    </searchModeScope.Scope>
  );
}

function PageAppBarContent({
  className,
  showLeading,
  elevation,
  title,
  actions,
  flexibleSpace,
  onSearchQuery,
}: PageAppBarProps) {
  const topInset = useTopInset();
  const leading = useImpliedLeading(showLeading);
  const navigator = useNavigator();
  const barHeight = toolbarHeight + topInset;
  useSearchModeDemo(searchModeScope.useScopeValue());
  return (
    <div className={`page-app-bar ${className}`} style={{ height: barHeight }}>
      <AppBar
        leading={leading}
        title={title}
        titleSpacing={16}
        toolbarHeight={toolbarHeight}
        topPadding={topInset}
        elevation={elevation ?? defaultAppBarElevation}
        flexibleSpace={flexibleSpace}
        // A bar without actions has no box for them.
        actions={
          actions.length > 0 ? <AppBarActions actions={actions} actionContext={navigator} /> : undefined
        }
      />
      <SearchOverlayBar onQuery={onSearchQuery} height={barHeight} top={topInset} />
    </div>
  );
}
