import type { CSSProperties, ReactNode } from 'react';
import './app-bar.css';

export const defaultAppBarElevation = 4;
export const toolbarHeight = 56;

export interface AppBarProps {
  /** The leading button, or none. */
  leading?: ReactNode;
  title: ReactNode;
  /** Space before the title when there is no leading button; after the 56-wide leading slot otherwise. */
  titleSpacing?: number;
  actions?: ReactNode;
  /** Drawn behind the toolbar over the bar's full height. */
  flexibleSpace?: ReactNode;
  /** The status area above the toolbar. */
  topPadding?: number;
  toolbarHeight?: number;
  elevation: number;
  /** Opacity of the toolbar's content (title, leading, actions); the bar itself stays. */
  toolbarOpacity?: number;
}

/** The Material shadow of an elevation, by its usual steps. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  if (elevation <= 2)
    return '0 3px 1px -2px rgb(0 0 0 / 0.2), 0 2px 2px 0 rgb(0 0 0 / 0.14), 0 1px 5px 0 rgb(0 0 0 / 0.12)';
  if (elevation <= 4)
    return '0 2px 4px -1px rgb(0 0 0 / 0.2), 0 4px 5px 0 rgb(0 0 0 / 0.14), 0 1px 10px 0 rgb(0 0 0 / 0.12)';
  return '0 5px 5px -3px rgb(0 0 0 / 0.2), 0 8px 10px 1px rgb(0 0 0 / 0.14), 0 3px 14px 2px rgb(0 0 0 / 0.12)';
}

/** The standard app bar, coloured by the theme's app-bar values (`--app-bar-*`). */
export function AppBar({
  leading,
  title,
  titleSpacing = 16,
  actions,
  flexibleSpace,
  topPadding = 0,
  toolbarHeight: height = toolbarHeight,
  elevation,
  toolbarOpacity = 1,
}: AppBarProps) {
  const style: CSSProperties = { height: topPadding + height, boxShadow: elevationShadow(elevation) };
  return (
    <header className="app-bar" style={style} data-elevation={elevation}>
      {flexibleSpace && <div className="app-bar-flexible-space">{flexibleSpace}</div>}
      <div
        className="app-bar-toolbar"
        data-testid="app-bar-toolbar"
        style={{ top: topPadding, height, opacity: toolbarOpacity }}
      >
        {leading && <div className="app-bar-leading">{leading}</div>}
        <div className="app-bar-title" style={{ marginInlineStart: titleSpacing }}>
          {title}
        </div>
        {actions && <div className="app-bar-actions">{actions}</div>}
      </div>
    </header>
  );
}
