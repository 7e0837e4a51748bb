import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PullToRefresh, type PullGestureSource, scrolledToTop } from '../../ui/pull-to-refresh';
import type { AssetBundle } from '../assets/asset-bundle';
import { shippedFaces, shippedFiles } from 'virtual:shipped-files';
import type { Implementation } from '../on-demand';
import { warmFacesWhenIdle } from './face-warm-up';
import { judgeLoad } from './frame-load-probe';
import { FrameWebViewController } from './frame-web-view-controller';
import type { ShippedFace } from './shipped-faces';
import { shippedPaths } from './shipped-paths';
import type { WebViewProps, WebViewService } from './web-view';
import './web-view.css';

/** The framed document gets its own touches, so a pull over it is read from its window. */
const frameGestures = (win: Window): PullGestureSource => ({
  target: win,
  isAtTop: (event) => scrolledToTop(event.target),
});

type ShownFiles = Pick<AssetBundle, 'urlOf'> & { isShipped: (pathname: string) => boolean };

/** The view over `files`, made once per web view service, so the page holds no wrapper around it. */
function frameWebView(files: ShownFiles) {
  return function FrameWebView(props: WebViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const frame = useRef<HTMLIFrameElement>(null);
    const [gestures, setGestures] = useState<PullGestureSource>();
    const [controller] = useState(
      () =>
        new FrameWebViewController(
          files,
          (win) => setGestures(win ? frameGestures(win) : undefined),
          document,
        ),
    );
    // The frame goes into the document with its address, so it starts loading as it is inserted.
    const [source] = useState(() => controller.initialSource(props.initialFile));

    // Before any event of the frame can arrive.
    useLayoutEffect(() => {
      const element = frame.current;
      if (!element) return;
      controller.attach(element, () => latest.current);
      latest.current.onWebViewCreated?.(controller);
      controller.start();
      return () => controller.detach();
    }, [controller]);

    const { settings, pullToRefresh, title } = props;
    const view = (
      <iframe
        ref={frame}
        src={source}
        className="web-view-frame"
        title={title}
        allow={settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay; fullscreen'}
        onLoad={() => controller.frameLoaded()}
      />
    );
    if (!pullToRefresh) return <div className="web-view">{view}</div>;
    return (
      <PullToRefresh controller={pullToRefresh} gestureSource={gestures} className="web-view">
        {view}
      </PullToRefresh>
    );
  };
}

/**
 * A same-origin iframe over the app's assets. Zoom and overview mode are the framed document's own
 * viewport settings in a browser; the other settings are applied here.
 */
export function createBrowserWebView(
  assets: AssetBundle,
  files: readonly string[] = shippedFiles,
  faces: readonly ShippedFace[] = shippedFaces,
): Implementation<WebViewService> {
  const shown: ShownFiles = { urlOf: assets.urlOf, isShipped: shippedPaths(assets, files, document.baseURI) };
  // One address check as this code arrives (ahead, at idle) indexes the list and readies the check,
  // so the first opening's tap does neither.
  if (files[0] !== undefined) {
    judgeLoad(new URL(assets.urlOf(files[0]), document.baseURI), document.location.origin, shown.isShipped);
  }
  // The pages' faces, looked up once at idle moments: a page's first layout would otherwise wait for
  // the platform's font look-ups. The steps run out by themselves; the view lives as long as the app.
  warmFacesWhenIdle(window, faces);
  return { View: frameWebView(shown) };
}
