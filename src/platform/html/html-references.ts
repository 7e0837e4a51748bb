/** The platform's HTML character-reference decoder. */
export interface HtmlReferenceDecoder {
  /**
   * One complete reference ("&name;", "&#n;" or "&#xh;") as HTML decodes it; a name outside the table
   * comes back as written.
   */
  decodeReference(reference: string): string;
}
