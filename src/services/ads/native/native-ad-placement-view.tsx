import { mdiAlertCircle } from '@mdi/js';
import { useEffect, useReducer, useState } from 'react';
import { useAppServices } from '../../../shell/app-scope';
import { argbToCss } from '../../../ui/color';
import { Icon } from '../../../ui/icon';
import { ProgressRing } from '../../../ui/progress-ring';
import { useTheme } from '../../../ui/theme-scope';
import { NativeAdCardState } from './native-ad-card-state';
import type { NativeAdPlacement } from './native-ad-manager';
import { NativeAdView } from './native-ad-view';
import './native-ad.css';

/**
 * A native-ad card's content, filling the card: the ad, with the failure notice over it after a
 * failed load, or the progress ring while it loads. Its state lives as long as the card is in the grid.
 */
export function NativeAdPlacementView({ placement }: { placement: NativeAdPlacement }) {
  const { platform } = useAppServices();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(() => new NativeAdCardState(platform.analytics, placement.onFailed, rebuild));
  useEffect(() => state.replaceFailureAction(placement.onFailed));

  return (
    <div className="native-ad-placement">
      <NativeAdView {...placement.create(state.onFailed, state.onLoaded)} />
      {state.failed && !state.loaded && <NativeAdFailedPlaceholder />}
      {!state.loaded && !state.failed && (
        <div className="native-ad-progress">
          <ProgressRing strokeWidth={4} label="Loading ad" />
        </div>
      )}
    </div>
  );
}

/** The failure notice: the error icon over "Ad failed to load", in the theme's on-surface colour. */
export function NativeAdFailedPlaceholder() {
  const color = argbToCss(useTheme().colorScheme.onSurface);
  return (
    <div className="native-ad-failed" style={{ color }}>
      <Icon path={mdiAlertCircle} />
      <span className="native-ad-failed-text">Ad failed to load</span>
    </div>
  );
}
