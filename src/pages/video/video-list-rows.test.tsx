import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../shell/frame/app-test-scope';
import { testVideoConfig } from './test-fixtures';
import { VideoItem } from './video-item';
import { VideoListRows } from './video-list-rows';

afterEach(cleanup);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a tapped video row', () => {
  it('builds the player page in a task after the tap, once for a double tap', async () => {
    const items = [
      new VideoItem('v1', 'Jab', 'https://img.test/v1.jpg', '', 'Coach'),
      new VideoItem('v2', 'Cross', 'https://img.test/v2.jpg', '', 'Coach'),
    ];
    const view = renderInApp(() => <VideoListRows config={testVideoConfig()} items={items} />);
    const row = screen.getByRole('button', { name: /Cross/ });

    fireEvent.click(row);
    await settle();
    // The listeners have run and logged the opening; the page waits for a task of its own.
    const events = view.platform.analytics.calls.filter((call) => call.method === 'logEvent');
    expect(events.map((call) => call.args[0])).toEqual(['v3-navigation']);
    expect(view.navigator.stack).toHaveLength(1);
    fireEvent.click(row);
    await settle();

    act(() => view.platform.clock.advance(0));
    expect(view.navigator.stack).toHaveLength(2);
    expect(view.platform.player.created.map((player) => player.options.videoId)).toEqual(['v2']);
    // Built unseen in steps: the push's task builds the tab bar, the controls come in a later one.
    expect(screen.getByRole('tablist', { hidden: true })).toBeDefined();
    expect(screen.queryByRole('group', { name: 'Playback controls', hidden: true })).toBeNull();
  });
});

// React keeps an element's fibre on the element; the fibres between two elements are the views and
// fragments around the inner one. Each of them costs the first page's render a step per row.
type Fibre = { return: Fibre | null; stateNode: unknown };
const fibreOf = (element: Element) => {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'))!;
  return (element as unknown as Record<string, Fibre>)[key];
};
const fibresBetween = (inner: Element, outer: Element) => {
  let count = 0;
  for (let fibre = fibreOf(inner).return; fibre && fibre.stateNode !== outer; fibre = fibre.return) count++;
  return count;
};

describe('the rows of a page', () => {
  it('are plain elements of one view: no view or fragment per row, divider or picture', () => {
    const items = Array.from(
      { length: 15 },
      (_, index) =>
        new VideoItem(`v${index}`, `Drill ${index}`, `https://img.test/v${index}.jpg`, '', 'Coach'),
    );
    renderInApp(() => (
      <div data-testid="rows">
        <VideoListRows config={testVideoConfig()} items={items} />
      </div>
    ));
    const list = screen.getByTestId('rows');
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(15);
    expect(screen.getAllByRole('separator')).toHaveLength(14);
    for (const child of list.children) expect(fibresBetween(child, list)).toBe(1);
    for (const row of rows) {
      const picture = row.querySelector('img.video-list-thumbnail')!;
      expect(fibresBetween(picture, row)).toBe(0);
    }
  });
});
