import type { WebPageConfig } from '../../shell/config/page-config';

/** Until this page is built, its route shows an empty page carrying the page kind's label. */
export function WebPage({ config }: { config: WebPageConfig }) {
  return <main aria-label={config.typeLabel} data-route={config.route} className="page-placeholder" />;
}
