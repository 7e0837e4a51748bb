/*
 * Runs the rate prompt through a rendered page, from stored values to dialog, answer and store
 * listing. Each test prepares a fake platform, renders a page frame in the app and then looks at
 * the dialog, the navigator's stack, the stored preferences and the recorded store launches or
 * crash captures. Preferences must be set up before rendering, because the app reads them as it
 * starts.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configAboutPage } from '../../config/generated';
import { createFakePlatform } from '../../platform/fake-platform';
import { renderInApp } from '../../shell/frame/app-test-scope';
import { PageFrame } from '../../shell/frame/page-frame';
import { dayMs } from './rate-conditions';

afterEach(cleanup);

/** A platform whose stored values make the prompt due now. */
function duePlatform(extra: Record<string, unknown> = {}) {
  const platform = createFakePlatform();
  const now = platform.clock.now();
  // The date condition is met only when the stored date is strictly before now, so one second in
  // the past is enough.
  platform.preferences.values.set('rateApp_minimumDate', now - 1000);
  platform.preferences.values.set('rateApp_launches', 3);
  platform.preferences.values.set('rateApp_doNotOpenAgain', false);
  // Applied last, so a test can overwrite one of the due values, for instance with one of the
  // wrong type.
  for (const [key, value] of Object.entries(extra)) platform.preferences.values.set(key, value);
  return platform;
}

/**
 * Holds the mounted page's re-render function so tests can trigger a build from outside React. The
 * wrapper below looks it up at call time, since the page replaces it on mount.
 */
const rebuilds = { run: () => {} };
const rebuild = () => rebuilds.run();
function Page() {
  const [, setBuilds] = useState(0);
  useEffect(() => {
    // Adding one gives a new state each time; setting an equal value would let React skip the
    // render.
    rebuilds.run = () => setBuilds((n) => n + 1);
  }, []);
  return (
    <PageFrame config={configAboutPage()}>
      <p>about body</p>
    </PageFrame>
  );
}

const renderPage = (platform = duePlatform()) => renderInApp(() => <Page />, { platform });
/**
 * Waits 50 ms of real time inside act, so frame callbacks and the updates they cause are done.
 * Tests that expect no dialog need this, as there is no element to wait for.
 */
