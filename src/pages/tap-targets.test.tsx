/*
 * Checks that a second tap does nothing while the opening begun by the first is still pending.
 * Most cases hold that opening at a gate, through a navigator listener or the launcher's
 * canLaunch, tap twice, open the gate, let the promises settle and count what was asked. The last
 * suite runs useTapGuard alone, with an action that rejects.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/app-config';
import { configAboutPage, configPages } from '../config/generated';
import { createFakePlatform } from '../platform/fake-platform';
import { ExternalLinkCard, PageLinkCard } from '../shell/config/dashboard-items';
import { renderInApp } from '../shell/frame/app-test-scope';
import type { AppServices } from '../shell/app-services';
import { useTapGuard } from '../ui/tap-guard';
import { ThemeScope } from '../ui/theme-scope';
import { AboutPageContent } from './about/about-page';
import { DashboardCardView } from './dashboard/dashboard-card-view';
import { testVideoConfig } from './video/test-fixtures';
import { VideoItem } from './video/video-item';
import { VideoListRows } from './video/video-list-rows';

afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain behind an opened
 * gate can settle first; act applies the React updates that result.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function gate() {
  // The Promise constructor runs its callback at once, so `open` is already the real resolver when
  // the object is returned.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const cards = () => configPages().flatMap((entry) => [...entry.cards.values()]);
/**
 * The `!` hides an unknown title: find then gives undefined, and the case fails only where the
 * card is used.
 */
const card = (title: string) => cards().find((item) => 'title' in item && item.title === title)!;

/** A listener that holds every opening until the test lets it go, as a slow interstitial would. */
function holdOpenings(services: AppServices) {
  const held = gate();
  const asked: string[] = [];
  services.navigator.listeners.push({
    onNavigate: async (page) => {
      // Noted before the wait, so an opening that is still held already counts in `asked`.
      asked.push(page.route);
      await held.opened;
      return true;
    },
    onNavigated: () => {},
  });
  return { asked, release: held.open };
}

/** A launcher that answers its can-launch question only when the test lets it. */
function holdLaunches(platform: ReturnType<typeof createFakePlatform>) {
  const held = gate();
  const asked: string[] = [];
  // Replaces the method on the platform object the rendered app already holds, so it works after
  // rendering but has to come before the first tap.
  platform.urlLauncher.canLaunch = async (url) => {
    asked.push(url);
    await held.opened;
    return true;
  };
  return { asked, release: held.open };
}

/**
 * Both clicks are fired with no await between them, so the second arrives while the first one's
 * action is still pending.
 */
const doubleTap = (target: HTMLElement) => {
  fireEvent.click(target);
  fireEvent.click(target);
};

describe('tap targets that start an opening take one tap until it has started', () => {
  it.each([
    ['a page-link card', () => card('Video Guide') as PageLinkCard],
    ['an external-link card', () => card('Support Us') as ExternalLinkCard],
  ])('%s', async (_name, pick) => {
    const target = pick();
    const platform = createFakePlatform();
    const view = renderInApp(() => <DashboardCardView card={target} />, { platform });
    const openings = holdOpenings(view.services);
    const launches = holdLaunches(platform);
    const button = screen.getByRole('button', { name: target.title });
    doubleTap(button);
    // One card asks the navigator's listener and the other the launcher, so the two lists are
    // added up: two taps must give one question, whichever way the card takes.
    expect([...openings.asked, ...launches.asked]).toHaveLength(1);

    openings.release();
    launches.release();
    await flush();
    // A resolved gate stays open, so this tap is not held again, and the count of two shows that
    // the guard let go after the first opening.
    fireEvent.click(button);
    expect([...openings.asked, ...launches.asked]).toHaveLength(2);
  });

  it("the about page's developer button", async () => {
    const platform = createFakePlatform();
    const config = buildAppConfig();
    renderInApp(
      () => (
        <ThemeScope value={config.theme}>
          <AboutPageContent config={configAboutPage()} />
        </ThemeScope>
      ),
      { platform, config },
    );
    const launches = holdLaunches(platform);
    doubleTap(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    launches.release();
    await flush();
    expect(launches.asked).toEqual([configAboutPage().hubUrl]);
    // One question alone would not show that the launch went through after the wait; this does.
    expect(platform.urlLauncher.launched).toHaveLength(1);
  });

  it('a video row', async () => {
    const items = [new VideoItem('v1', 'Jab', 'https://img.test/v1.jpg', '', 'Coach')];
    const view = renderInApp(() => <VideoListRows config={testVideoConfig()} items={items} />);
    const openings = holdOpenings(view.services);
    doubleTap(screen.getByRole('button', { name: /Jab/ }));
    openings.release();
    await flush();
    expect(openings.asked).toEqual(['/youtube_1']);
  });

  it('another video row tapped while the first one opens', async () => {
    const items = [
      new VideoItem('v1', 'Jab', 'https://img.test/v1.jpg', '', 'Coach'),
      new VideoItem('v2', 'Cross', 'https://img.test/v2.jpg', '', 'Coach'),
    ];
    const view = renderInApp(() => <VideoListRows config={testVideoConfig()} items={items} />);
    const openings = holdOpenings(view.services);
    fireEvent.click(screen.getByRole('button', { name: /Jab/ }));
    fireEvent.click(screen.getByRole('button', { name: /Cross/ }));
    openings.release();
    await flush();
    // A single entry shows that the rows share one guard, and that the second row's tap is dropped
    // and not queued for later.
    expect(openings.asked).toEqual(['/youtube_1']);
  });
});

// The toolkit's guard on its own: an action that fails releases it too.
describe('useTapGuard', () => {
  it('takes taps again once the started action has failed', async () => {
    let runs = 0;
    // Each run of the action puts its own rejecter here, so `fail` has an effect only after a tap.
    let fail = () => {};
    function Target() {
      const guarded = useTapGuard();
      return (
        <button
          type="button"
          onClick={guarded(() => {
            runs++;
            return new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('no'))));
          })}
        >
          go
        </button>
      );
    }
    render(<Target />);
    doubleTap(screen.getByRole('button', { name: 'go' }));
    expect(runs).toBe(1);
    fail();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(runs).toBe(2);
  });
});
