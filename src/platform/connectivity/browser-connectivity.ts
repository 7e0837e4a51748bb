/*
 * Passes connectivity changes from the Capacitor network plugin to listeners, translated into the
 * app's own kinds. A demo hook feeds the same `emit`, so it can also produce kinds the plugin's
 * table does not yield, such as `vpn`.
 */
import { Network, type ConnectionType } from '@capacitor/network';
import { registerDemoHook } from '../demo';
import type { Connectivity, ConnectivityKind } from './connectivity';

const kindOf: Record<ConnectionType, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

const kinds: readonly ConnectivityKind[] = [
  'wifi',
  'mobile',
  'ethernet',
  'vpn',
  'bluetooth',
  'other',
  'none',
];

export function createBrowserConnectivity(): Connectivity {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  // Works on a copy, so a listener that subscribes or unsubscribes during the round does not
  // change who is told.
  const emit = (kind: ConnectivityKind) => [...listeners].forEach((listener) => listener(kind));
  let started = false;
  // The plugin is asked only once somebody listens, so an app that never watches pays nothing.
  const start = () => {
    // Keeps the plugin subscription to one, which stays in place even after the last listener
    // leaves.
    if (started) return;
    started = true;
    void Network.addListener('networkStatusChange', (status) => emit(kindOf[status.connectionType]));
  };
  registerDemoHook('connectivity', (kind: ConnectivityKind) => {
    if (!kinds.includes(kind)) throw new Error(`Unknown connectivity kind ${String(kind)}`);
    emit(kind);
  });
  return {
    onChanged: (listener) => {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
