/*
 * Renders page frames over a fake platform and checks the DOM they produce: the title, banner
 * slot, leading button, drawer, background and action menu. Each case starts from the first
 * generated web page config and overrides just the fields it is about, then mounts it as the top
 * route through `renderInApp`. The elevation rule is checked twice, directly on themes and then
 * through the rendered bar. `screen` searches the whole document, so a test that renders twice
 * must clean up in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { configWebPage } from '../../config/generated';
import { configPageTheme } from '../../config/theme';
import type { Theme } from '../../ui/theme';
import { type AppBarAction, WebPageConfig, type WebPageConfigFields } from '../config/page-config';
import { appBarElevationFor } from './app-bar-elevation';
import { renderInApp, type AppTestOptions } from './app-test-scope';
import { PageFrame } from './page-frame';

afterEach(cleanup);

const webPage = (fields: Partial<WebPageConfigFields> = {}) =>
  new WebPageConfig({ ...configWebPage(0).fields, ...fields });

/**
 * Returns the fakes along with the view, so a test can inspect the navigator that the frame's
 * buttons act on.
 */
function renderFrame(config: WebPageConfig, options: AppTestOptions = {}) {
  return renderInApp(
    () => (
      <PageFrame config={config}>
        <p>page body</p>
      </PageFrame>
    ),
    options,
  );
}

/**
 * Running the menu entry records its name and the context it got, so a test can tell which action
 * ran and with what.
 */
const action = (name: string, ran: unknown[]): AppBarAction => ({
  barView: <button>{name}</button>,
  menuEntry: { label: `menu ${name}`, run: (context) => ran.push([name, context]) },
});

