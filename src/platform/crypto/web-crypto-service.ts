import type { CryptoService } from './crypto-service';

/**
 * HMAC through Web Crypto. `crypto.subtle` exists only in a secure context (loopback or https); it is
 * looked up at each call, so a page without it fails the call, not the start.
 */
export function createWebCryptoService(
  subtle: () => SubtleCrypto | undefined = () => crypto.subtle,
): CryptoService {
  return {
    hmacSha1: async (key, message) => {
      const api = subtle();
      if (!api) throw new Error('Web Crypto is not available on this page');
      const hmacKey = await api.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
      return new Uint8Array(await api.sign('HMAC', hmacKey, message));
    },
  };
}
