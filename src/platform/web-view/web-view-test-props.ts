import type { WebViewProps } from './web-view';

/** A web view's props for tests: one shipped page with the settings the web pages use. */
export const webViewTestProps: WebViewProps = {
  initialFile: 'downloaded_assets/page/index.html',
  title: 'Quick Tips',
  settings: {
    interceptUrlLoading: true,
    supportZoom: false,
    mediaPlaybackRequiresUserGesture: false,
    loadWithOverviewMode: true,
  },
};
