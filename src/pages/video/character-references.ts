import type { HtmlReferenceDecoder } from '../../platform/html/html-references';

/** A named reference closed by ";", or a decimal or hexadecimal one with at least one digit and its ";". */
const completeReference = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

/** Decodes the complete character references of a text; every other "&" stays as written. */
export function decodeCharacterReferences(text: string, decoder: HtmlReferenceDecoder): string {
  if (!text.includes('&')) return text;
  return text.replace(completeReference, (reference) => decoder.decodeReference(reference));
}
