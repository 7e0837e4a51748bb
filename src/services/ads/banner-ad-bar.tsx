import type { PageConfig } from '../../shell/config/page-config';
import './banner-ad-bar.css';

/**
 * The banner slot at the bottom of a page that shows banners: its spacing and top line, with the
 * banner centred inside the system insets. Empty while no banner unit serves the page.
 */
export function BannerAdBar({ page }: { page: PageConfig }) {
  return (
    <div className="banner-ad-bar" data-route={page.route}>
      <div className="banner-ad-bar-safe-area" />
    </div>
  );
}
