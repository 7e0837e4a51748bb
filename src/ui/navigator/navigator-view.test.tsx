/*
 * Renders a real navigator view and checks which layers are hidden, inert or flagged as covered as
 * routes come and go. Counters on the bottom page's build and render show that changes above it do
 * not run it again. The later cases cover pages that stay unseen until they ask to be shown,
 * compared with ordinary pages.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator-controller';
import { NavigatorView, useRouteCovered, useShowRoute } from './navigator-view';

// The tests look elements up in the shared document, so a view left mounted would give duplicate
// matches.
afterEach(cleanup);

/**
 * Reads the flag in a component of its own, so a change re-renders this reader and not the page
 * around it.
 */
function CoveredFlag() {
  return <span data-testid="covered">{String(useRouteCovered())}</span>;
}

function setUp() {
  // Two separate counts: builds for calls of the route's build function, renders for runs of the
  // page component it returned.
  const builds = vi.fn();
  const renders = vi.fn();
  function BelowPage() {
    renders();
    return (
      <main aria-label="below">
        <CoveredFlag />
      </main>
    );
  }
  const routes = new Map([
    [
      '/below',
      () => {
        builds();
        return <BelowPage />;
      },
    ],
    ['/top', () => <main aria-label="top" />],
  ]);
  const navigator = new NavigatorController({ routes });
  void navigator.pushNamed('/below');
  render(<NavigatorView controller={navigator} />);
  return { builds, renders, navigator };
}

describe('NavigatorView', () => {
  it.each([
    ['a page pushed over it', (navigator: NavigatorController) => void navigator.pushNamed('/top'), 'true'],
    [
      'a dialog pushed over it',
      (navigator: NavigatorController) => void navigator.pushRoute({ kind: 'dialog', build: () => null }),
      'false',
    ],
    [
      'a page pushed and popped',
      (navigator: NavigatorController) => {
        void navigator.pushNamed('/top');
        navigator.pop();
      },
      'false',
    ],
  ])('builds and renders a covered page once, with %s', (_, change, covered) => {
    const { builds, renders, navigator } = setUp();
    act(() => change(navigator));
    // A pop-up is not full-screen, so it leaves the covered flag as the first change set it. With
    // the stack below, top, pop-up, the last full-screen index is 1, and below at index 0 stays
    // covered.
    act(() => void navigator.pushRoute({ kind: 'popup', build: () => null }));
    expect(builds).toHaveBeenCalledTimes(1);
    expect(renders).toHaveBeenCalledTimes(1);
    // Only the readers of the covered flag follow it.
    expect(screen.getByTestId('covered').textContent).toBe(covered);
  });
});

describe('a page pushed to be shown when ready', () => {
  // Role queries skip aria-hidden content unless told otherwise, and covered or unseen layers are
  // aria-hidden. The page's element is a direct child of its layer, as context providers add no
  // elements.
  const layerOf = (label: string) => screen.getByRole('main', { name: label, hidden: true }).parentElement!;
  const stateOf = (label: string) => {
    const layer = layerOf(label);
    return {
      hidden: layer.classList.contains('route-covered') || layer.classList.contains('route-unseen'),
      inert: layer.inert,
    };
  };

  function pushShownWhenReady(navigator: NavigatorController) {
    const shows: (() => void)[] = [];
    function ReadyPage() {
      // Each render adds the function it was given; the caller uses the latest.
      shows.push(useShowRoute());
      return <main aria-label="ready" />;
    }
    act(() => void navigator.pushRoute({ kind: 'page', shownWhenReady: true, build: () => <ReadyPage /> }));
    return () => act(() => shows.at(-1)!());
  }

  it.each([
    [
      'until it asks',
      () => {},
      { below: { hidden: false, inert: false }, top: { hidden: true, inert: false } },
    ],
    [
      'once it asks',
      (show: () => void) => show(),
      { below: { hidden: true, inert: true }, top: { hidden: false, inert: false } },
    ],
    [
      'once it asks a second time',
      (show: () => void) => {
        // The second call finds the route already recorded as shown and changes no state.
        show();
        show();
      },
      { below: { hidden: true, inert: true }, top: { hidden: false, inert: false } },
    ],
  ])('is built at once and is hidden %s, the page below shown and left as it was', (_, step, expected) => {
    const { builds, renders, navigator } = setUp();
    const show = pushShownWhenReady(navigator);
    step(show);
    expect({ below: stateOf('below'), top: stateOf('ready') }).toEqual(expected);
    // The page below is hidden only by being covered, so its flag must match the expected hidden
    // value.
    expect(screen.getByTestId('covered').textContent).toBe(String(expected.below.hidden));
    expect([builds.mock.calls.length, renders.mock.calls.length]).toEqual([1, 1]);
  });

  it('popped before it asks, leaves the page below shown', () => {
    const { navigator } = setUp();
    pushShownWhenReady(navigator);
    act(() => void navigator.pop());
    // With the top route gone, the last shown page is index 0 itself, which covers nothing.
    expect(stateOf('below')).toEqual({ hidden: false, inert: false });
  });

  it('an ordinary page is shown at once and asking changes nothing', () => {
    const { navigator } = setUp();
    const shows: (() => void)[] = [];
    function PlainPage() {
      shows.push(useShowRoute());
      return <main aria-label="plain" />;
    }
    act(() => void navigator.pushRoute({ kind: 'page', build: () => <PlainPage /> }));
    expect({ below: stateOf('below'), top: stateOf('plain') }).toEqual({
      below: { hidden: true, inert: true },
      top: { hidden: false, inert: false },
    });
    act(() => shows.at(-1)!());
    // One entry means the page rendered once: asking did not render it again.
    expect(shows).toHaveLength(1);
  });
});
