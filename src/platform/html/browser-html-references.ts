import type { HtmlReferenceDecoder } from './html-references';

/** Decodes through the browser's own HTML parser, with its full table and its numeric rules. */
export function createBrowserHtmlReferenceDecoder(): HtmlReferenceDecoder {
  let scratch: HTMLTextAreaElement | undefined;
  return {
    decodeReference: (reference) => {
      // A textarea's content is parsed as text: references are decoded, nothing else is.
      scratch ??= document.createElement('textarea');
      scratch.innerHTML = reference;
      const decoded = scratch.value;
      // The parser also takes the longest legacy name without ";" ("&notit;" as "¬it;"); only a match
      // that took the ";" is complete. "&semi;" is the one complete reference whose character is ";".
      return decoded.endsWith(';') && reference !== '&semi;' ? reference : decoded;
    },
  };
}
