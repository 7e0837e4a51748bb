import type { PageConfig } from '../../shell/config/page-config';

/** The banner slot at the bottom of a page that shows banners; empty while no banner unit serves it. */
export function BannerAdBar({ page }: { page: PageConfig }) {
  return <div className="banner-ad-bar" data-route={page.route} />;
}
