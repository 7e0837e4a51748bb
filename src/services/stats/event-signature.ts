import type { CryptoService } from '../../platform/crypto/crypto-service';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** RFC 4648 URL-safe Base64, with its "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The server's signature of a report: HMAC-SHA1 of the message under the signing key (both as UTF-8),
 * URL-safe Base64 without "=", percent-encoded, in lower case: 27 characters.
 */
export async function eventSignature(
  crypto: CryptoService,
  signingKey: string,
  message: string,
): Promise<string> {
  const digest = await crypto.hmacSha1(utf8(signingKey), utf8(message));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
