import type { Connectivity, ConnectivityKind, HostAddress } from '../../platform/connectivity/connectivity';
import type { HtmlReferenceDecoder } from '../../platform/html/html-references';
import type { HttpClient } from '../../platform/http/http-client';
import { isSocketFailure } from '../../platform/http/socket-error';
import type { LogChannel } from '../../platform/log/log-channels';
import type { VideoPageConfig } from '../../shell/config/page-config';
import { StateHolder, type Unsubscribe } from '../../ui/state-holder';
import { PlaylistPageRequest } from './playlist-page-request';
import type { VideoItem } from './video-item';
import {
  failureTexts,
  isListState,
  VideoPlaylistError,
  VideoPlaylistInitial,
  VideoPlaylistLoaded,
  VideoPlaylistLoading,
  VideoPlaylistLoadingMore,
  VideoPlaylistLoadMoreError,
  VideoPlaylistMoreLoaded,
  VideoPlaylistReconnected,
  VideoPlaylistRefreshError,
  VideoPlaylistRefreshing,
  type VideoPlaylistState,
} from './video-playlist-state';

/** What the controller needs besides its page: the data API's address, connectivity and the debug print. */
export interface VideoPlaylistEnvironment {
  apiOrigin: string;
  connectivity: Connectivity;
  /** Looks the fixed probe host up; a socket error when the network is still away. */
  lookUpProbeHost(): Promise<readonly HostAddress[]>;
  debug: LogChannel;
  references: HtmlReferenceDecoder;
}

export const hostAddressIsNonEmpty = (addresses: readonly HostAddress[]) =>
  addresses.length > 0 && addresses[0].rawAddress.length > 0;

/** The state holder of one video page: loads, refreshes and pages the playlist. */
export class VideoPlaylistController extends StateHolder<VideoPlaylistState> {
  nextPageToken: string | undefined = undefined;
  lastPageCount = 0;
  connectivitySubscription: Unsubscribe | undefined = undefined;
  #loadingMore = false;

  constructor(
    readonly pageSize: number,
    readonly httpClient: HttpClient,
    readonly config: VideoPageConfig,
    private readonly environment: VideoPlaylistEnvironment,
  ) {
    super(new VideoPlaylistInitial());
    void this.load();
  }

  itemsOf(state: VideoPlaylistState): readonly VideoItem[] {
    return isListState(state) ? state.items : [];
  }

  #request(pageSize = this.pageSize): PlaylistPageRequest {
    return new PlaylistPageRequest({
      httpClient: this.httpClient,
      origin: this.environment.apiOrigin,
      apiKey: this.config.dataApiKey,
      pageSize,
      playlistId: this.config.playlistId,
      references: this.environment.references,
    });
  }

  /** Runs `failed` with the texts for `error`; only a network failure starts the connectivity watch. */
  #onFailure(error: unknown, failed: (texts: { title: string; message: string }) => void): void {
    if (isSocketFailure(error)) {
      failed(failureTexts.network);
      this.watchConnectivity();
      return;
    }
    this.environment.debug.write(String(error));
    failed(failureTexts.other);
  }

  async fetchFirstPage(pageSize: number): Promise<void> {
    this.nextPageToken = undefined;
    this.lastPageCount = 0;
    const page = await this.#request(pageSize).fetch();
    this.nextPageToken = page.nextPageToken;
    this.lastPageCount = page.entryCount;
    this.emit(new VideoPlaylistLoaded(page.items));
  }

  async load(): Promise<void> {
    this.emit(new VideoPlaylistLoading());
    try {
      await this.fetchFirstPage(this.pageSize);
    } catch (error) {
      this.#onFailure(error, ({ title, message }) => this.emit(new VideoPlaylistError(title, message)));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new VideoPlaylistRefreshing(this.itemsOf(this.state)));
    try {
      await this.fetchFirstPage(this.pageSize);
    } catch (error) {
      this.#onFailure(error, ({ title, message }) =>
        this.emit(new VideoPlaylistRefreshError(this.itemsOf(this.state), title, message)),
      );
    }
  }

  /** Whether the last page loaded was full and named a next one: the list is not complete yet. */
  get morePagesDue(): boolean {
    return this.lastPageCount >= this.pageSize && this.nextPageToken !== undefined;
  }

  async loadMore(): Promise<void> {
    if (!this.morePagesDue) return;
    // A trigger while the next page is on its way would ask for it, and append it, a second time.
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    this.emit(new VideoPlaylistLoadingMore(this.itemsOf(this.state)));
    try {
      const page = await this.#request().fetch(this.nextPageToken);
      this.nextPageToken = page.nextPageToken;
      const items = [...this.itemsOf(this.state), ...page.items];
      this.lastPageCount = page.entryCount;
      this.emit(new VideoPlaylistMoreLoaded(items));
    } catch (error) {
      this.#onFailure(error, ({ title, message }) =>
        this.emit(new VideoPlaylistLoadMoreError(this.itemsOf(this.state), title, message)),
      );
    } finally {
      this.#loadingMore = false;
    }
  }

  watchConnectivity(): void {
    this.connectivitySubscription?.();
    if (this.isClosed) return;
    this.connectivitySubscription = this.environment.connectivity.onChanged(
      (kind) => void this.onConnectivityChanged(kind),
    );
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly HostAddress[];
    try {
      addresses = await this.environment.lookUpProbeHost();
    } catch (error) {
      // Still offline: keep watching for the next change.
      if (isSocketFailure(error)) return;
      throw error;
    }
    if (hostAddressIsNonEmpty(addresses)) {
      const items = this.itemsOf(this.state);
      this.emit(new VideoPlaylistReconnected(items));
      this.connectivitySubscription?.();
      // Nothing on screen to refresh: the user came for the list, so it loads as soon as it can.
      if (items.length === 0) await this.load();
    }
  }

  override close(): void {
    this.connectivitySubscription?.();
    super.close();
  }
}
