/** The connection itself failed: no network, a refused or reset connection, a failed look-up. */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** True for a socket error, also when another error wraps it as its cause. */
export function isSocketFailure(error: unknown): boolean {
  for (let current = error, depth = 0; current instanceof Error && depth < 8; depth++) {
    if (current instanceof SocketError) return true;
    current = current.cause;
  }
  return false;
}
