/*
 * Takes one CrossFade through hidden, shown and hidden again, checking the DOM at each stage. The
 * stages share a single render, since each check builds on the state the previous one left behind.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CrossFade } from './cross-fade';

afterEach(cleanup);

/**
 * CrossFade's effect has already requested its frame, so its callback runs before this one
 * resolves, and act then applies the state it set.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('CrossFade', () => {
  it('builds the second child only once it is shown, keeps it, and never rebuilds the first', async () => {
    const view = (showSecond: boolean) => (
      <CrossFade first={<input aria-label="body" />} second={<p>results</p>} showSecond={showSecond} />
    );
    const { rerender } = render(view(false));
    const body = screen.getByRole('textbox', { name: 'body' });
    expect(screen.queryByText('results')).toBeNull();

    rerender(view(true));
    // Drawn hidden once, so its fade-in has a start; then shown, the body below it inert.
    expect(screen.getByText('results').parentElement?.className).toContain('cross-fade-out');
    await nextFrame();
    expect(screen.getByText('results').parentElement?.className).toContain('cross-fade-in');
    expect(body.parentElement?.inert).toBe(true);

    rerender(view(false));
    expect(screen.getByText('results').parentElement?.inert).toBe(true);
    // The very same node: a remounted input would lose its typed text.
    expect(screen.getByRole('textbox', { name: 'body' })).toBe(body);
    expect(body.parentElement?.inert).toBe(false);
  });
});
