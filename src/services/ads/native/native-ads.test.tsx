/*
 * Covers native ads from the option values and the choice of a unit up to the card inside a
 * rendered dashboard. The rendered tests run on fake frames, because the view asks for its ad only
 * after its first frame: each one renders, lets frames pass, then makes the fake ad succeed or
 * fail inside `act`, so that React has applied the result before the checks read the page.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDashboardPage } from '../../../config/generated';
import { createFakePlatform } from '../../../platform/fake-platform';
import { DashboardPage } from '../../../pages/dashboard/dashboard-page';
import { NativeAdCardView } from '../../../pages/dashboard/native-ad-card-view';
import {
  NativeAdFailedListener,
  type NativeAdFailedNotification,
} from '../../../pages/dashboard/native-ad-failed';
import { AdMobNativeAdUnit } from '../../../shell/config/ad-units';
import { NativeAdCard } from '../../../shell/config/dashboard-items';
import { DashboardPageConfig, NativeAdSettings } from '../../../shell/config/page-config';
import { renderInApp } from '../../../shell/frame/app-test-scope';
import type { ColorScheme } from '../../../ui/theme';
import { ThemeScope } from '../../../ui/theme-scope';
import { NativeAdManager } from './native-ad-manager';
import { argbOption, nativeAdCustomOptions } from './native-ad-options';

const dashboard = configDashboardPage();
/**
 * Undefined leaves the page without native settings at all, which is a different case from an
 * empty provider list.
 */
const withProviders = (providers: string[] | undefined) =>
  new DashboardPageConfig({
    ...dashboard,
    links: dashboard.links,
    nativeAdSettings: providers && new NativeAdSettings({ providers }),
  } as never);

describe('native-ad custom options', () => {
  // The number is printed without padding, so a zero alpha vanishes: 0x00b5daea gives six digits,
  // not eight, and 0x0000000f a single one. Zero itself still gives one digit.
  it.each([
    [0xff265795, '#ff265795'],
    [0xff000000, '#ff000000'],
    [0xffffffff, '#ffffffff'],
    [0x00b5daea, '#b5daea'],
    [0x0000000f, '#f'],
    [0, '#0'],
  ])('colour %# is written %s', (color, text) => {
    expect(argbOption(color)).toBe(text);
  });

  it('gives every style its whole-number size and the theme colours the table names', () => {
    // The three colours differ from one another, so a style that took the wrong one would fail the
    // comparison.
    const scheme = { onSurface: 0xff000000, onSecondary: 0xffffffff, secondary: 0xff265795 } as ColorScheme;
    const text = (fontSize: number) => ({ fontSize, color: '#ff000000' });
    expect(nativeAdCustomOptions(scheme)).toEqual({
      headlineTextStyle: text(16),
      advertiserTextStyle: text(14),
      bodyTextStyle: text(12),
      storeTextStyle: text(12),
      priceTextStyle: text(12),
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
    });
  });
});

describe('NativeAdManager.placementFor', () => {
  const managerWith = (...ids: string[]) => {
    const manager = new NativeAdManager();
    manager.units.push(...ids.map((id) => new AdMobNativeAdUnit(id)));
    return manager;
  };

  // The rows reach the three ways out in turn: missing settings, an empty unit list, and a filter
  // that leaves no candidate.
  it.each([
    ['no native settings', managerWith('A'), withProviders(undefined)],
    ['no units', managerWith(), dashboard],
    ['no AdMob provider', managerWith('A'), withProviders(['facebookNative', 'startioNative'])],
  ])('%s: none', (_name, manager, page) => {
    expect(manager.placementFor(page, () => {})).toBeUndefined();
  });

  it('picks among the AdMob units, other providers ignored, and binds the card failure action', () => {
    const manager = managerWith('A', 'B');
    const failed = () => {};
    const ids = new Set<string>();
    // A constant draw makes the shuffle repeatable. The low and the high value must put different
    // units first, or the set would end up with one id instead of two.
    for (const draw of [0.1, 0.9]) {
      const placement = manager.placementFor(dashboard, failed, () => draw)!;
      expect(placement.onFailed).toBe(failed);
      ids.add(
        placement.create(
          () => {},
          () => {},
        ).adUnitId,
      );
    }
    expect([...ids].sort()).toEqual(['A', 'B']);
  });
});

