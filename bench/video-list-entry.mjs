// Bundled into the browser by video-list.mjs: the real video list, driven through its states.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { createFakePlatform } from '../src/platform/fake-platform';
import { AppServices } from '../src/shell/app-services';
import { buildAppConfig } from '../src/config/app-config';
import { AppConfigContext, AppServicesContext } from '../src/shell/app-scope';
import { NavigatorController } from '../src/ui/navigator/navigator-controller';
import { NavigatorView } from '../src/ui/navigator/navigator-view';
import { ScreenHeightScope } from '../src/ui/screen-size';
import { SnackBarScope } from '../src/ui/snack-bar-queue';
import { VideoListView } from '../src/pages/video/video-list-view';
import { VideoPlaylistController } from '../src/pages/video/video-playlist-controller';
import { VideoPlaylistScope } from '../src/pages/video/video-scopes';
import { VideoItem } from '../src/pages/video/video-item';
import {
  VideoPlaylistLoaded,
  VideoPlaylistLoadingMore,
  VideoPlaylistMoreLoaded,
} from '../src/pages/video/video-playlist-state';
import { createFakeConnectivity, createFakeHostLookup } from '../src/platform/connectivity/fake-connectivity';
import { createFakeHttpClient } from '../src/platform/http/fake-http-client';
import { testVideoConfig } from '../src/pages/video/test-fixtures';

const thumbnail =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="#369"/></svg>',
  );

const itemsFrom = (from, count) =>
  Array.from(
    { length: count },
    (_, i) =>
      new VideoItem(
        `v${from + i}`,
        `Drill number ${from + i}: footwork & guard`,
        thumbnail,
        'About it',
        'Kestrel Coaching',
      ),
  );

/** A controller whose states the bench sets by hand; it never loads. */
class BenchController extends VideoPlaylistController {
  constructor(config) {
    const http = createFakeHttpClient(() => new Promise(() => {}));
    super(15, http, config, {
      apiOrigin: 'https://api.test',
      connectivity: createFakeConnectivity(),
      lookUpProbeHost: () => createFakeHostLookup().lookUp('probe.test'),
      debug: { write: () => {} },
    });
  }
  set(state) {
    this.emit(state);
  }
}

function staticRows(items) {
  const rows = items.map(
    (item) =>
      `<button type="button" class="video-list-tile"><img class="video-thumbnail video-thumbnail-loaded video-list-thumbnail" src="${item.thumbnailUrl}" alt=""><span class="video-list-tile-text"><span class="video-list-tile-title">${item.title}</span><span class="video-list-tile-subtitle">${item.channelTitle}</span></span></button>`,
  );
  return `<div class="video-list">${rows.join('<div class="video-list-divider" role="separator"></div>')}</div>`;
}

const layout = (element) => element.getBoundingClientRect().height + element.scrollHeight;

window.videoListBench = {
  async run({ rows, page, iterations }) {
    const config = testVideoConfig();
    const appConfig = buildAppConfig();
    const services = new AppServices(createFakePlatform());
    const host = document.getElementById('app');
    const staticHost = document.getElementById('static');
    const first = itemsFrom(0, rows);
    const joined = [...first, ...itemsFrom(rows, page)];
    const appendMs = [];
    const staticMs = [];
    for (let i = 0; i < iterations; i++) {
      const controller = new BenchController(config);
      const navigator = new NavigatorController({ routes: new Map() });
      void navigator.pushRoute({
        build: () =>
          h(
            SnackBarScope,
            null,
            h(VideoPlaylistScope.Scope, { create: () => controller }, h(VideoListView, { config })),
          ),
      });
      const root = createRoot(host);
      flushSync(() =>
        root.render(
          h(
            AppConfigContext.Provider,
            { value: appConfig },
            h(
              AppServicesContext.Provider,
              { value: services },
              h(ScreenHeightScope, null, h(NavigatorView, { controller: navigator })),
            ),
          ),
        ),
      );
      flushSync(() => controller.set(new VideoPlaylistLoaded(first)));
      layout(host);

      let start = performance.now();
      flushSync(() => controller.set(new VideoPlaylistLoadingMore(first)));
      flushSync(() => controller.set(new VideoPlaylistMoreLoaded(joined)));
      layout(host);
      appendMs.push(performance.now() - start);
      if (host.querySelectorAll('.video-list-tile').length !== rows + page) throw new Error('rows missing');
      root.unmount();

      start = performance.now();
      staticHost.innerHTML = staticRows(joined);
      layout(staticHost);
      staticMs.push(performance.now() - start);
      staticHost.innerHTML = '';
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return { appendMs, staticMs };
  },
};
