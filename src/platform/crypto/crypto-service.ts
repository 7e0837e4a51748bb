/** Message authentication codes over raw bytes. */
export interface CryptoService {
  /** HMAC-SHA1 (RFC 2104): a 20-byte digest. A key longer than the 64-byte block is hashed first. */
  hmacSha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}
