/*
 * Checks the Web Crypto HMAC against the published vectors, then the case where the page has no
 * `crypto.subtle`. Each vector is a key, a message and the expected digest in hex, built by the
 * small helpers and compared as text. The vectors run on the test runner's own Web Crypto, since
 * the service is created without a look-up of its own.
 */
import { describe, expect, it } from 'vitest';
import { createWebCryptoService } from './web-crypto-service';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * The padding keeps a leading zero: byte 0x03 becomes "03", so a 20-byte digest always gives 40
 * digits.
 */
const hex = (digest: Uint8Array) => [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');

// RFC 2202, section 3: the test cases of HMAC-SHA-1.
const rfc2202 = [
  [bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
  [text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  [bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
  [
    Uint8Array.from({ length: 25 }, (_, i) => i + 1),
    bytes(50, 0xcd),
    '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
  ],
  [bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  [
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key - Hash Key First'),
    'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  ],
  [
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  ],
] as const;

describe('HMAC-SHA1 through Web Crypto', () => {
  // The case number goes in front because `%j`-style titles take their values in order; index 0
  // becomes test case 1.
  it.each(rfc2202.map((vector, i) => [i + 1, ...vector] as const))(
    'meets RFC 2202 test case %d',
    async (_case, key, message, digest) => {
      expect(hex(await createWebCryptoService().hmacSha1(key, message))).toBe(digest);
    },
  );

  it('fails the call, not the platform, on a page without Web Crypto', async () => {
    // Creating the service must not throw here; only the call below may reject.
    const service = createWebCryptoService(() => undefined);
    await expect(service.hmacSha1(text('k'), text('m'))).rejects.toThrow('Web Crypto is not available');
  });
});
