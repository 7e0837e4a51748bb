import { describe, expect, it } from 'vitest';
import { createBrowserHtmlReferenceDecoder } from './browser-html-references';
import { createFakeHtmlReferenceDecoder } from './fake-html-references';

// Run against the test DOM's parser, which follows the HTML parsing rules as a browser does.
const browser = createBrowserHtmlReferenceDecoder();

describe('decoding HTML character references', () => {
  it.each([
    // Complete references are decoded.
    ['Jab &amp; cross', 'Jab & cross'],
    ['&lt;guard&gt; &quot;up&quot; &apos;n&apos;', '<guard> "up" \'n\''],
    ['&copy; 2024 &rsquo;s &mdash; &euro;', '© 2024 ’s — €'],
    ['&NotNestedGreaterGreater;', '\u2aa2\u0338'],
    ['&semi;&amp;;', ';&;'],
    ['&#65;&#x42;&#X43;&#0065;', 'ABCA'],
    ['&#x1F600;', '😀'],
    // A reference without its ";", or a name outside the table, stays as written.
    ['Tips&notes', 'Tips&notes'],
    ['x&ampy', 'x&ampy'],
    ['&copy 2024', '&copy 2024'],
    ['&notit; &ampx; &foo;', '&notit; &ampx; &foo;'],
    ['AT&T, R&D & co &', 'AT&T, R&D & co &'],
    ['&#65 &#x41 &#; &#x; &#xG; & #65;', '&#65 &#x41 &#; &#x; &#xG; & #65;'],
    // Numbers that name no character decode to the replacement character.
    ['&#0;', '\ufffd'],
    ['&#x110000; &#99999999999;', '\ufffd \ufffd'],
    ['&#xD800; &#xDFFF;', '\ufffd \ufffd'],
    // HTML reads the C1 range as windows-1252.
    ['&#x80; &#150;', '€ –'],
  ])('%j gives %j', (text, decoded) => {
    expect(browser.decode(text)).toBe(decoded);
  });

  it('returns a text without "&" as it is', () => {
    const text = 'No references; none at all';
    expect(browser.decode(text)).toBe(text);
  });

  it.each([
    ['x&ampy &amp; &copy; &copy', 'x&ampy & &copy; &copy'],
    ['&#0; &#xD800; &#x110000; &#x1F600;', '\ufffd \ufffd \ufffd 😀'],
  ])('the fake decodes complete markup and numeric references alike: %j', (text, decoded) => {
    expect(createFakeHtmlReferenceDecoder().decode(text)).toBe(decoded);
  });
});
