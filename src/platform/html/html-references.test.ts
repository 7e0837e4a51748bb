import { describe, expect, it } from 'vitest';
import { createBrowserHtmlReferenceDecoder } from './browser-html-references';
import { createFakeHtmlReferenceDecoder } from './fake-html-references';

// Run against the test DOM's parser, which follows the HTML parsing rules as a browser does.
const browser = createBrowserHtmlReferenceDecoder();

describe('decoding one HTML character reference', () => {
  it.each([
    ['&amp;', '&'],
    ['&lt;', '<'],
    ['&quot;', '"'],
    ['&apos;', "'"],
    ['&copy;', '©'],
    ['&rsquo;', '’'],
    ['&euro;', '€'],
    ['&NotNestedGreaterGreater;', '\u2aa2\u0338'],
    ['&semi;', ';'],
    ['&#65;', 'A'],
    ['&#0065;', 'A'],
    ['&#x42;', 'B'],
    ['&#X43;', 'C'],
    ['&#x1F600;', '😀'],
    // A name outside the table, also one that starts with a legacy name ("&not", "&amp"), stays.
    ['&foo;', '&foo;'],
    ['&notit;', '&notit;'],
    ['&ampx;', '&ampx;'],
    // Numbers that name no character decode to the replacement character.
    ['&#0;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
    ['&#99999999999;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#xDFFF;', '\ufffd'],
    // HTML reads the C1 range as windows-1252.
    ['&#x80;', '€'],
    ['&#150;', '–'],
  ])('%j gives %j', (reference, decoded) => {
    expect(browser.decodeReference(reference)).toBe(decoded);
  });

  it.each([
    ['&amp;', '&'],
    ['&copy;', '&copy;'],
    ['&#0;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
    ['&#x1F600;', '😀'],
  ])('the fake decodes the markup names and numbers alike: %j', (reference, decoded) => {
    expect(createFakeHtmlReferenceDecoder().decodeReference(reference)).toBe(decoded);
  });
});
