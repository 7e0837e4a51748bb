import { memo } from 'react';
import type { NativeAdCard } from '../../shell/config/dashboard-items';
import { cardSurfaceStyle } from './card-surface';

/** The native-ad card's outer card; empty while no native unit serves the dashboard. */
export const NativeAdCardView = memo(function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return (
    <div
      className="dashboard-card native-ad-card"
      data-testid="native-ad-card"
      style={cardSurfaceStyle(card.cardColor, card.shape, card.margin)}
    />
  );
});
