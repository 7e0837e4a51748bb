import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppServices } from '../../../shell/app-scope';
import { afterNextFrame } from '../../../ui/after-frame';
import { useTheme } from '../../../ui/theme-scope';
import type { NativeAdViewProps } from './native-ad-manager';
import { nativeAdCustomOptions } from './native-ad-options';
import { NativeAdViewState } from './native-ad-view-state';

/**
 * One native ad: an empty box until the ad has loaded, then the SDK's view of it, centred. The load
 * waits for the frame after the view's first one, so it reads the theme of the view's place and keeps
 * off the first frame.
 */
export function NativeAdView({ adUnitId, unit, onFailed, onLoaded }: NativeAdViewProps) {
  const { platform } = useAppServices();
  const theme = useTheme();
  const scheme = useRef(theme.colorScheme);
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(
    () => new NativeAdViewState(platform.ads, adUnitId, unit, { onFailed, onLoaded }, rebuild),
  );
  useEffect(() => {
    scheme.current = theme.colorScheme;
    state.replaceActions({ onFailed, onLoaded });
  });
  useEffect(() => {
    let gone = false;
    afterNextFrame(() => {
      if (!gone) state.load(nativeAdCustomOptions(scheme.current));
    });
    return () => {
      gone = true;
      state.dispose();
    };
  }, [state]);

  const { AdView } = platform.ads;
  return (
    <div className="native-ad-view" data-testid="native-ad-view">
      {state.loaded && state.ad ? <AdView ad={state.ad} /> : null}
    </div>
  );
}
