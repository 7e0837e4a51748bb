import type { ReactNode } from 'react';
import { AppBar, defaultAppBarElevation, toolbarHeight } from '../../ui/app-bar';
import { useNavigator } from '../../ui/navigator/navigator-view';
import type { AppBarAction } from '../config/page-config';
import { AppBarActions } from './app-bar-actions';
import { useImpliedLeading } from './implied-leading';
import { useTopInset } from './top-inset';

export interface PageAppBarProps {
  showLeading: boolean;
  /** None gives the bar's default. */
  elevation: number | undefined;
  title: ReactNode;
  actions: readonly AppBarAction[];
  flexibleSpace: ReactNode;
  onSearchQuery: (query: string) => void;
}

/** The app bar at the top of every framed page, in the page theme's app-bar colours. */
export function PageAppBar({ showLeading, elevation, title, actions, flexibleSpace }: PageAppBarProps) {
  const topInset = useTopInset();
  const leading = useImpliedLeading(showLeading);
  const navigator = useNavigator();
  return (
    <div className="page-app-bar" style={{ height: toolbarHeight + topInset }}>
      <AppBar
        leading={leading}
        title={title}
        titleSpacing={16}
        toolbarHeight={toolbarHeight}
        topPadding={topInset}
        elevation={elevation ?? defaultAppBarElevation}
        flexibleSpace={flexibleSpace}
        actions={<AppBarActions actions={actions} actionContext={navigator} />}
      />
    </div>
  );
}
