import type { Unsubscribe } from '../../ui/state-holder';
import type { AssetBundle } from '../assets/asset-bundle';
import { FrameHistory, type HistoryRecord } from './frame-history';
import { judgeLoad, probeRemote, shippedLoadFailure } from './frame-load-probe';
import { interceptFrameNavigations } from './frame-navigation-interceptor';
import type { WebViewController, WebViewError, WebViewProps } from './web-view';

/** Progress reported when a load starts; a frame tells nothing finer. */
const startedProgress = 10;

const withoutHash = (url: URL) => url.href.slice(0, url.href.length - url.hash.length);

/** Drives one same-origin iframe: loads, its own history, reload, and the hand-over of navigations. */
export class FrameWebViewController implements WebViewController {
  readonly #history = new FrameHistory();
  readonly #ownNavigations = new Set<string>();
  #frame: HTMLIFrameElement | undefined;
  #loadSequence = 0;
  #releaseDocument: Unsubscribe | undefined;
  /** The shipped file the frame was sent to, until a document comes up for it. */
  #awaitedFile: string | undefined;
  /** The first file, until `start`; `loading` when the frame was created with it. */
  #initial: { file: string; loading: boolean } | undefined;

  /** The view's latest props, from `attach` on. */
  private props: () => WebViewProps = () => {
    throw new Error('The web view is not attached to its frame yet');
  };

  constructor(
    /** Where a file is loaded from, and whether a path of the app's origin is a shipped file. */
    private readonly files: Pick<AssetBundle, 'urlOf'> & { isShipped: (pathname: string) => boolean },
    private readonly documentReady: (win: Window | undefined) => void,
    /** The app's document, whose address the frame's addresses are read against. */
    private readonly host: Document,
  ) {}

  /**
   * The address the frame is created with, so that it loads once and at once: a shipped file's. Any
   * other first file is left to `start`, which reports its failure or asks the remote address first.
   */
  initialSource(assetPath: string): string | undefined {
    const url = new URL(this.files.urlOf(assetPath), this.host.baseURI);
    const shipped = judgeLoad(url, this.host.location.origin, this.files.isShipped).kind === 'shipped';
    this.#initial = { file: assetPath, loading: shipped };
    if (!shipped) return undefined;
    this.#history.record(url.href, { kind: 'push' });
    this.#awaitedFile = url.href;
    return url.href;
  }

  attach(frame: HTMLIFrameElement, props: () => WebViewProps): void {
    this.#frame = frame;
    this.props = props;
  }

  /** Once the frame is in the document and the view's creation reported: the first load's news. */
  start(): void {
    const initial = this.#initial;
    this.#initial = undefined;
    if (!initial) return;
    if (initial.loading) this.props().onProgressChanged?.(this, startedProgress);
    else void this.loadFile(initial.file);
  }

  detach(): void {
    this.#releaseDocument?.();
    this.#releaseDocument = undefined;
    this.#frame = undefined;
    this.#loadSequence++;
  }

  loadFile(assetPath: string): Promise<void> {
    return this.#load(this.files.urlOf(assetPath), { kind: 'push' });
  }

  async reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) await this.#load(current, { kind: 'replace' });
  }

  async getUrl(): Promise<string | undefined> {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.indexAt(steps) !== undefined;
  }

  async goBackOrForward(steps: number): Promise<void> {
    const index = this.#history.indexAt(steps);
    const url = index === undefined ? undefined : this.#history.urlAt(index);
    if (index !== undefined && url !== undefined) await this.#load(url, { kind: 'traverse', index });
  }

  /** The frame's load event: a document has come up in it. */
  frameLoaded(): void {
    const win = this.#frame?.contentWindow ?? undefined;
    const href = this.#hrefOf(win);
    if (href === 'about:blank') return;
    const awaited = this.#awaitedFile;
    this.#awaitedFile = undefined;
    // Our own navigation has arrived; a later one to the same address is the document's.
    this.#ownNavigations.clear();
    this.#releaseDocument?.();
    this.#releaseDocument = undefined;
    const failure = awaited === undefined ? undefined : shippedLoadFailure(win ?? null);
    if (awaited !== undefined && failure) return this.#failed(awaited, failure);
    this.#frame?.removeAttribute('data-failed');
    // A load nobody asked for (a history step inside the document) still counts as an entry.
    if (href !== undefined && href !== this.#history.current) this.#history.record(href, { kind: 'push' });
    this.#releaseDocument = href !== undefined && win ? this.#watchDocument(win) : undefined;
    this.documentReady(href !== undefined ? win : undefined);
    this.#frame?.setAttribute('data-ready', 'true');
    this.props().onProgressChanged?.(this, 100);
    this.props().onLoadStop?.(this, href ?? this.#history.current ?? '');
  }

  /** The browser's error document or a server's "not found" stays out of sight while the page decides. */
  #failed(url: string, failure: WebViewError): void {
    this.documentReady(undefined);
    this.#frame?.setAttribute('data-failed', 'true');
    this.props().onLoadError?.(this, url, failure.code, failure.message);
  }

  #watchDocument(win: Window): Unsubscribe | undefined {
    if (!this.props().settings.interceptUrlLoading) return undefined;
    return interceptFrameNavigations(win, {
      isOwn: (href) => this.#ownNavigations.delete(href),
      offer: (url, href, replace) => void this.#offer(url, href, replace),
    });
  }

  async #offer(url: string, href: string | undefined, replace: boolean): Promise<void> {
    const decide = this.props().shouldOverrideUrlLoading;
    const answer = decide ? await decide(this, { url }).catch(() => 'cancel' as const) : 'allow';
    if (answer !== 'allow' || href === undefined || !this.#frame) return;
    await this.#load(href, { kind: replace ? 'replace' : 'push' });
  }

  #hrefOf(win: Window | undefined): string | undefined {
    try {
      return win?.location.href;
    } catch {
      return undefined; // a remote document: its address is not ours to read
    }
  }

  async #load(address: string, how: HistoryRecord): Promise<void> {
    const frame = this.#frame;
    if (!frame) return;
    let url: URL;
    try {
      url = new URL(address, this.host.baseURI);
    } catch {
      return;
    }
    const sequence = ++this.#loadSequence;
    const shown = this.#hrefOf(frame.contentWindow ?? undefined);
    const sameDocument =
      url.hash !== '' && shown !== undefined && withoutHash(url) === withoutHash(new URL(shown));
    if (!sameDocument) {
      frame.removeAttribute('data-ready');
      this.props().onProgressChanged?.(this, startedProgress);
    }
    const verdict = sameDocument
      ? undefined
      : judgeLoad(url, this.host.location.origin, this.files.isShipped);
    let failure = verdict?.kind === 'failed' ? verdict.error : undefined;
    if (verdict?.kind === 'remote') {
      failure = await probeRemote(url);
      if (sequence !== this.#loadSequence || !this.#frame) return;
    }
    this.#history.record(url.href, how);
    if (failure) {
      this.props().onLoadError?.(this, url.href, failure.code, failure.message);
      return;
    }
    const win = frame.contentWindow;
    if (!win) return;
    this.#ownNavigations.clear();
    this.#ownNavigations.add(url.href);
    this.#awaitedFile = verdict?.kind === 'shipped' ? url.href : undefined;
    if (how.kind === 'replace' && shown === url.href) win.location.reload();
    else win.location.replace(url.href);
  }
}
