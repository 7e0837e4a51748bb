/*
 * Renders a web page inside the app's test scope to check two things: which components stand
 * between it and its frame, and when its controller is closed.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configWebPage } from '../../config/generated';
import { renderInApp } from '../../shell/frame/app-test-scope';
import { componentsAbove } from '../../test-support/components-above';
import { WebPage } from './web-page';
import { WebPageController } from './web-page-controller';

afterEach(() => {
  // Unmounts the rendered page while the spy is still in place; restoring afterwards gives the
  // prototype its own close method back.
  cleanup();
  vi.restoreAllMocks();
});

describe('WebPage', () => {
  it('builds its frame directly: no component of its own between the page and the frame', () => {
    const { container } = renderInApp(() => <WebPage config={configWebPage(0)} />);
    const frame = container.querySelector('main.page-frame')!;
    expect(componentsAbove(frame, 'WebPage')).toEqual(['FrameSurface', 'PageFrame', 'WebPage']);
  });

  it('closes its controller when the page leaves, and not before', async () => {
    // The page creates its controller internally, so the spy sits on the prototype. It still calls
    // the real method.
    const close = vi.spyOn(WebPageController.prototype, 'close');
    const { navigator } = renderInApp(() => <WebPage config={configWebPage(0)} />, { canPop: true });
    expect(close).not.toHaveBeenCalled();
    await act(async () => void (await navigator.back()));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
