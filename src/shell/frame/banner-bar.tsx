import { BannerAdBar } from '../../services/ads/banner-ad-bar';
import type { PageConfig } from '../config/page-config';

/** The bottom banner slot: the page's banner bar when it shows banners, else an empty 0 x 0 box. */
export function bannerBar(page: PageConfig) {
  if (page.showBanner) return <BannerAdBar page={page} />;
  return <div className="banner-slot-empty" style={{ width: 0, height: 0 }} />;
}
