/*
 * Follows one PageKind through a failed import, a second try and a repeated load.
 */
import { describe, expect, it } from 'vitest';
import { PageKind } from './page-kind';

const View = () => null;

describe('PageKind', () => {
  it('has no view before its load, imports once, and is tried again after a failed load', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve(View)];
    let imports = 0;
    const kind = new PageKind('test', () => outcomes[imports++]);
    expect(() => kind.loadedView()).toThrow('The test page was built before its code loaded');

    await expect(kind.load()).rejects.toThrow('offline');
    expect(kind.view).toBeUndefined();
    await expect(kind.load()).resolves.toBe(View);
    // The settled promise is kept, so this third load imports nothing: one failure and one success
    // make two.
    await kind.load();
    expect(imports).toBe(2);
    expect(kind.loadedView()).toBe(View);
  });
});
