/*
 * Renders the real dashboard and the bare grid and reads tile positions back from their inline
 * styles. The ad view is replaced by a stub that exposes its failure call, so a test can fail the
 * ad at will, and a wrapper component exposes a way to render the page again.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDashboardEntry, configDashboardPage } from '../../config/generated';
import { ExternalLinkCard, type NativeAdCard } from '../../shell/config/dashboard-items';
import { renderInApp } from '../../shell/frame/app-test-scope';
import { DashboardCardGrid } from './dashboard-card-grid';
import { DashboardPage } from './dashboard-page';
import { NativeAdFailedNotification, useNativeAdFailedDispatch } from './native-ad-failed';

// Stands in for the ad placement: keeps the way to report its card's failure.
const failAd = vi.hoisted(() => ({ run: () => {} }));
// Vitest moves this call above the imports, so the holder the factory uses has to come from
// vi.hoisted.
vi.mock('./native-ad-card-view', () => ({
  NativeAdCardView: function FailingAd({ card }: { card: NativeAdCard }) {
    const dispatch = useNativeAdFailedDispatch();
    // No dependency list, so the holder is refreshed after each render. Nothing clears it on
    // unmount, which lets a test report the same failure again after the card is gone.
    useEffect(() => {
      failAd.run = () => dispatch(new NativeAdFailedNotification(card));
    });
    return <span>ad</span>;
  },
}));

afterEach(cleanup);

const rebuilds = { run: () => {} };
/**
 * Counting up renders the page again without remounting it, so the grid's state has to survive on
 * its own.
 */
function Dashboard() {
  const [, setBuilds] = useState(0);
  useEffect(() => {
    rebuilds.run = () => setBuilds((n) => n + 1);
  }, []);
  return <DashboardPage config={configDashboardPage()} />;
}

/** Each tile's text and the grid row it starts in. */
const tiles = () => {
  // The aspect ratio reads columns / rows. With 7 rows, a top of about 28.57% times 7 / 100 rounds
  // to row 2.
  const rows = Number(screen.getByRole('list').style.aspectRatio.split('/')[1]);
  return screen
    .getAllByRole('listitem')
    .map((tile) => `${tile.textContent} @${Math.round((parseFloat(tile.style.top) * rows) / 100)}`);
};

describe('DashboardCardGrid', () => {
  it('drops a native-ad card whose ad failed and closes the gap; the cached list keeps it', () => {
    renderInApp(() => <Dashboard />);
    expect(tiles().slice(0, 3)).toEqual(['ad @0', 'DashboardCard @2', 'Quick Tips @4']);

    act(() => failAd.run());
    expect(tiles()).toHaveLength(10);
    expect(tiles().slice(0, 2)).toEqual(['DashboardCard @0', 'Quick Tips @2']);
    // The grid drops the card from its own copy, so the configuration's list still has all eleven.
    expect(configDashboardPage().itemCache).toHaveLength(11);

    // The second report finds no such card and must remove nothing. The rebuild then passes the
    // same cached list, whose unchanged key keeps the grid's state, so the ad does not return.
    act(() => failAd.run());
    act(() => rebuilds.run());
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByText('ad')).toBeNull();
  });

  it('places a link card on the tile its configuration gives', () => {
    const configured = [...configDashboardEntry().cards.values()].find(
      (card): card is ExternalLinkCard => card instanceof ExternalLinkCard,
    )!;
    // Two of four columns give 50% of the width, and a single row fills the whole height. The two
    // narrow cards then take columns 2 and 3, at 50% and 75%. Each copy gets its own key because
    // the grid uses it as the React key.
    const wide = new ExternalLinkCard({ ...configured, key: 'wide', crossAxisCells: 2, mainAxisCells: 1 });
    const narrow = (key: string) => new ExternalLinkCard({ ...configured, key });
    renderInApp(() => <DashboardCardGrid items={[wide, narrow('a'), narrow('b')]} columnCount={4} />);
    const [wideTile, ...narrowTiles] = screen.getAllByRole('listitem');
    expect([wideTile.style.insetInlineStart, wideTile.style.width, wideTile.style.height]).toEqual([
      '0%',
      '50%',
      '100%',
    ]);
    expect(narrowTiles.map((tile) => [tile.style.insetInlineStart, tile.style.width])).toEqual([
      ['50%', '25%'],
      ['75%', '25%'],
    ]);
  });
});
