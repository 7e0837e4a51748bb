import { memo } from 'react';
import type { NativeAdCard } from '../../shell/config/dashboard-items';
import { cardSurface } from './card-surface';

/** The native-ad card's outer card; empty while no native unit serves the dashboard. */
export const NativeAdCardView = memo(function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const surface = cardSurface(card.cardColor, card.shape, card.margin);
  return (
    <div
      className={`${surface.className} native-ad-card`}
      data-testid="native-ad-card"
      style={surface.style}
    />
  );
});
