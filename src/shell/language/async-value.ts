import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** A value being loaded; a reload keeps what was there before. */
export class AsyncLoading<T> {
  constructor(readonly previous?: AsyncData<T> | AsyncError<T>) {}
}

export class AsyncData<T> {
  constructor(readonly value: T) {}
}

/** A failed load; it keeps the data of an earlier load, if there was one. */
export class AsyncError<T> {
  constructor(
    readonly error: unknown,
    readonly stack: string | undefined,
    readonly previousValue?: AsyncData<T>,
  ) {}
}

export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

function heldData<T>(value: AsyncValue<T> | undefined): AsyncData<T> | undefined {
  if (value instanceof AsyncData) return value;
  if (value instanceof AsyncLoading) return heldData(value.previous);
  return value?.previousValue;
}

/** True for data; for loading or an error, whether data of an earlier load is still held. */
export const hasValueOf = <T>(value: AsyncValue<T>): boolean => heldData(value) !== undefined;

/**
 * Data: the value; loading: the earlier value, none without one; an error: the earlier value if one
 * is held, else the error is raised again (with its own stack).
 */
export function languageOptionsValue<T>(value: AsyncValue<T>): T | undefined {
  if (value instanceof AsyncError && !value.previousValue) throw value.error;
  return heldData(value)?.value;
}

export interface AsyncBinding<T> {
  readonly value: Atom<AsyncValue<T>>;
  /** Drops the value and loads it again; the last data or error stays held while it loads. */
  readonly refresh: WritableAtom<null, [], void>;
}

/** A binding whose value is loaded by `load`, again whenever a binding that `load` reads changes. */
export function asyncBinding<T>(load: (get: Getter) => Promise<T>): AsyncBinding<T> {
  const reloads = atom(0);
  const settled = atom((get) => {
    get(reloads);
    return load(get).then(
      (value) => new AsyncData(value),
      (error: unknown) => new AsyncError<T>(error, error instanceof Error ? error.stack : undefined),
    );
  });
  const latest = unwrap(settled, (previous?: AsyncData<T> | AsyncError<T>) => new AsyncLoading<T>(previous));
  const value: Atom<AsyncValue<T>> = atom((get) => {
    const current = get(latest);
    if (!(current instanceof AsyncError) || current.previousValue) return current;
    let before: AsyncValue<T> | undefined;
    try {
      before = get(value);
    } catch {
      before = undefined;
    }
    const held = heldData(before);
    return held ? new AsyncError(current.error, current.stack, held) : current;
  });
  const refresh = atom(null, (_get, set) => set(reloads, (count) => count + 1));
  return { value, refresh };
}
