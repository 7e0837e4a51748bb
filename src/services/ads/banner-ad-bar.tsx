import { useAppServices } from '../../shell/app-scope';
import type { PageConfig } from '../../shell/config/page-config';
import { useScreenSize } from '../../ui/screen-size';
import type { BannerAdViewProps } from './banner/banner-ad-manager';
import { BannerAdView } from './banner/banner-ad-view';
import './banner-ad-bar.css';

/**
 * The banner slot at the bottom of a page that shows banners: its spacing and top line, with the
 * banner centred inside the system insets. Empty while no banner unit serves the page. It is built
 * again whenever the screen changes size, as its safe area follows the screen.
 */
export function BannerAdBar({ page }: { page: PageConfig }) {
  const { bannerAdManager } = useAppServices();
  useScreenSize();
  return layout(bannerAdManager.bannerFor(page));
}

function layout(view: BannerAdViewProps | undefined) {
  return (
    <div className="banner-ad-bar" data-testid="banner-ad-bar">
      <div className="banner-ad-bar-safe-area">{view && <BannerAdView {...view} />}</div>
    </div>
  );
}
