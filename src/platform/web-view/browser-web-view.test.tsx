/*
 * Renders the browser web view inside a small page component and checks the frame's address and
 * the components above it.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { componentsAbove } from '../../test-support/components-above';
import { createBrowserAssetBundle } from '../assets/browser-asset-bundle';
import { createBrowserWebView } from './browser-web-view';
import { webViewTestProps } from './web-view-test-props';

afterEach(cleanup);

const props = webViewTestProps;
const file = props.initialFile;

it('puts its frame, with the shipped file as its address, right under the view the page shows', () => {
  // The empty face list leaves the idle font warm-up with no steps to schedule.
  const { View } = createBrowserWebView(createBrowserAssetBundle('/'), [file], []);
  function Page() {
    return <View {...props} />;
  }
  const { container } = render(<Page />);
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toMatch(/\/downloaded_assets\/page\/index\.html$/);
  // The names run from the nearest component outwards, so an extra wrapper between the view and
  // the page would fail this.
  expect(componentsAbove(frame, 'Page')).toEqual(['FrameWebView', 'Page']);
});
