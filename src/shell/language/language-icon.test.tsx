/*
 * Renders the icon and the drop-down over a store with a language source and checks what they show
 * before and after the load fails. The repository behind the bindings rejects its requests, so one
 * settle takes a view from its ring to its failed look.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { languageSourceBinding } from '../startup/language-source';
import { LanguageDropdown, LanguageIcon } from './language-button';

// The screen queries search the whole document, so a view left mounted would be found by the next
// test.
afterEach(cleanup);

function renderWithSource(view: React.ReactNode) {
  const store = createStore();
  store.set(languageSourceBinding, { languages: ['English'] });
  return render(<Provider store={store}>{view}</Provider>);
}

/**
 * The timeout lets the rejected request arrive, and act applies the resulting React updates before
 * the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the language views', () => {
  it('the icon shows a 16 x 16 ring while the current language loads, the plain icon once it has failed', async () => {
    const { container } = renderWithSource(<LanguageIcon highlighted />);
    const ring = screen.getByRole('progressbar', { name: 'Loading language' });
    expect(ring.getAttribute('width')).toBe('16');
    // The width may sit on the ring element or on its circle; either place is accepted.
    expect(
      ring.getAttribute('stroke-width') ?? ring.querySelector('circle')?.getAttribute('stroke-width'),
    ).toBe('4');
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('svg.icon')?.getAttribute('width')).toBe('18');
  });

  it('the drop-down shows the ring for the first load, then "Try load again", which stays while it reloads', async () => {
    renderWithSource(<LanguageDropdown />);
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await settle();
    const retry = screen.getByRole('button', { name: 'Try load again' });
    act(() => retry.click());
    // No settle has run since the click, so this sees the reload itself: its previous value is the
    // error, which keeps the button up.
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();
  });
});
