/*
 * Hand-driven test doubles: `change` tells the connectivity listeners synchronously, and host
 * look-ups give whatever `answer` holds when they are made.
 */
import type { Connectivity, ConnectivityKind, HostAddress, HostLookup } from './connectivity';

export interface FakeConnectivity extends Connectivity {
  change(kind: ConnectivityKind): void;
  listenerCount(): number;
}

export function createFakeConnectivity(): FakeConnectivity {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  return {
    onChanged: (listener) => {
      // A fresh wrapper for each subscription lets the same listener be added twice, count twice
      // and be removed separately; the set would merge the bare function into one entry.
      const own = (kind: ConnectivityKind) => listener(kind);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    change: (kind) => [...listeners].forEach((listener) => listener(kind)),
    listenerCount: () => listeners.size,
  };
}

export interface FakeHostLookup extends HostLookup {
  lookups: string[];
  /** The next look-ups answer this, or fail with it when it is an error. */
  answer: readonly HostAddress[] | Error;
}

export const someAddress: HostAddress = { rawAddress: new Uint8Array([93, 184, 216, 34]) };

export function createFakeHostLookup(): FakeHostLookup {
  const fake: FakeHostLookup = {
    lookups: [],
    answer: [someAddress],
    lookUp: async (host) => {
      // Recorded before the outcome is decided, so failed look-ups are listed too.
      fake.lookups.push(host);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
