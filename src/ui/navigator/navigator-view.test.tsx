import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator-controller';
import { NavigatorView, useRouteCovered } from './navigator-view';

afterEach(cleanup);

function CoveredFlag() {
  return <span data-testid="covered">{String(useRouteCovered())}</span>;
}

function setUp() {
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
    act(() => void navigator.pushRoute({ kind: 'popup', build: () => null }));
    expect(builds).toHaveBeenCalledTimes(1);
    expect(renders).toHaveBeenCalledTimes(1);
    // Only the readers of the covered flag follow it.
    expect(screen.getByTestId('covered').textContent).toBe(covered);
  });
});
