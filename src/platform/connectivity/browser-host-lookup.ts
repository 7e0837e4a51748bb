import { isDemoBuild } from '../demo';
import { SocketError } from '../http/socket-error';
import type { HostAddress, HostLookup } from './connectivity';

const loopbackHost = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

// A page cannot resolve names itself; any answer from the host stands for an address.
const reachableAddress: HostAddress = { rawAddress: new Uint8Array([0, 0, 0, 0]) };

/** A browser stands a reachability request in for the look-up: the host answered, so its name resolved. */
export function createBrowserHostLookup(fetchImpl: typeof fetch = (...args) => fetch(...args)): HostLookup {
  return {
    lookUp: async (host) => {
      const scheme = isDemoBuild && loopbackHost.test(host) ? 'http' : 'https';
      try {
        await fetchImpl(`${scheme}://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      } catch (error) {
        throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
      }
      return [reachableAddress];
    },
  };
}
