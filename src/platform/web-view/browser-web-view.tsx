import { useEffect, useRef, useState } from 'react';
import { PullToRefresh, type PullGestureSource, scrolledToTop } from '../../ui/pull-to-refresh';
import type { AssetBundle } from '../assets/asset-bundle';
import { FrameWebViewController } from './frame-web-view-controller';
import type { WebViewProps, WebViewService } from './web-view';
import './web-view.css';

/** The framed document gets its own touches, so a pull over it is read from its window. */
const frameGestures = (win: Window): PullGestureSource => ({
  target: win,
  isAtTop: (event) => scrolledToTop(event.target),
});

function FrameWebView({ assets, ...props }: WebViewProps & { assets: AssetBundle }) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement>(null);
  const [gestures, setGestures] = useState<PullGestureSource>();
  const controller = useRef<FrameWebViewController>(undefined);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const created = new FrameWebViewController(
      () => latest.current,
      assets,
      (win) => setGestures(win ? frameGestures(win) : undefined),
    );
    controller.current = created;
    created.attach(element);
    latest.current.onWebViewCreated?.(created);
    void created.loadFile(latest.current.initialFile);
    return () => created.detach();
  }, [assets]);

  const { settings, pullToRefresh, title } = props;
  const view = (
    <iframe
      ref={frame}
      className="web-view-frame"
      title={title}
      allow={settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay; fullscreen'}
      onLoad={() => controller.current?.frameLoaded()}
    />
  );
  if (!pullToRefresh) return <div className="web-view">{view}</div>;
  return (
    <PullToRefresh controller={pullToRefresh} gestureSource={gestures} className="web-view">
      {view}
    </PullToRefresh>
  );
}

/**
 * A same-origin iframe over the app's assets. Zoom and overview mode are the framed document's own
 * viewport settings in a browser; the other settings are applied here.
 */
export function createBrowserWebView(assets: AssetBundle): WebViewService {
  return { View: (props) => <FrameWebView assets={assets} {...props} /> };
}
