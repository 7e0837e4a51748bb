/*
 * Turns the ad view's two callbacks into the flags a card is drawn from, and asks for a redraw
 * after each change.
 */
import type { AnalyticsSdk } from '../../../platform/analytics/analytics-sdk';
import { AdKind, type NativeAdUnit } from '../../../shell/config/ad-units';
import { logAnalyticsEvent } from '../../analytics/log-event';

/** A placement's progress: loading, then loaded (its event logged once) or failed (the card reported). */
export class NativeAdCardState {
  loaded = false;
  failed = false;

  constructor(
    private readonly analytics: AnalyticsSdk,
    private placementFailed: () => void,
    private readonly rebuild: () => void,
  ) {}

  replaceFailureAction(action: () => void): void {
    this.placementFailed = action;
  }

  onLoaded = (_unit: NativeAdUnit): void => {
    logAnalyticsEvent(this.analytics, 'v3-imp-native-ad', { name: AdKind.adMobNative });
    this.loaded = true;
    this.rebuild();
  };

  /**
   * After a successful load a failure still sets the flag and redraws, but the card is not
   * reported, so its ad keeps its place.
   */
  onFailed = (): void => {
    this.failed = true;
    this.rebuild();
    if (!this.loaded) this.placementFailed();
  };
}
