import { useState } from 'react';
import { settings } from '../../config/settings';
import type { Platform } from '../../platform';
import type { HttpClient } from '../../platform/http/http-client';
import { useAppServices } from '../../shell/app-scope';
import type { VideoPageConfig } from '../../shell/config/page-config';
import { serviceOrigin } from '../../shell/config/service-url';
import { useOptionalRoute } from '../../ui/navigator/navigator-view';
import { useScreenHeight } from '../../ui/screen-size';
import { SnackBarScope } from '../../ui/snack-bar-queue';
import { PageFrame } from '../../shell/frame/page-frame';
import { VideoListView } from './video-list-view';
import { VideoPlaylistController } from './video-playlist-controller';
import { videoRowHeight } from './video-row-height';
import { VideoPlaylistScope } from './video-scopes';
import './video-page.css';

/** How many list rows fill the screen's height, the last one cut. */
export const videoRowsPerScreen = (screenHeight: number, rowHeight = videoRowHeight) =>
  Math.ceil(screenHeight / rowHeight);

/** Two rows more than a screen holds, so the first page can always be scrolled to its end. */
export const videoPageSize = (screenHeight: number) => videoRowsPerScreen(screenHeight) + 2;

// A first render of the page can be thrown away and done again (its code was still loading and an
// update elsewhere interrupted the retry). The redone render finds the controller of its route that the
// first attempt created, so the playlist is asked for once and no controller is left unclosed.
const routeControllers = new WeakMap<object, VideoPlaylistController>();

function playlistControllerOf(route: object | null, create: () => VideoPlaylistController) {
  const existing = route ? routeControllers.get(route) : undefined;
  if (existing && !existing.isClosed) return existing;
  const controller = create();
  if (route) routeControllers.set(route, controller);
  return controller;
}

export function createPlaylistController(
  pageSize: number,
  httpClient: HttpClient,
  config: VideoPageConfig,
  platform: Platform,
): VideoPlaylistController {
  return new VideoPlaylistController(pageSize, httpClient, config, {
    apiOrigin: serviceOrigin(settings.videoDataApiHost),
    connectivity: platform.connectivity,
    lookUpProbeHost: () => platform.hostLookup.lookUp(settings.connectivityProbeHost),
    debug: platform.logs.debug,
    references: platform.htmlReferences,
  });
}

/** The playlist of the video service, as a list inside the page frame. */
export function VideoPage({ config }: { config: VideoPageConfig }) {
  const { platform } = useAppServices();
  const pageSize = videoPageSize(useScreenHeight());
  const httpClient = platform.http;
  const route = useOptionalRoute();
  // Made in the page's first build before the frame's views are built, so the first page is asked
  // for while they are; the body's scope hands it on and closes it with the page.
  const [controller] = useState(() =>
    playlistControllerOf(route, () => createPlaylistController(pageSize, httpClient, config, platform)),
  );
  return (
    <PageFrame config={config}>
      <SnackBarScope>
        <VideoPlaylistScope.Scope create={() => controller}>
          <VideoListView config={config} />
        </VideoPlaylistScope.Scope>
      </SnackBarScope>
    </PageFrame>
  );
}
