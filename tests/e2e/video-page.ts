/*
 * Gives the video tests one object for steering the server, opening the page and finding its
 * parts. The session name ties these together: it goes with the switches, the request log and the
 * page's address, so all three speak of the same state. Switches meant for the first load must be
 * set before the page is opened.
 */
import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

export const videoRoute = '/youtube_1679855174_09ba1d3b52';

interface Switches {
  offline?: boolean;
  error?: boolean;
  slowMs?: number;
  /** Positions of further deleted entries, comma-separated. */
  unavailable?: string;
  empty?: boolean;
  olderShape?: boolean;
}

/** The video page with its own stand-in session, so parallel tests keep their own switches. */
export class VideoPageObject {
  readonly session: string;

  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
    info: TestInfo,
  ) {
    // The retry number gives a repeated test a fresh session, without the switches and requests of
    // its failed run.
    this.session = `video-${info.testId}-${info.retry}`;
  }

  async setSwitches(switches: Switches): Promise<void> {
    const query = new URLSearchParams({ session: this.session });
    // Only the keys given are sent, and false goes out as the text "false", which is how a switch
    // is turned off again.
    for (const [key, value] of Object.entries(switches)) query.set(key, String(value));
    const response = await this.request.post(`/__standins/video/switches?${query}`);
    expect(response.ok()).toBe(true);
  }

  async playlistRequests(): Promise<string[]> {
    const response = await this.request.get(`/__standins/video/requests?session=${this.session}`);
    // Other recorded calls are dropped, so counts and indexes in the tests refer to playlist pages
    // alone.
    return ((await response.json()) as string[]).filter((url) => url.startsWith('/youtube/v3/playlistItems'));
  }

  async open(): Promise<void> {
    await this.page.goto(`${videoRoute}?standin=${this.session}`);
    // Waits for the page's frame, not for rows, so it also works when the list stays empty or
    // fails.
    await expect(this.page.getByRole('main', { name: 'Youtube page' })).toBeVisible();
  }

  get list() {
    return this.page.getByTestId('video-list');
  }

  get rows() {
    return this.page.locator('.video-list-tile');
  }

  get emptyMessage() {
    return this.page.getByTestId('video-list-empty');
  }

  get progressRow() {
    return this.page.getByTestId('video-list-progress-row');
  }

  snackBar(text: string) {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** Scrolls the list to its end, as a user's fling would. */
  async scrollToEnd(): Promise<void> {
    // The height is read at the moment of the call; rows added later need another call.
    await this.list.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }

  /** A finger pull from the list's top edge, far enough to start a refresh. */
  async pullToRefresh(): Promise<void> {
    // Raw touch events go through the DevTools protocol, which only Chromium offers.
    const touch = await this.page.context().newCDPSession(this.page);
    const box = (await this.list.boundingBox())!;
    const x = box.x + box.width / 2;
    const startY = box.y + 20;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
    // Twelve moves of 20 pixels drag the finger 240 pixels down from its start.
    for (let step = 1; step <= 12; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: startY + step * 20 }],
      });
    }
    // The protocol wants an empty list of points when the last finger lifts.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  async raiseConnectivity(kind: string): Promise<void> {
    // The optional chaining ends at the cast, so a page without this hook makes the call throw
    // instead of doing nothing.
    await this.page.evaluate((next) => (window.__demo?.connectivity as (kind: string) => void)(next), kind);
  }
}
