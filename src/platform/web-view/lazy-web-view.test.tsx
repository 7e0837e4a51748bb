/*
 * Tests that a web view fetched on demand shows nothing of the real view until its implementation
 * arrives, and that one preloaded beforehand appears on the first render. Both tests use a fake
 * implementation.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebView } from './fake-web-view';
import { lazyWebView } from './lazy-web-view';
import { webViewTestProps } from './web-view-test-props';

const props = webViewTestProps;

afterEach(cleanup);

describe('lazyWebView', () => {
  it('a view shown before the code arrives is empty, then the real view with its controller', async () => {
    const implementation = createFakeWebView();
    // Assigned only when `fetch` is called, so it can be used only after the render has asked for
    // the implementation.
    let arrive!: () => void;
    const fetch = vi.fn(
      () => new Promise<typeof implementation>((resolve) => (arrive = () => resolve(implementation))),
    );
    const front = lazyWebView(fetch);
    const created = vi.fn();
    render(<front.View {...props} onWebViewCreated={created} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('web-view').getAttribute('data-file')).toBe(props.initialFile);
    expect(created).toHaveBeenCalledWith(implementation.shown[0].controller);
    // Once loaded, `preload` returns undefined instead of a promise, and calling it must not fetch
    // again.
    expect(front.preload()).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('preloaded, the first view is the real one at once', async () => {
    const implementation = createFakeWebView();
    const front = lazyWebView(async () => implementation);
    await front.preload();
    render(<front.View {...props} />);
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});
