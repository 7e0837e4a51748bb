/*
 * Drives a playlist controller against fake HTTP, connectivity and host look-up and compares the
 * states it reports, in order, with what each step should bring. setup makes the fakes and a
 * create function; a test sets the HTTP answers before calling create, because the new controller
 * starts its first load by itself. Later answers are swapped in on the same fake client, whose
 * request log keeps growing, so request counts include the first load. The cases go from that load
 * through paging and refresh to the watch for a returning network.
 */
import { createFakeHtmlReferenceDecoder } from '../../platform/html/fake-html-references';
import { describe, expect, it } from 'vitest';
import { createFakeConnectivity, createFakeHostLookup } from '../../platform/connectivity/fake-connectivity';
import {
  createFakeHttpClient,
  jsonResponse,
  type FakeHttpClient,
} from '../../platform/http/fake-http-client';
import type { HttpResponse } from '../../platform/http/http-client';
import { SocketError } from '../../platform/http/socket-error';
import { answer, ids, servePages, testVideoConfig } from './test-fixtures';
import { VideoPlaylistController } from './video-playlist-controller';
import {
  VideoPlaylistError,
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

const network = ['Network error', 'Failed to download videos. Is the device online?'] as const;
const other = ['Error', 'There was an error while trying to display videos.'] as const;

/**
 * A zero timer fires after the queued promise jobs and those they queue in turn, so one flush
 * settles a whole chain of fake answers as long as no link waits for a timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With the default size of 3, an answer of ids(0, 3) is a full page and one of ids(0, 2) a short
 * one, which ends the paging.
 */
function setup(pageSize = 3) {
  const http = createFakeHttpClient();
  const connectivity = createFakeConnectivity();
  const lookup = createFakeHostLookup();
  const debugLines: string[] = [];
  const states: VideoPlaylistState[] = [];
  const create = () => {
    const controller = new VideoPlaylistController(pageSize, http, testVideoConfig(), {
      apiOrigin: 'https://api.test',
      connectivity,
      lookUpProbeHost: () => lookup.lookUp('probe.test'),
      debug: { write: (line) => debugLines.push(line) },
      references: createFakeHtmlReferenceDecoder(),
    });
    // The state set during construction comes before anyone can subscribe, so it is recorded by
    // hand. That makes states[0] the loading state and states[1] the outcome of the first load,
    // which later slices and indexes count on.
    states.push(controller.state);
    controller.subscribe((state) => states.push(state));
    return controller;
  };
  return { http, connectivity, lookup, debugLines, states, create };
}

/**
 * A state without an items property gives undefined, not an empty array, so a missing list and an
 * empty one stay distinct.
 */
const itemIds = (state: VideoPlaylistState) =>
  'items' in state ? state.items.map((item) => item.videoId) : undefined;

/** A fake answer the test releases by hand. */
function deferredAnswers(http: FakeHttpClient) {
  // Returned empty and filled as requests arrive: entry 0 answers the first request sent after
  // this call. Read it only once that request is out.
  const waiting: ((response: HttpResponse) => void)[] = [];
  http.handler = () => new Promise((resolve) => waiting.push(resolve));
  return waiting;
}

describe('VideoPlaylistController: first load', () => {
  it('shows loading, then the first page', async () => {
    const { http, states, create } = setup();
    servePages(http, { '': answer(ids(0, 3), 'P2') });
    create();
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([VideoPlaylistLoading, VideoPlaylistLoaded]);
    expect(itemIds(states[1])).toEqual(['v0', 'v1', 'v2']);
  });

  // The columns are the failure, the expected title and message, and whether connectivity is
  // watched afterwards. A socket error counts as a network failure even when it is only the cause
  // of another error.
  it.each([
    ['a socket error', new SocketError('down'), network, true],
    [
      'a socket error wrapped by the client',
      new Error('client failed', { cause: new SocketError('down') }),
      network,
      true,
    ],
    ['an error answer', undefined, other, false],
    ['a body that is no JSON', 'not json', other, false],
  ])('turns %s into the error state', async (_case, failure, texts, watches) => {
    const { http, connectivity, debugLines, states, create } = setup();
    // One column holds three sorts of failure: an Error is thrown, undefined becomes a 403 answer,
    // and other values are sent as the answer's body.
    http.handler = () => {
      if (failure instanceof Error) throw failure;
      return failure === undefined ? jsonResponse({ error: { code: 403 } }, 403) : jsonResponse(failure);
    };
    create();
    await flush();
    expect(states.at(-1)).toEqual(new VideoPlaylistError(texts[0], texts[1]));
    // Watching and logging exclude each other: a network failure leaves one listener and no debug
    // line, the other failures no listener and one line.
    expect(connectivity.listenerCount()).toBe(watches ? 1 : 0);
    expect(debugLines.length).toBe(watches ? 0 : 1);
  });

  it('retries through load: loading, then the page', async () => {
    const { http, states, create } = setup();
    http.handler = () => {
      throw new SocketError('down');
    };
    const controller = create();
    await flush();
    // Only the second attempt finds a page, so load has to send a request of its own after the
    // failed one.
    servePages(http, { '': answer(ids(0, 2)) });
    await controller.load();
    expect(states.map((s) => s.constructor)).toEqual([
      VideoPlaylistLoading,
      VideoPlaylistError,
      VideoPlaylistLoading,
      VideoPlaylistLoaded,
    ]);
  });
});

describe('VideoPlaylistController: paging', () => {
  // The last two columns are the items listed and the requests sent. Paging ends on an answer
  // without a token, or on one shorter than the page size even if it carries a token: in the first
  // row 3 + 3 + 1 gives 7 items in 3 requests, and P4 is not asked for.
  it.each([
    [
      'a short last page',
      { '': answer(ids(0, 3), 'P2'), P2: answer(ids(3, 3), 'P3'), P3: answer(ids(6, 1), 'P4') },
      7,
      3,
    ],
    ['a full last page without a token', { '': answer(ids(0, 3), 'P2'), P2: answer(ids(3, 3)) }, 6, 2],
    ['a first page shorter than the page size', { '': answer(ids(0, 2), 'P2') }, 2, 1],
  ])('ends on %s', async (_case, pages, itemCount, requestCount) => {
    const { http, create } = setup();
    servePages(http, pages);
    const controller = create();
    await flush();
    // Four triggers are more than any row has pages left, so the surplus ones must send nothing.
    // Each is awaited, since a trigger during a running load is ignored.
    for (let i = 0; i < 4; i++) await controller.loadMore();
    expect(controller.itemsOf(controller.state)).toHaveLength(itemCount);
    expect(http.requests).toHaveLength(requestCount);
  });

  it('shows the progress state, then the joined list', async () => {
    const { http, states, create } = setup();
    servePages(http, { '': answer(ids(0, 3), 'P2'), P2: answer(ids(3, 2)) });
    const controller = create();
    await flush();
    await controller.loadMore();
    // The first two states belong to the first load. The expected last state takes its items from
    // the very state it is compared with, so it is the id check below that pins the joined list.
    expect(states.slice(2)).toEqual([
      new VideoPlaylistLoadingMore(controller.itemsOf(states[1])),
      new VideoPlaylistMoreLoaded(controller.itemsOf(states.at(-1)!)),
    ]);
    expect(itemIds(states.at(-1)!)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4']);
  });

  it('keeps paging when the parser skipped entries of a full page', async () => {
    const { http, create } = setup();
    const withDeleted = answer(ids(0, 3), 'P2');
    // Leaves the middle entry with nothing but a title in its snippet; the parser skips it, so v1
    // is missing from the result.
    withDeleted.items[1].snippet = { title: 'Deleted video' } as never;
    servePages(http, { '': withDeleted, P2: answer(ids(3, 1)) });
    const controller = create();
    await flush();
    // A page is full by the entries in the answer, not by the videos parsed from it: counting the
    // 2 that remain against a size of 3 would end the paging before P2.
    await controller.loadMore();
    expect(itemIds(controller.state)).toEqual(['v0', 'v2', 'v3']);
  });

  it('ignores a trigger while the next page is on its way, so no page is appended twice', async () => {
    const { http, create } = setup();
    servePages(http, { '': answer(ids(0, 3), 'P2') });
    const controller = create();
    await flush();
    const answers = deferredAnswers(http);
    const first = controller.loadMore();
    const second = controller.loadMore();
    // Releases whatever is waiting, so a second request, had one been sent, would be answered too
    // and show up as repeated videos. Nothing is awaited before this, so loadMore must reach the
    // client synchronously.
    answers.forEach((release) => release(jsonResponse(answer(ids(3, 3), 'P3'))));
    await Promise.all([first, second]);
    // One request for the first page and one for P2.
    expect(http.requests).toHaveLength(2);
    expect(itemIds(controller.state)).toEqual(ids(0, 6));
  });

  it.each([
    ['network', new SocketError('down'), network, 1],
    ['other', new Error('bad answer'), other, 0],
  ])(
    'keeps the list on a %s failure of the next page and asks for the same page again',
    async (_kind, failure, texts, listeners) => {
      const { http, connectivity, create } = setup();
      servePages(http, { '': answer(ids(0, 3), 'P2') });
      const controller = create();
      await flush();
      http.handler = () => {
        throw failure;
      };
      await controller.loadMore();
      expect(controller.state).toEqual(
        new VideoPlaylistLoadMoreError(controller.itemsOf(controller.state), texts[0], texts[1]),
      );
      expect(itemIds(controller.state)).toEqual(ids(0, 3));
      expect(connectivity.listenerCount()).toBe(listeners);
      // Only P2 is served now, so the retry depends on the controller having kept the token of the
      // failed page.
      servePages(http, { P2: answer(ids(3, 1)) });
      await controller.loadMore();
      // The closing ampersand ends the value, so a longer token that begins with P2 would not
      // match.
      expect(http.requests.at(-1)).toContain('pageToken=P2&');
      expect(itemIds(controller.state)).toEqual(ids(0, 4));
    },
  );
});

describe('VideoPlaylistController: refresh', () => {
  it('shows the list while refreshing, then replaces it', async () => {
    const { http, states, create } = setup();
    servePages(http, { '': answer(ids(0, 3), 'P2') });
    const controller = create();
    await flush();
    // Numbers from 10 keep the new videos apart from the old: a list that was extended instead of
    // replaced would still show v0 to v2.
    servePages(http, { '': answer(ids(10, 2)) });
    await controller.refresh();
    expect(states.slice(2)).toEqual([
      new VideoPlaylistRefreshing(controller.itemsOf(states[1])),
      new VideoPlaylistLoaded(controller.itemsOf(states.at(-1)!)),
    ]);
    expect(itemIds(controller.state)).toEqual(['v10', 'v11']);
  });

  it('keeps the list when the refresh fails, and pages no further until a first page loads', async () => {
    const { http, create } = setup();
    servePages(http, { '': answer(ids(0, 3), 'P2') });
    const controller = create();
    await flush();
    http.handler = () => {
      throw new SocketError('down');
    };
    await controller.refresh();
    expect(controller.state).toEqual(
      new VideoPlaylistRefreshError(controller.itemsOf(controller.state), ...network),
    );
    expect(itemIds(controller.state)).toEqual(ids(0, 3));
    // The first page came with the token P2, yet this trigger sends nothing after the failed
    // refresh: the two requests are the first load and the refresh.
    await controller.loadMore();
    expect(http.requests).toHaveLength(2);
  });
});

describe('VideoPlaylistController: connectivity watch', () => {
  it('probes on Wi-Fi and mobile only, keeps watching after a failed look-up, and reports the return once', async () => {
    const { http, connectivity, lookup, states, create } = setup();
    http.handler = () => {
      throw new SocketError('down');
    };
    const controller = create();
    await flush();
    for (const kind of ['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const) connectivity.change(kind);
    expect(lookup.lookups).toEqual([]);

    // Being on Wi-Fi does not yet prove that the network is back. While the look-up fails, the
    // error state and the watch both stay.
    lookup.answer = new SocketError('Failed host lookup');
    connectivity.change('wifi');
    await flush();
    expect(controller.state).toBeInstanceOf(VideoPlaylistError);
    expect(connectivity.listenerCount()).toBe(1);

    lookup.answer = [{ rawAddress: new Uint8Array([1, 2, 3, 4]) }];
    servePages(http, { '': answer(ids(0, 2)) });
    const before = states.length;
    connectivity.change('mobile');
    await flush();
    // With nothing shown, the return of the network loads the first page at once.
    expect(states.slice(before)).toEqual([
      new VideoPlaylistReconnected([]),
      new VideoPlaylistLoading(),
      expect.any(VideoPlaylistLoaded),
    ]);
    expect(itemIds(controller.state)).toEqual(ids(0, 2));
    expect(connectivity.listenerCount()).toBe(0);
    // One look-up for Wi-Fi and one for mobile; the five other kinds added none.
    expect(lookup.lookups).toHaveLength(2);
  });

  it('loads at once when the network returns while the list is empty, and watches again if it fails', async () => {
    const { http, connectivity, lookup, states, create } = setup();
    // An answer without entries is a successful load, so the controller holds an empty list here,
    // not an error.
    servePages(http, { '': answer([]) });
    const controller = create();
    await flush();
    http.handler = () => {
      throw new SocketError('down');
    };
    await controller.refresh();
    expect(controller.state).toEqual(new VideoPlaylistRefreshError([], ...network));
    lookup.answer = [{ rawAddress: new Uint8Array([1, 2, 3, 4]) }];
    const before = states.length;
    connectivity.change('wifi');
    await flush();
    // An empty list is treated like no list: the return starts a full load, and since the handler
    // still fails, that load ends in the error state.
    expect(states.slice(before)).toEqual([
      new VideoPlaylistReconnected([]),
      new VideoPlaylistLoading(),
      new VideoPlaylistError(...network),
    ]);
    // The earlier watch ended with the reported return, so this listener belongs to the new
    // failure.
    expect(connectivity.listenerCount()).toBe(1);
  });

  // A look-up that resolves is not enough; the probe needs an address with at least one byte.
  it.each([
    ['no address', []],
    ['an empty address', [{ rawAddress: new Uint8Array() }]],
  ])('stays in its state when the probe finds %s', async (_case, addresses) => {
    const { http, connectivity, lookup, create } = setup();
    http.handler = () => {
      throw new SocketError('down');
    };
    const controller = create();
    await flush();
    lookup.answer = addresses;
    connectivity.change('wifi');
    await flush();
    expect(controller.state).toBeInstanceOf(VideoPlaylistError);
    expect(connectivity.listenerCount()).toBe(1);
  });

  it('reports the return with the list it shows after a failed next page', async () => {
    const { http, connectivity, create } = setup();
    servePages(http, { '': answer(ids(0, 3), 'P2') });
    const controller = create();
    await flush();
    http.handler = () => {
      throw new SocketError('down');
    };
    await controller.loadMore();
    // A second failure while the watch is on must not add another listener.
    await controller.loadMore();
    expect(connectivity.listenerCount()).toBe(1);
    const requests = http.requests.length;
    connectivity.change('wifi');
    await flush();
    expect(itemIds(controller.state)).toEqual(ids(0, 3));
    expect(controller.state).toBeInstanceOf(VideoPlaylistReconnected);
    // A list on screen is left as it is: the snack bar offers the refresh.
    expect(http.requests).toHaveLength(requests);
  });

  it('cancels the watch on close and takes no state from a late answer', async () => {
    const { http, connectivity, states, create } = setup();
    // The failed first load starts the watch that close has to cancel.
    http.handler = () => {
      throw new SocketError('down');
    };
    const controller = create();
    await flush();
    const answers = deferredAnswers(http);
    // Not awaited here, because it cannot finish before its answer is released below, after the
    // close.
    const retry = controller.load();
    controller.close();
    expect(connectivity.listenerCount()).toBe(0);
    answers[0](jsonResponse(answer(ids(0, 3))));
    await retry;
    // The retry's loading state stays the last one recorded: the page arrives and load finishes,
    // but a closed controller reports nothing more.
    expect(states.at(-1)).toBeInstanceOf(VideoPlaylistLoading);
  });
});
