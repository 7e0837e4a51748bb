/*
 * Drives the controller as a web view would, through creation, progress and end of load, and
 * watches the emitted states and the refresh indicator. The order matters in the first test: the
 * web view is attached before the pull, since a pull without one has nothing to reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '../../platform/web-view/fake-web-view';
import { WebPageController, WebPageIdle, WebPageLoaded, WebPageLoading } from './web-page-controller';

describe('WebPageController', () => {
  it('emits loading once per load and loaded at 100, ending a refresh', () => {
    const controller = new WebPageController();
    const webView = new FakeWebViewController(['file:///a.html']);
    const states: string[] = [];
    controller.subscribe((state) => states.push(state.constructor.name));
    expect(controller.state).toBeInstanceOf(WebPageIdle);

    controller.webViewCreated(webView);
    controller.refreshController.beginRefreshing();
    expect(webView.reloads).toBe(1);
    for (const progress of [10, 40, 80]) controller.progressChanged(progress);
    expect(controller.refreshController.isRefreshing).toBe(true);
    controller.progressChanged(100);
    // A second end of the same load, as happens when progress reaches 100 and the load-stop event
    // follows.
    controller.markLoaded();

    // Five states were emitted, three loading and two loaded, but subscribers hear of a repeated
    // kind only once.
    expect(states).toEqual([WebPageLoading.name, WebPageLoaded.name]);
    expect(controller.refreshController.isRefreshing).toBe(false);
  });

  it('a pull before the web view exists reloads nothing; the indicator still ends with the load', () => {
    const controller = new WebPageController();
    const listener = vi.fn();
    controller.refreshController.subscribe(listener);
    controller.refreshController.beginRefreshing();
    controller.markLoaded();
    expect(controller.refreshController.isRefreshing).toBe(false);
    // Once for the start of the refresh and once for its end.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
