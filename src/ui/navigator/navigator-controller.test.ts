/*
 * Checks that named routes reach the stack only after their preparation, alone or as a group, and
 * at once when there is none. Promises settled by the test itself mark the moment preparation
 * ends, and the stack's route names before and after show what was pushed.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator-controller';

const routes = new Map([
  ['/', () => null],
  ['/later', () => null],
]);

describe('NavigatorController named pushes that need preparing', () => {
  it('pushes at once when nothing is to prepare, and only once prepared otherwise', async () => {
    let finish!: () => void;
    // The promise executor runs synchronously, so finish is assigned before anything uses it.
    const preparing = new Promise<void>((resolve) => (finish = resolve));
    const stack = new NavigatorController({
      routes,
      prepareRoute: (name) => (name === '/later' ? preparing : undefined),
    });
    void stack.pushNamed('/');
    expect(stack.stack.map((route) => route.name)).toEqual(['/']);

    void stack.pushNamed('/later');
    // Lets pending microtasks run, so an early push would show up in the next check.
    await Promise.resolve();
    expect(stack.stack.map((route) => route.name)).toEqual(['/']);
    finish();
    // The navigator attached its push to this promise first, so the push has run by the time this
    // await continues.
    await preparing;
    await Promise.resolve();
    expect(stack.stack.map((route) => route.name)).toEqual(['/', '/later']);
  });

  it('pushes nothing when the preparation fails, and answers with its error', async () => {
    const failure = new Error('chunk did not load');
    const stack = new NavigatorController({ routes, prepareRoute: () => Promise.reject(failure) });
    // The very same error object must come through, not a wrapped one.
    await expect(stack.pushNamed('/later')).rejects.toBe(failure);
    expect(stack.stack).toEqual([]);
  });
});

describe('NavigatorController first routes pushed together', () => {
  const names = (stack: NavigatorController) => stack.stack.map((route) => route.name);

  it('pushes them at once when none needs preparing', () => {
    const stack = new NavigatorController({ routes });
    void stack.pushNamedTogether(['/', '/later']);
    expect(names(stack)).toEqual(['/', '/later']);
  });

  it('pushes none of them before every preparation is done, then all in order', async () => {
    let finish!: () => void;
    const preparing = new Promise<void>((resolve) => (finish = resolve));
    const stack = new NavigatorController({
      routes,
      prepareRoute: (name) => (name === '/later' ? preparing : undefined),
    });
    const pushed = stack.pushNamedTogether(['/', '/later']);
    expect(names(stack)).toEqual([]);
    finish();
    // The answer resolves only after the pushes, so no further waiting is needed.
    await pushed;
    expect(names(stack)).toEqual(['/', '/later']);
  });

  it('keeps the routes before one whose preparation failed', async () => {
    const stack = new NavigatorController({
      routes,
      prepareRoute: (name) => (name === '/later' ? Promise.reject(new Error('offline')) : undefined),
    });
    // The answer resolves despite the rejection. The failure sits at index 1, so only the one
    // route before it is pushed.
    await stack.pushNamedTogether(['/', '/later']);
    expect(names(stack)).toEqual(['/']);
  });
});
