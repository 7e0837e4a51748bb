import { act, cleanup, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDashboardPage } from '../../config/generated';
import type { NativeAdCard } from '../../shell/config/dashboard-items';
import { renderInApp } from '../../shell/frame/app-test-scope';
import { DashboardPage } from './dashboard-page';
import { NativeAdFailedNotification, useNativeAdFailedDispatch } from './native-ad-failed';

// Stands in for the ad placement: keeps the way to report its card's failure.
const failAd = vi.hoisted(() => ({ run: () => {} }));
vi.mock('./native-ad-card-view', () => ({
  NativeAdCardView: function FailingAd({ card }: { card: NativeAdCard }) {
    const dispatch = useNativeAdFailedDispatch();
    useEffect(() => {
      failAd.run = () => dispatch(new NativeAdFailedNotification(card));
    });
    return <span>ad</span>;
  },
}));

afterEach(cleanup);

const rebuilds = { run: () => {} };
function Dashboard() {
  const [, setBuilds] = useState(0);
  useEffect(() => {
    rebuilds.run = () => setBuilds((n) => n + 1);
  }, []);
  return <DashboardPage config={configDashboardPage()} />;
}

const tiles = () =>
  screen
    .getAllByRole('listitem')
    .map((tile) => `${tile.textContent} @${tile.style.top}`.replace(/\(100cqw \/ 4\)/, 'c'));

describe('DashboardCardGrid', () => {
  it('drops a native-ad card whose ad failed and closes the gap; the cached list keeps it', () => {
    renderInApp(() => <Dashboard />);
    expect(tiles().slice(0, 3)).toEqual([
      'ad @calc(0 * c)',
      'DashboardCard @calc(2 * c)',
      'Quick Tips @calc(4 * c)',
    ]);

    act(() => failAd.run());
    expect(tiles()).toHaveLength(10);
    expect(tiles().slice(0, 2)).toEqual(['DashboardCard @calc(0 * c)', 'Quick Tips @calc(2 * c)']);
    expect(configDashboardPage().itemCache).toHaveLength(11);

    act(() => failAd.run());
    act(() => rebuilds.run());
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByText('ad')).toBeNull();
  });
});