const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('RatePromptController with a page', () => {
  it('shows "Rate app" with the message and three buttons when due, and only one dialog', async () => {
    const { navigator } = renderPage();
    const dialog = await screen.findByRole('alertdialog', { name: 'Rate app' });
    expect(dialog.textContent).toContain('If you enjoy this app, would you mind taking a moment to rate it?');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

    // The prompt is still due at this second build, since nothing has been answered; only the
    // dialog already open keeps another from appearing.
    act(() => rebuild());
    await nextFrames();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('answers a page built while the values are still being read once they are', async () => {
    const platform = duePlatform();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getInt = platform.preferences.getInt;
    // Integer reads hang until the gate opens, then go to the original function, which was kept
    // aside because calling through the object would recurse.
    platform.preferences.getInt = async (key) => (await gate, getInt(key));
    renderPage(platform);
    await nextFrames();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
  });

  it('asks once after every build of the frame', async () => {
    // With nothing stored, the first start sets a date in the future, so the frame asks but no
    // dialog opens.
    const { services } = renderPage(createFakePlatform());
    await nextFrames();
    // Spied on only after the first frames, so the ask from the initial build is not counted.
    const maybeShow = vi.spyOn(services.ratePrompt, 'maybeShow');
    // Each rebuild gets its own act; inside a single one React would batch the three updates into
    // one render.
    for (let i = 0; i < 3; i++) act(() => rebuild());
    await nextFrames();
    expect(maybeShow).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['MAYBE LATER', { rateApp_doNotOpenAgain: false, postponed: true }],
    ['NO THANKS', { rateApp_doNotOpenAgain: true, postponed: false }],
    ['RATE', { rateApp_doNotOpenAgain: true, postponed: false }],
  ])('"%s" closes the dialog and stores %o', async (button, expected) => {
    const platform = duePlatform();
    const { navigator } = renderPage(platform);
    const dialog = await screen.findByRole('alertdialog');
    // Kept to tell a newly written date from the one the test stored.
    const before = platform.preferences.values.get('rateApp_minimumDate');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: button })));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(navigator.stack).toHaveLength(1);
    const date = platform.preferences.values.get('rateApp_minimumDate');
    // Postponed means the date moved to exactly one day after the clock's now. "RATE" and "NO
    // THANKS" leave the date alone and set the lasting flag instead.
    expect({
      rateApp_doNotOpenAgain: platform.preferences.values.get('rateApp_doNotOpenAgain'),
      postponed: date === platform.clock.now() + dayMs && date !== before,
    }).toEqual(expected);
    expect(platform.storeLauncher.opened).toEqual(button === 'RATE' ? ['com.Ringwork.Drill.Deck.App'] : []);

    // The stored answer must hold for the next build too: either the date now lies ahead or the
    // flag blocks the prompt.
    act(() => rebuild());
    await nextFrames();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('"RATE" closes the dialog before the store opens and ignores an error answer', async () => {
    const platform = duePlatform();
    platform.storeLauncher.answer = 7;
    const openedWithDialog: boolean[] = [];
    const open = platform.storeLauncher.openStoreListing;
    // Reads the navigator declared further down; that works because this runs only once "RATE" is
    // pressed, after the render has returned it.
    platform.storeLauncher.openStoreListing = (id) => {
      openedWithDialog.push(navigator.stack.some((route) => route.kind === 'dialog'));
      return open(id);
    };
    const { navigator } = renderPage(platform);
    const dialog = await screen.findByRole('alertdialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'RATE' })));
    // A single false proves two things: the store was opened once, and the dialog's route had
    // already left the stack by then.
    await waitFor(() => expect(openedWithDialog).toEqual([false]));
    expect(platform.crash.captures).toEqual([]);
  });

  it.each([
    ['"RATE" twice', 'RATE', 'RATE'],
    ['"RATE", then "NO THANKS"', 'RATE', 'NO THANKS'],
  ])(
    'takes one answer while it is being stored: %s stores and opens the store once',
    async (_name, first, second) => {
      const platform = duePlatform();
      renderPage(platform);
      const dialog = await screen.findByRole('alertdialog');
      let storeWrite = () => {};
      const written = new Promise<void>((resolve) => (storeWrite = resolve));
      const setBool = platform.preferences.setBool;
      let writes = 0;
      // Counts a write on entry, then holds it, so the first answer is still being stored when the
      // second press arrives.
      platform.preferences.setBool = async (key, value) => {
        writes++;
        await written;
        return setBool(key, value);
      };
      fireEvent.click(within(dialog).getByRole('button', { name: first }));
      // Pressed before the held write is released, so the tap guard has to drop it. Otherwise
      // there would be a second answer, with a second write or store launch.
      fireEvent.click(within(dialog).getByRole('button', { name: second }));
      storeWrite();
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      await nextFrames();
      expect(platform.storeLauncher.opened).toEqual(['com.Ringwork.Drill.Deck.App']);
      // Checked after extra frames, so a late second write would also be counted.
      expect(writes).toBe(1);
      expect(platform.crash.captures).toEqual([]);
    },
  );

  it('a tap outside the dialog postpones it by a day, like "MAYBE LATER"', async () => {
    const platform = duePlatform();
    const { container } = renderPage(platform);
    await screen.findByRole('alertdialog');
    // Tapping the barrier closes the route without a result, which makes showRateDialog run its
    // dismissal callback rather than a button's answer.
    act(() => fireEvent.click(container.querySelector('.route-barrier')!));
    await waitFor(() =>
      expect(platform.preferences.values.get('rateApp_minimumDate')).toBe(platform.clock.now() + dayMs),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(platform.preferences.values.get('rateApp_doNotOpenAgain')).toBe(false);
  });

  it('with a stored value of the wrong type replaces it, logs that and shows the prompt when due', async () => {
    // The text "no" is not read as a refusal: the flag falls back to false, and with the date and
    // launches still due the dialog appears.
    const platform = duePlatform({ rateApp_doNotOpenAgain: 'no' });
    const { services } = renderPage(platform);
    expect(await screen.findByRole('alertdialog', { name: 'Rate app' })).toBeTruthy();
    expect(services.ratePrompt.ready).toBe(true);
    expect(platform.preferences.values.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(platform.logs.developerLines).toContainEqual(
      'PreferenceTypeError: Preference "rateApp_doNotOpenAgain" holds string, not boolean; replaced by its initial value',
    );
    expect(platform.crash.captures).toEqual([]);
  });

  it('with a store that cannot be read shows nothing this run; the page keeps working', async () => {
    const platform = duePlatform();
    // Unlike a single mistyped value, which is replaced, a store that fails altogether leaves the
    // prompt not ready, so later builds show nothing either.
    platform.preferences.failing = true;
    const { services } = renderPage(platform);
    await nextFrames();
    act(() => rebuild());
    await nextFrames();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('about body')).toBeTruthy();
    expect(services.ratePrompt.ready).toBe(false);
    // One entry despite the rebuild: the failure is reported once, not again for each build.
    expect(platform.crash.captures.map((report) => String(report.error))).toEqual([
      'Error: preferences unavailable',
    ]);
  });
});
