import type { CryptoService } from './crypto-service';
import { createWebCryptoService } from './web-crypto-service';

export interface FakeCryptoService extends CryptoService {
  /** The messages signed so far, as text. */
  signedMessages: string[];
  /** Makes every later call fail with this error. */
  failure: Error | undefined;
}

/** Real HMAC from the test runner's own Web Crypto, with the signed messages kept for the test to read. */
export function createFakeCryptoService(): FakeCryptoService {
  const real = createWebCryptoService(() => globalThis.crypto.subtle);
  const fake: FakeCryptoService = {
    signedMessages: [],
    failure: undefined,
    hmacSha1: async (key, message) => {
      fake.signedMessages.push(new TextDecoder().decode(message));
      if (fake.failure) throw fake.failure;
      return real.hmacSha1(key, message);
    },
  };
  return fake;
}
