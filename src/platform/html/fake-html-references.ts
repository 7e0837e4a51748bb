/*
 * Decodes a single reference with a small name table and plain number parsing, so tests need no
 * DOM.
 */
import type { HtmlReferenceDecoder } from './html-references';

const markup: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Zero, surrogates and numbers above 0x10ffff name no character; `String.fromCodePoint` would
 * throw above that limit.
 */
const isCharacter = (code: number) => code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);

/** The markup names and numeric references, without the browser's full table. */
export function createFakeHtmlReferenceDecoder(names: Record<string, string> = markup): HtmlReferenceDecoder {
  return {
    decodeReference: (reference) => {
      // Drops "&" and ";", so "&#x42;" becomes "#x42", parsed as hex 42, "B".
      const body = reference.slice(1, -1);
      if (!body.startsWith('#')) return names[body] ?? reference;
      const code = /^#[xX]/.test(body) ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return isCharacter(code) ? String.fromCodePoint(code) : '\ufffd';
    },
  };
}
