/*
 * Draws the dashboard's header from the scroll offset its parent passes in. The offset, the top
 * inset and the configured height go through the geometry function, whose results set the
 * wrapper's height and the bar's fade and shadow. The search overlay is laid out with the same
 * toolbar height and top inset as the bar, so the two line up.
 */
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../shell/config/page-config';
import { AppBarActions } from '../../shell/frame/app-bar-actions';
import { AppBarBackdrop } from '../../shell/frame/app-bar-backdrop';
import { useImpliedLeading } from '../../shell/frame/implied-leading';
import { useTopInset } from '../../shell/frame/top-inset';
import { SearchOverlayBar } from '../../shell/search/search-overlay-bar';
import { AppBar, toolbarHeight } from '../../ui/app-bar';
import { useNavigator } from '../../ui/navigator/navigator-view';
import { dashboardBarGeometry } from './dashboard-bar-geometry';

export interface DashboardAppBarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /**
   * Undefined means the default bar elevation; either value counts only while forceElevated is
   * true.
   */
  elevation: number | undefined;
  /**
   * Excludes the top inset, which the geometry adds itself.
   */
  expandedHeight: number;
  /** True while the grid is scrolled under the header. */
  forceElevated: boolean;
  title: ReactNode;
  /** How far the header has scrolled away. */
  shrinkOffset: number;
  onSearchQuery: (query: string) => void;
}

/** The dashboard's header bar: neither pinned nor floating, it keeps its height and scrolls away. */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const topPadding = useTopInset();
  const leading = useImpliedLeading(props.showLeading);
  const navigator = useNavigator();
  // With an inset of 24, an expanded height of 56 and 28 scrolled away, the full extent is 80 and
  // the opacity (80 - 28 - 24) / 56 = 0.5.
  const geometry = dashboardBarGeometry({
    shrinkOffset: props.shrinkOffset,
    topPadding,
    expandedHeight: props.expandedHeight,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    overlapsContent: false,
  });
  // The height is the full extent, not the current one, so the content below does not move up as
  // the toolbar fades.
  return (
    <div
      className="dashboard-app-bar"
      style={{ height: geometry.maxExtent }}
      data-toolbar-opacity={geometry.toolbarOpacity}
    >
      <AppBar
        leading={leading}
        title={props.title}
        actions={<AppBarActions actions={props.actions} actionContext={navigator} />}
        flexibleSpace={<AppBarBackdrop />}
        topPadding={topPadding}
        toolbarHeight={toolbarHeight}
        elevation={geometry.elevation}
        toolbarOpacity={geometry.toolbarOpacity}
      />
      <SearchOverlayBar onQuery={props.onSearchQuery} height={toolbarHeight} top={topPadding} />
    </div>
  );
}
