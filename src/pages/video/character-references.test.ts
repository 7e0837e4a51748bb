import { describe, expect, it } from 'vitest';
import { createFakeHtmlReferenceDecoder } from '../../platform/html/fake-html-references';
import { decodeCharacterReferences } from './character-references';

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
