import type { VideoPageConfig } from '../../shell/config/page-config';

/** Until this page is built, its route shows an empty page carrying the page kind's label. */
export function VideoPage({ config }: { config: VideoPageConfig }) {
  return <main aria-label={config.typeLabel} data-route={config.route} className="page-placeholder" />;
}
