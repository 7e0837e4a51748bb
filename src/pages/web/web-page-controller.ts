import type { WebViewController } from '../../platform/web-view/web-view';
import { PullToRefreshController } from '../../ui/pull-to-refresh';
import { StateHolder } from '../../ui/state-holder';

export abstract class WebPageState {}
/** Nothing loaded yet. */
export class WebPageIdle extends WebPageState {}
/** A load is under way. */
export class WebPageLoading extends WebPageState {}
/** The last load has ended: loaded, stopped or failed. */
export class WebPageLoaded extends WebPageState {}

/** The state holder of one web page; its visible effect is the end of the refresh indicator. */
export class WebPageController extends StateHolder<WebPageState> {
  /** Set when the web view reports its creation. */
  webViewController: WebViewController | undefined;
  readonly refreshController = new PullToRefreshController({
    enabled: true,
    onRefresh: () => this.onPullToRefresh(),
  });

  constructor() {
    super(new WebPageIdle());
  }

  webViewCreated(webView: WebViewController): void {
    this.webViewController = webView;
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new WebPageLoading());
  }

  markLoaded(): void {
    this.refreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  onPullToRefresh(): void {
    void this.webViewController?.reload();
  }

  override close(): void {
    this.refreshController.dispose();
    this.webViewController = undefined;
    super.close();
  }
}