describe('the native-ad card in the dashboard', () => {
  // Only frames and timeouts are faked, so promises still settle by themselves while the test
  // decides when the view's first frame has passed.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function showDashboard() {
    const platform = createFakePlatform();
    const view = renderInApp(() => <DashboardPage config={dashboard} />, {
      platform,
      prepare: (services) => services.nativeAdManager.units.push(new AdMobNativeAdUnit('native-1')),
    });
    const card = () => screen.queryByTestId('native-ad-card');
    // A faked frame takes about 16 ms, so 100 ms covers the wait before the load with room to
    // spare.
    const nextFrames = () => act(() => vi.advanceTimersByTime(100));
    const events = () => platform.analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);
    return { ...view, platform, card, nextFrames, events };
  }

  it('shows only the ring, asks for the ad after the first frame with the dashboard theme, then shows it and logs once', () => {
    const { platform, card, nextFrames, events } = showDashboard();
    expect(card()!.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(platform.ads.nativeAds).toHaveLength(0);

    nextFrames();
    const [ad] = platform.ads.nativeAds;
    expect([ad.options.adUnitId, ad.factoryId, ad.loads]).toEqual(['native-1', 'tarveloNativeAd', 1]);
    expect(ad.customOptions).toEqual(nativeAdCustomOptions(dashboard.theme!.colorScheme));
    expect(ad.customOptions.callToActionStyle.backgroundColor).toBe('#ff265795');

    act(() => ad.succeed());
    expect(card()!.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getByTestId('fake-ad-view').dataset.adUnitId).toBe('native-1');
    expect(events()).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
  });

  // The failure travels from the view's state through the card's state to the placement's action,
  // which removes the card. A failed load does not dispose of the ad by itself, so `disposed`
  // being true shows that the view was unmounted.
  it('a failed ad takes its very card out of the grid and its ad is disposed', () => {
    const { platform, card, nextFrames, events } = showDashboard();
    const before = screen.getAllByRole('listitem').length;
    nextFrames();
    const [ad] = platform.ads.nativeAds;
    act(() => ad.fail());
    expect(card()).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(before - 1);
    expect(ad.disposed).toBe(true);
    expect(events()).toEqual([]);
  });

  it('the notification of a failed ad carries the card it came from', () => {
    const platform = createFakePlatform();
    const card = new NativeAdCard({
      page: dashboard,
      tile: { crossAxisCells: 4, mainAxisCells: 2 },
      cardColor: 0,
      shape: { borderColor: 0, borderWidth: 0, borderStyle: 'none', strokeAlign: 'inside', cornerRadius: 0 },
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    const notifications: NativeAdFailedNotification[] = [];
    // The listener here only records, so nothing removes the card after the failure and its notice
    // stays on the page to be found.
    renderInApp(
      () => (
        <ThemeScope value={dashboard.theme!}>
          <NativeAdFailedListener value={(notification) => void notifications.push(notification)}>
            <NativeAdCardView card={card} />
          </NativeAdFailedListener>
        </ThemeScope>
      ),
      {
        platform,
        prepare: (services) => services.nativeAdManager.units.push(new AdMobNativeAdUnit('native-1')),
      },
    );
    act(() => vi.advanceTimersByTime(100));
    act(() => platform.ads.nativeAds[0].fail());
    expect(notifications.map((notification) => notification.card)).toEqual([card]);
    // Identity matters, as `toEqual` above would also accept an equal copy of the card.
    expect(notifications[0].card).toBe(card);
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
  });

  // The frames run after the unmount on purpose: a callback already queued must find the view gone
  // and create no ad.
  it('a card that goes before its first frame never asks for an ad', () => {
    const { platform, unmount, nextFrames } = showDashboard();
    unmount();
    nextFrames();
    expect(platform.ads.nativeAds).toHaveLength(0);
  });
});
