import { memo } from 'react';
import { useAppServices } from '../../shell/app-scope';
import { DashboardCard, ExternalLinkCard, PageLinkCard } from '../../shell/config/dashboard-items';
import { backgroundPicture } from '../../shell/frame/background-decoration';
import { startExternalLaunch } from '../../shell/launch-external-url';
import { argbToCss } from '../../ui/color';
import { inkWellProps } from '../../ui/ink';
import { useNavigator } from '../../ui/navigator/navigator-view';
import { useTapGuard } from '../../ui/tap-guard';
import type { TextStyle } from '../../ui/theme';
import { fontStack } from '../../ui/theme-css';
import { cardSurface } from './card-surface';

const textStyle = (style: TextStyle) => ({
  fontFamily: style.fontFamily && fontStack(style.fontFamily),
  fontSize: style.fontSize,
  fontWeight: style.fontWeight,
  fontStyle: style.fontStyle,
  color: style.color === undefined ? undefined : argbToCss(style.color),
});

/** What a tap on the card does: open its page, launch its link, or the card's own action (none here). */
function useCardAction(card: DashboardCard): (() => void) | undefined {
  const { navigator: appNavigator, platform } = useAppServices();
  const navigator = useNavigator();
  // A second tap while the opening or launch is being started would start it twice.
  const guarded = useTapGuard();
  if (card instanceof PageLinkCard) return guarded(() => appNavigator.navigateTo(card.target, navigator));
  if (card instanceof ExternalLinkCard) return guarded(() => startExternalLaunch(platform, card.url));
  return card.onTap;
}

/**
 * A configured card: its picture over the whole card and a caption box at the bottom. The caption
 * colours are see-through in this app (the pictures carry their titles), but the title stays for
 * accessibility.
 */
export const DashboardCardView = memo(function DashboardCardView({ card }: { card: DashboardCard }) {
  const { assets } = useAppServices().platform;
  const onTap = useCardAction(card);
  const surface = cardSurface(card.cardColor, card.shape, card.margin);
  // The card's element is its own tap area: the picture lies over the card's colour, inside its
  // outline. How the picture is drawn is the same for every card, so it comes from the card's class.
  return (
    <div
      {...inkWellProps({
        className: `${surface.className} dashboard-card-picture`,
        onTap,
        label: card.title,
        style: { backgroundImage: backgroundPicture(assets, card.cardImage), ...surface.style },
        attributes: { 'data-picture': card.cardImage, elementtiming: 'dashboard-card' },
      })}
    >
      <div
        className="dashboard-card-caption"
        style={{ backgroundColor: argbToCss(card.captionColor), ...textStyle(card.titleStyle) }}
      >
        {card.title}
      </div>
    </div>
  );
});
