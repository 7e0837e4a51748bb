import type { ComponentType } from 'react';
import type { PullToRefreshController } from '../../ui/pull-to-refresh';
import type { OnDemandService } from '../on-demand';

/** The two answers to a navigation request: the web view loads the URL only on allow. */
export type UrlLoadingAnswer = 'allow' | 'cancel';

export interface NavigationRequest {
  /**
   * The URL as the document wrote it when a link was followed (the link's own `href` text: letter
   * case and ".." kept), else as the browser resolved it (scheme in lower case, ".." resolved).
   */
  readonly url: string;
}

/** What a page asks of its web view: loads, reload, the current address and history steps. */
export interface WebViewController {
  /** Loads a file of the app's assets as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
  /** The address of the current history entry, if any. */
  getUrl(): Promise<string | undefined>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewSettings {
  /** Every navigation request of the document is offered to `shouldOverrideUrlLoading` first. */
  interceptUrlLoading: boolean;
  supportZoom: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  loadWithOverviewMode: boolean;
}

export interface WebViewProps {
  /** The asset the web view shows first. */
  initialFile: string;
  /** The frame's accessible name. */
  title?: string;
  settings: WebViewSettings;
  pullToRefresh?: PullToRefreshController;
  onWebViewCreated?(controller: WebViewController): void;
  /** 0 to 100; 100 when a load has ended. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string): void;
  /** A load that failed (a missing file, no network), not a server's error answer. */
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    request: NavigationRequest,
  ): Promise<UrlLoadingAnswer>;
}

/**
 * The in-app web view: a view component whose controller arrives through `onWebViewCreated`. Its code
 * is page-only: it may be fetched on first use (`preload` fetches it ahead).
 */
export interface WebViewService extends OnDemandService {
  View: ComponentType<WebViewProps>;
}

/** Load-error codes, as Android's web view numbers them. */
export const webViewErrors = {
  unknown: { code: -1, message: 'net::ERR_FAILED' },
  connect: { code: -6, message: 'net::ERR_CONNECTION_FAILED' },
  unsupportedScheme: { code: -10, message: 'net::ERR_UNKNOWN_URL_SCHEME' },
  fileNotFound: { code: -14, message: 'net::ERR_FILE_NOT_FOUND' },
} as const;

export type WebViewError = (typeof webViewErrors)[keyof typeof webViewErrors];
