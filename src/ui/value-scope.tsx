import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

interface ScopeSlot<T> {
  value: T | undefined;
  created: boolean;
  get(): T;
}

/**
 * A value provided to the views below, created the first time one of them asks for it and closed
 * when the scope unmounts (only if it was ever created).
 */
export function createValueScope<T>(name: string, close: (value: T) => void = () => {}) {
  const Context = createContext<ScopeSlot<T> | null>(null);

  function Scope({ create, children }: { create: () => T; children?: ReactNode }) {
    const [slot] = useState<ScopeSlot<T>>(() => ({
      value: undefined,
      created: false,
      get() {
        if (!this.created) {
          this.value = create();
          this.created = true;
        }
        return this.value as T;
      },
    }));
    useEffect(
      () => () => {
        if (slot.created) close(slot.value as T);
      },
      [slot],
    );
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function useScopeValue(): T {
    const slot = useContext(Context);
    if (!slot) throw new Error(`${name} is not provided here`);
    return slot.get();
  }

  return { Scope, useScopeValue };
}
