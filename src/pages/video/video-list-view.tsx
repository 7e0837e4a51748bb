import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppServices } from '../../shell/app-scope';
import { usePageTheme } from '../../shell/frame/frame-surface';
import { useFontsLoadedWhenIdle } from '../../ui/font-warm-up';
import type { VideoPageConfig } from '../../shell/config/page-config';
import { PullToRefresh, PullToRefreshController } from '../../ui/pull-to-refresh';
import { useScreenHeight } from '../../ui/screen-size';
import { useSnackBars } from '../../ui/snack-bar-queue';
import { useHolderListener, useHolderState } from '../../ui/state-holder';
import { ErrorPanel } from './error-panel';
import { ListProgressRing } from './list-progress-ring';
import { VideoListRows } from './video-list-rows';
import { playerPageFonts } from './video-player-page';
import { videoRowHeight } from './video-row-height';
import { fadeInThumbnailsIn } from './video-thumbnail';
import {
  isListState,
  VideoPlaylistError,
  VideoPlaylistInitial,
  VideoPlaylistLoaded,
  VideoPlaylistLoading,
  VideoPlaylistLoadingMore,
  VideoPlaylistLoadMoreError,
  VideoPlaylistReconnected,
  VideoPlaylistRefreshing,
  type VideoPlaylistState,
} from './video-playlist-state';
import { VideoPlaylistScope } from './video-scopes';

export const loadMoreErrorSnackBarMs = 4000;
export const reconnectedSnackBarMs = 20_000;

/** The playlist as rows, with paging at its end, pull-to-refresh and the failure messages. */
export function VideoListView({ config }: { config: VideoPageConfig }) {
  const controller = VideoPlaylistScope.useScopeValue();
  const state = useHolderState(controller);
  const { platform } = useAppServices();
  const snackBars = useSnackBars();
  const screenHeight = useScreenHeight();
  // A row opens the player page: its faces are loaded before then, not while it is laid out, and not
  // before the rows are drawn either.
  useFontsLoadedWhenIdle(isListState(state), usePageTheme(config), playerPageFonts);
  const scroller = useRef<HTMLDivElement>(null);
  const listRef = useCallback((list: HTMLDivElement | null) => {
    scroller.current = list;
    if (!list) return;
    const stopFading = fadeInThumbnailsIn(list);
    return () => {
      scroller.current = null;
      stopFading();
    };
  }, []);
  const lastOffset = useRef(0);
  const [refresh] = useState(() => {
    const pull: PullToRefreshController = new PullToRefreshController({
      onRefresh: () => void controller.refresh().finally(() => pull.endRefreshing()),
    });
    return pull;
  });
  useEffect(() => () => refresh.dispose(), [refresh]);

  const onRefreshAction = () => controller.refresh();
  const onRetry = () => controller.load();

  const requestNextPage = () => {
    platform.logs.developer.write('onPaginationTriggered');
    void controller.loadMore();
  };

  const onScroll = () => {
    const list = scroller.current;
    if (!list) return;
    const offset = list.scrollTop;
    const max = list.scrollHeight - list.clientHeight;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    // Subpixel offsets: an offset within a pixel of the end counts as the end.
    if (towardsEnd && max > 0 && offset >= max - 1 && offset <= max + 1) requestNextPage();
  };

  const onStateChanged = (next: VideoPlaylistState) => {
    if (next instanceof VideoPlaylistRefreshing) {
      if (scroller.current) scroller.current.scrollTop = 0;
      lastOffset.current = 0;
    } else if (next instanceof VideoPlaylistLoadMoreError) {
      snackBars.show({
        text: next.message,
        durationMs: loadMoreErrorSnackBarMs,
        style: { background: 'var(--error)' },
        textStyle: {
          color: 'var(--on-error)',
          fontSize: 'var(--text-title-medium-size, 16px)',
          fontWeight: 'var(--text-title-medium-weight, 500)' as never,
          fontFamily: 'var(--text-title-medium-family, inherit)',
        },
      });
    } else if (next instanceof VideoPlaylistReconnected) {
      snackBars.show({
        text: 'Network connection restored',
        durationMs: reconnectedSnackBarMs,
        action: { label: 'REFRESH', onPress: () => void onRefreshAction() },
      });
    }
  };
  useHolderListener(controller, onStateChanged);

  // A list that does not fill its viewport cannot be scrolled to its end, so the scroll never asks
  // for the next page: ask for it here, once per page (a failed page is not asked for again).
  const askedWithoutScroll = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (state instanceof VideoPlaylistLoaded) askedWithoutScroll.current = undefined;
    const list = scroller.current;
    const token = controller.nextPageToken;
    if (!list || !isListState(state) || state instanceof VideoPlaylistLoadingMore) return;
    if (!controller.morePagesDue || askedWithoutScroll.current === token) return;
    // Rows taller together than the screen fill the list, which is no taller than the screen: known
    // without reading the list's size, which would force style and layout in the commit of the rows.
    if (controller.itemsOf(state).length * videoRowHeight > screenHeight) return;
    if (list.scrollHeight > list.clientHeight) return;
    askedWithoutScroll.current = token;
    requestNextPage();
    // Only a new state can change what the list holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  if (isListState(state)) {
    const items = controller.itemsOf(state);
    const loadingMore = state instanceof VideoPlaylistLoadingMore;
    return (
      <PullToRefresh controller={refresh} className="video-list-refresh" strokeWidth={2.5}>
        <div ref={listRef} className="video-list" onScroll={onScroll} data-testid="video-list">
          {items.length === 0 && !loadingMore && <EmptyListMessage />}
          <VideoListRows config={config} items={items} />
          {loadingMore && (
            <>
              {items.length > 0 && <div className="video-list-divider" role="separator" />}
              <ListProgressRing
                className="video-list-progress-row"
                testId="video-list-progress-row"
                label="Loading more videos"
              />
            </>
          )}
        </div>
      </PullToRefresh>
    );
  }
  if (state instanceof VideoPlaylistError) {
    return <ErrorPanel title={state.title} message={state.message} onRetry={() => void onRetry()} />;
  }
  if (state instanceof VideoPlaylistInitial || state instanceof VideoPlaylistLoading) {
    return <ListProgressRing className="video-page-progress" label="Loading videos" />;
  }
  platform.logs.debug.write(`No view for ${String((state as object).constructor?.name)}`);
  return <ErrorPanel title="Critical error" />;
}

/** In place of the rows when the playlist has none to show; the list stays, so a pull still refreshes. */
function EmptyListMessage() {
  return (
    <div className="video-list-empty" data-testid="video-list-empty">
      <p className="video-list-empty-title">No videos to show</p>
      <p className="video-list-empty-hint">Pull down to refresh.</p>
    </div>
  );
}
