import type { HtmlReferenceDecoder } from '../../platform/html/html-references';

/** A named reference closed by ";", or a decimal or hexadecimal one with at least one digit and its ";". */
const completeReference = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

/**
 * The references that escape markup, the ones a service's texts carry, need no decoder: a page's first
 * use of the browser's one (a fragment parse) costs more than all the rest of its decoding.
 */
const markupReferences = new Map([
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&#39;', "'"],
]);

/** Decodes the complete character references of a text; every other "&" stays as written. */
export function decodeCharacterReferences(text: string, decoder: HtmlReferenceDecoder): string {
  if (!text.includes('&')) return text;
  return text.replace(
    completeReference,
    (reference) => markupReferences.get(reference) ?? decoder.decodeReference(reference),
  );
}
