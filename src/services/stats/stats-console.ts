import type { LogChannel } from '../../platform/log/log-channels';

/** Long enough for a URL or a plain answer; a hostile answer stops here. */
export const maxPrintedLength = 500;

/** Keeps the last four characters of a long secret, so two keys can be told apart, and hides the rest. */
export function maskSecret(secret: string): string {
  return secret.length > 12 ? `****${secret.slice(-4)}` : '****';
}

/** The text form of any value; one that cannot be printed (too deep, a throwing `toString`) says so. */
export function textForm(value: unknown): string {
  try {
    if (value instanceof Error) return String(value);
    const json = JSON.stringify(value);
    return json === undefined ? String(value) : json;
  } catch {
    return '[a value that cannot be printed]';
  }
}

/**
 * The statistics client's console: every line is cut to a bounded length, and the app key and signing
 * key never appear in it, even when an error or the server's answer repeats them.
 */
export class StatsConsole {
  readonly #secrets: string[];

  constructor(
    private readonly channel: LogChannel,
    secrets: readonly string[],
  ) {
    const forms = secrets.filter((s) => s !== '').flatMap((s) => [s, encodeURIComponent(s)]);
    // Longest first, so a secret inside another is not masked half-way.
    this.#secrets = [...new Set(forms)].sort((a, b) => b.length - a.length);
  }

  print(line: string): void {
    let safe = line;
    for (const secret of this.#secrets) safe = safe.replaceAll(secret, maskSecret(secret));
    if (safe.length > maxPrintedLength) safe = `${safe.slice(0, maxPrintedLength)}…`;
    this.channel.write(safe);
  }
}
