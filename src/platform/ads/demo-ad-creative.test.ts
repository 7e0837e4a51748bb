/*
 * Checks how the demo network's answers become a creative or a load error, and how the native
 * factory's colour text becomes CSS. Both functions take unknown values, so many cases feed them
 * wrong types or malformed text.
 */
import { describe, expect, it } from 'vitest';
import { parseAdAnswer } from './demo-ad-creative';
import { argbToCss } from './demo-ad-drawing';

describe("the demo network's answers", () => {
  it('keeps a creative, dropping pictures from elsewhere and colours that are not colours', () => {
    const answer = parseAdAnswer(200, {
      ad: {
        responseId: 'r1',
        mediationAdapterClassName: 'demo.Adapter',
        headline: 'Test Ad: gloves',
        image: 'https://tracker.example/pixel.svg',
        colour: 'red;background:url(x)',
        failToShow: 'yes',
      },
    });
    // A refused picture becomes undefined and a refused colour the default one, so the ad is still
    // usable. The text "yes" is not the boolean true, so the show is not made to fail.
    expect(answer).toMatchObject({
      creative: {
        responseId: 'r1',
        mediationAdapterClassName: 'demo.Adapter',
        headline: 'Test Ad: gloves',
        image: undefined,
        colour: '#607d8b',
        failToShow: false,
      },
    });
  });

  // In the last case ad is null and the code is text, not an integer, so neither branch accepts
  // the answer and the internal error with code 0 results.
  it.each([
    ['no fill', 200, { error: { code: 3, message: 'No fill.' } }, { code: 3, message: 'No fill.' }],
    ['a server error', 500, { error: { code: 0, message: 'Internal error.' } }, { code: 0 }],
    ['a page that is not JSON', 502, undefined, { code: 0, message: 'Internal error (status 502).' }],
    ['nested junk', 200, { ad: null, error: { code: '3' } }, { code: 0 }],
  ])('%s becomes a load error', (_, status, body, error) => {
    expect(parseAdAnswer(status, body)).toMatchObject({ error });
  });
});

describe("the native factory's colours", () => {
  // Alpha comes first: 80 in hex is 128, and 128 / 255 rounds to 0.502. "#0" parses to zero, which
  // leaves alpha at 0 as well. Ten digits, a missing "#" or a number instead of text give
  // undefined.
  it.each([
    ['#ff265795', 'rgba(38, 87, 149, 1)'],
    ['#ff000000', 'rgba(0, 0, 0, 1)'],
    ['#80ffffff', 'rgba(255, 255, 255, 0.502)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['#ff26579500', undefined],
    ['265795', undefined],
    [0xff265795, undefined],
  ])('%s reads as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
