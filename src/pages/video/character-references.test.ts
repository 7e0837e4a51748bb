/*
 * Checks which references in a text are decoded and which stay as written. The first suite uses a
 * fake decoder that knows five names; the second wraps the browser's decoder to record what it is
 * asked, and shows that the markup escapes give the browser's result without reaching it.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserHtmlReferenceDecoder } from '../../platform/html/browser-html-references';
import { createFakeHtmlReferenceDecoder } from '../../platform/html/fake-html-references';
import type { HtmlReferenceDecoder } from '../../platform/html/html-references';
import { decodeCharacterReferences } from './character-references';

/**
 * `not` is in the table so that "&not " stays as written for want of its semicolon, and not
 * because the name is unknown.
 */
const decoder = createFakeHtmlReferenceDecoder({ amp: '&', lt: '<', gt: '>', copy: '©', not: '¬' });

describe('decodeCharacterReferences', () => {
  it.each([
    // Complete references are decoded.
    ['Jab &amp; cross', 'Jab & cross'],
    ['&lt;guard&gt; &copy; 2024', '<guard> © 2024'],
    ['&amp;&amp;;', '&&;'],
    ['&#65;&#x42;&#X43;', 'ABC'],
    // A reference without its ";", or a name outside the table, stays as written.
    ['Tips&notes', 'Tips&notes'],
    ['x&ampy', 'x&ampy'],
    ['&copy 2024', '&copy 2024'],
    ['&not &foo;', '&not &foo;'],
    ['AT&T, R&D & co &', 'AT&T, R&D & co &'],
    ['&#65 &#x41 &#; &#x; &#xG; & #65; &1;', '&#65 &#x41 &#; &#x; &#xG; & #65; &1;'],
    ['No references; none at all', 'No references; none at all'],
  ])('%j gives %j', (text, decoded) => {
    expect(decodeCharacterReferences(text, decoder)).toBe(decoded);
  });
});

describe('the references that escape markup', () => {
  /** The browser's decoder, noting every reference it is asked for. */
  const askingBrowser = () => {
    const asked: string[] = [];
    const browser = createBrowserHtmlReferenceDecoder();
    const decoder: HtmlReferenceDecoder = {
      decodeReference: (reference) => {
        asked.push(reference);
        return browser.decodeReference(reference);
      },
    };
    return { asked, decoder };
  };

  it('are decoded as the browser decodes them, without asking the decoder; the rest still ask it', () => {
    const { asked, decoder } = askingBrowser();
    const text = 'Jab &amp; cross &lt;b&gt; &quot;guard&quot; &apos;n&#39; &copy; &#65; &AMP; &amp';
    const browser = createBrowserHtmlReferenceDecoder();
    // The expected text comes from sending each closed reference through the browser; this looser
    // pattern finds the same ones in this text.
    const byBrowser = text.replace(/&[#A-Za-z0-9]+;/g, (reference) => browser.decodeReference(reference));

    expect(decodeCharacterReferences(text, decoder)).toBe(byBrowser);
    expect(byBrowser).toBe('Jab & cross <b> "guard" \'n\' © A & &amp');
    // `&AMP;` is asked for because the lookup of the escapes is case-sensitive; the final `&amp`
    // has no semicolon and is never looked up.
    expect(asked).toEqual(['&copy;', '&#65;', '&AMP;']);
  });
});