describe('PageFrame', () => {
  it('labels the frame with the page kind and shows the title over the body', () => {
    renderFrame(webPage());
    const frame = screen.getByRole('main', { name: 'Web view page' });
    expect(within(frame).getByRole('banner')).toHaveProperty('textContent', 'Quick Tips');
    expect(within(frame).getByText('page body')).toBeTruthy();
  });

  it.each([
    [false, 'an empty 0 x 0 box', '.banner-slot-empty'],
    [true, 'the banner bar', '.banner-ad-bar'],
  ])('with the banner flag %s has %s at the bottom', (showBanner, _what, selector) => {
    const { container } = renderFrame(webPage({ showBanner }));
    const bottom = container.querySelector('.page-frame-bottom')!;
    // The slot holds exactly one child in both cases: without banners the empty box still stands
    // there, so the slot is not left without an element.
    expect(bottom.children).toHaveLength(1);
    expect(bottom.firstElementChild!.matches(selector)).toBe(true);
    if (!showBanner) expect(bottom.firstElementChild).toHaveProperty('style.width', '0px');
  });

  // Only "none" hides the leading button, even with a page below, and only "drawer" gives the menu
  // button, which wins over back when both are possible. Other styles, such as the string "null",
  // show back if the route can go back.
  it.each([
    ['backButton', true, 'Back'],
    ['backButton', false, undefined],
    ['null', true, 'Back'],
    ['none', true, undefined],
    ['drawer', false, 'Open navigation menu'],
    ['drawer', true, 'Open navigation menu'],
  ])('navigation style "%s" (can go back: %s) gives the leading button %s', (style, canPop, leading) => {
    renderFrame(webPage({ navigationStyle: style }), { canPop });
    const bar = screen.getByRole('banner');
    const buttons = within(bar).queryAllByRole('button');
    // Compares the whole list of labels, so an extra button in the bar fails the case as well as a
    // wrong one.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(leading ? [leading] : []);
  });

  // Each box costs its style, layout and paint on every opening.
  it.each([
    [0, false],
    [2, true],
  ])(
    'puts the app bar in one box under the column; with %i actions, an actions box: %s',
    (count, hasActions) => {
      const actions = ['a', 'b'].slice(0, count).map((name) => action(name, []));
      const { container } = renderFrame(webPage({ actions }));
      const header = container.querySelector('header.app-bar')!;
      expect(header.parentElement!.matches('.page-frame-column > .page-frame-app-bar.page-app-bar')).toBe(
        true,
      );
      // With no actions the bar is given `undefined` instead of an empty element, which is what
      // keeps the box out.
      expect(header.querySelector('.app-bar-actions') !== null).toBe(hasActions);
    },
  );

  it('back button pops the route; the menu button opens the configured drawer', async () => {
    const { navigator } = renderFrame(webPage(), { canPop: true });
    // The button drops the promise of `back()`, so the async `act` lets the pop finish before the
    // stack is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/below']);
    cleanup();

    const { container, navigator: drawerNavigator } = renderFrame(webPage({ navigationStyle: 'drawer' }), {
      canPop: true,
    });
    // This route could go back too, yet the drawer is what back acts on first further down.
    expect(container.querySelector('.drawer-open')).toBeNull();
    // The panel's code loads with the first frame that has a drawer.
    await screen.findByRole('navigation', { hidden: true });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    expect(container.querySelector('.drawer-open')).not.toBeNull();
    // Here the query leaves out `hidden`, so it finds the navigation only once the open panel is
    // exposed to assistive technology.
    expect(within(screen.getByRole('navigation')).getByText('Header Title')).toBeTruthy();

    // Keeps the route object itself, to show below that the same route is still on top and not
    // just one with an equal name.
    const framed = drawerNavigator.top!;
    // The open drawer's back guard closes the panel and answers false, which stops the pop; a
    // second back would find it closed and be let through.
    await act(async () => void (await drawerNavigator.back()));
    expect(container.querySelector('.drawer-open')).toBeNull();
    expect(drawerNavigator.top).toBe(framed);
  });

  it('shows the scaffold background colour without a picture, and the picture over it with one', () => {
    const { container } = renderFrame(webPage());
    const frame = container.querySelector<HTMLElement>('.page-frame')!;
    expect(frame.style.backgroundColor).toBe('rgb(241 247 245)');
    expect(frame.style.backgroundImage).toBe('');
    cleanup();

    const framed = renderFrame(webPage({ background: 'downloaded_assets/a/b.jpg' }));
    const style = framed.container.querySelector<HTMLElement>('.page-frame')!.style;
    expect(style.backgroundImage).toContain('/downloaded_assets/a/b.jpg');
    expect([style.backgroundSize, style.backgroundRepeat]).toEqual(['cover', 'no-repeat']);
  });

  // Three is the last count that fits in the bar. A fourth action also moves the third one out: of
  // a, b, c, d, the bar keeps a and b, and the menu gets c and d.
  it.each([
    [0, 0, []],
    [3, 3, []],
    [4, 2, ['c', 'd']],
    [5, 2, ['c', 'd', 'e']],
  ])('with %i actions shows %i in the bar and the rest in the menu', async (count, inBar, inMenu) => {
    const ran: unknown[] = [];
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((name) => action(name, ran));
    const { navigator } = renderFrame(webPage({ actions }));
    const bar = screen.getByRole('banner');
    // The anchored pattern matches one-letter names only, so the "Show menu" button is not counted
    // among the actions.
    const barButtons = within(bar).queryAllByRole('button', { name: /^[a-e]$/ });
    expect(barButtons.map((button) => button.textContent)).toEqual(['a', 'b', 'c'].slice(0, inBar));
    // The menu's code loads with the first bar that has one.
    const menuButton =
      inMenu.length > 0
        ? await within(bar).findByRole('button', { name: 'Show menu' })
        : within(bar).queryByRole('button', { name: 'Show menu' });
    expect(menuButton !== null).toBe(inMenu.length > 0);
    // The cases with no menu, 0 and 3 actions, are done here.
    if (!menuButton) return;

    act(() => fireEvent.click(menuButton));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(inMenu.map((name) => `menu ${name}`));
    // The second entry is d with four actions and with five, because the menu starts at c in both.
    act(() => fireEvent.click(within(entries[1]).getByRole('button')));
    // A single record shows that no other action ran; its context is the navigator, which the bar
    // passes on as `actionContext`.
    expect(ran).toEqual([['d', navigator]]);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('appBarElevationFor', () => {
  // Without an app-bar colour the whole preset is left out, so the elevation rule falls back to
  // the primary colour.
  const theme = (appBarColor: number | undefined, primaryColor = 0xff206150): Theme => {
    const base = configPageTheme();
    return {
      ...base,
      primaryColor,
      appBarTheme:
        appBarColor === undefined ? undefined : { ...base.appBarTheme!, backgroundColor: appBarColor },
    };
  };

  // Alpha 0xfe is one step below opaque and already gives 0. A fully transparent app-bar colour
  // still counts as set, so the opaque primary under it is not consulted.
  it.each([
    ['an opaque app-bar colour', theme(0xffff1f00), undefined],
    ['a translucent app-bar colour', theme(0xfeff1f00), 0],
    ['a transparent app-bar colour over an opaque primary', theme(0x00ff1f00), 0],
    ['no preset and an opaque primary', theme(undefined), undefined],
    ['no preset and a translucent primary', theme(undefined, 0x80206150), 0],
  ])('gives %s elevation %s', (_name, given, expected) => {
    expect(appBarElevationFor(given)).toBe(expected);
  });

  it('draws the default shadow under an opaque bar and none under a translucent one', () => {
    renderFrame(webPage());
    // The rule gives `undefined` here and the bar puts its default in its place; data attributes
    // are strings, hence '4'.
    expect(screen.getByRole('banner').dataset.elevation).toBe('4');
    cleanup();
    // The page's own theme takes precedence over the app's, so the translucent colour reaches the
    // bar.
    renderFrame(webPage({ theme: theme(0x80ff0000) }));
    expect(screen.getByRole('banner').dataset.elevation).toBe('0');
  });
});
