/** Decodes the character references of a text as HTML does, but only the complete ones. */
export interface HtmlReferenceDecoder {
  decode(text: string): string;
}

/** A named reference closed by ";", or a decimal or hexadecimal one with at least one digit and its ";". */
const completeReference = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

/**
 * Replaces each complete reference by what `decodeOne` gives for it, which is the reference itself for a
 * name outside the table; every other "&" stays as written.
 */
export function decodeCompleteReferences(text: string, decodeOne: (reference: string) => string): string {
  if (!text.includes('&')) return text;
  return text.replace(completeReference, decodeOne);
}
