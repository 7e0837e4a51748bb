import type { Unsubscribe } from '../../ui/state-holder';

export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's connectivity changes, as they happen. */
export interface Connectivity {
  onChanged(listener: (kind: ConnectivityKind) => void): Unsubscribe;
}

export interface HostAddress {
  /** The address's raw bytes (4 for IPv4, 16 for IPv6). */
  rawAddress: Uint8Array;
}

/** Looks a host name up, for any address family. A failed look-up rejects with a `SocketError`. */
export interface HostLookup {
  lookUp(host: string): Promise<readonly HostAddress[]>;
}
