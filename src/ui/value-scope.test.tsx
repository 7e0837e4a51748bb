/*
 * Checks the life of a scoped value through real mounts and unmounts: made on first request,
 * shared by its readers, and closed with the scope only if it was made.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createValueScope } from './value-scope';

describe('value scopes', () => {
  it('creates the value on first use, shares it below, and closes it with the scope', () => {
    const close = vi.fn();
    const create = vi.fn(() => ({ id: 1 }));
    const { Scope, useScopeValue } = createValueScope<{ id: number }>('Thing', close);
    const seen: unknown[] = [];
    // Two readers ask during the same render, so a second create call would show up in the count.
    function Reader() {
      seen.push(useScopeValue());
      return null;
    }
    const view = render(
      <Scope create={create}>
        <Reader />
        <Reader />
      </Scope>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(seen[1]);
    view.unmount();
    expect(close).toHaveBeenCalledWith({ id: 1 });
  });

  it('closes nothing it never made', () => {
    const close = vi.fn();
    const { Scope } = createValueScope('Unused', close);
    // No child asks for the value, so create never runs.
    render(<Scope create={() => 1} />).unmount();
    expect(close).not.toHaveBeenCalled();
  });
});
