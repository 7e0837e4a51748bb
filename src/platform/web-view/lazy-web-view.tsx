import { useLazyModule } from '../../ui/lazy-module';
import { type Implementation, onDemand } from '../on-demand';
import type { WebViewProps, WebViewService } from './web-view';

/**
 * The web view whose implementation is fetched on first use or ahead (`preload`). A view shown before
 * it arrives is an empty box until then; its controller comes, as always, through `onWebViewCreated`.
 */
export function lazyWebView(fetch: () => Promise<Implementation<WebViewService>>): WebViewService {
  const implementation = onDemand(fetch);
  function LazyWebView(props: WebViewProps) {
    const loaded = useLazyModule(implementation, true);
    return loaded ? <loaded.View {...props} /> : <div className="web-view" />;
  }
  return { View: LazyWebView, preload: implementation.preload };
}
