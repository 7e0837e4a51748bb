/*
 * Asks the ad manager for a placement for the card's page and wraps it in the same surface other
 * cards use. A failure is sent up through context to the grid, which then removes the tile.
 */
import { memo } from 'react';
import { NativeAdPlacementView } from '../../services/ads/native/native-ad-placement-view';
import { useAppServices } from '../../shell/app-scope';
import type { NativeAdCard } from '../../shell/config/dashboard-items';
import { cardSurface } from './card-surface';
import { NativeAdFailedNotification, useNativeAdFailedDispatch } from './native-ad-failed';

/** The native-ad card: its card surface around the ad's placement; empty when no native unit fits. */
export const NativeAdCardView = memo(function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const { nativeAdManager } = useAppServices();
  const dispatch = useNativeAdFailedDispatch();
  // Carries this very card instance, because the grid finds the one to drop by identity.
  const onAdFailed = () => dispatch(new NativeAdFailedNotification(card));
  const placement = nativeAdManager.placementFor(card.page, onAdFailed);
  const surface = cardSurface(card.cardColor, card.shape, card.margin);
  return (
    <div className={`${surface.className} native-ad-card`} data-testid="native-ad-card" style={surface.style}>
      {placement && <NativeAdPlacementView placement={placement} />}
    </div>
  );
});
