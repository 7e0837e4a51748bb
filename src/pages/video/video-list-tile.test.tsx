import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../shell/frame/app-test-scope';
import { testVideoConfig } from './test-fixtures';
import { VideoItem } from './video-item';
import { VideoListTile } from './video-list-tile';

afterEach(cleanup);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a tapped video row', () => {
  it('builds the player page in a task after the tap, once for a double tap', async () => {
    const items = [
      new VideoItem('v1', 'Jab', 'https://img.test/v1.jpg', '', 'Coach'),
      new VideoItem('v2', 'Cross', 'https://img.test/v2.jpg', '', 'Coach'),
    ];
    const view = renderInApp(() => <VideoListTile config={testVideoConfig()} items={items} index={1} />);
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
