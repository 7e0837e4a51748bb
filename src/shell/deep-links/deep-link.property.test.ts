/*
 * Property tests for the in-app link format, run on generated texts. The generators join fragments
 * of real links, so many inputs come close to the format without meeting it. The properties cover
 * recognising a scheme, cutting the route out of a link, and splitting a web page link into route
 * and file path.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inAppLinkTarget } from '../../pages/web/link-routing';
import { propertyRuns } from '../../test-support/property-runs';
import { inAppLinkSchemes, isInAppLink, pushLinkRoute } from './deep-link';

/** Texts near the link format: the schemes in other letter cases, extra "://", slashes and blanks. */
const piece = fc.constantFrom(
  ...inAppLinkSchemes,
  ...['TarveloV3://', 'TARVELOV3://', 'tarvelov3:/', 'tarvelov3:', '://', ':/', '/', '//', ':', ' ', '%2f'],
  ...['about', 'custompage_1679402454_8d108dd991', 'x.html', '..', '?q=1', '#top', '\u0000', 'é'],
);
/**
 * Plain random strings are added to reach texts the fixed pieces cannot form.
 */
const nearLink = fc.oneof(
  fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join('')),
  fc.string({ maxLength: 40 }),
);
/**
 * The filter runs on the joined text because harmless pieces such as ":" and "//" can form a
 * separator together.
 */
const bodyWithoutSeparator = fc
  .array(piece, { maxLength: 6 })
  .map((pieces) => pieces.join(''))
  .filter((body) => !body.includes('://'));

describe('the in-app link format', () => {
  it('is an in-app link only with one of the two schemes, exactly as written, at the start', () => {
    fc.assert(
      fc.property(nearLink, (text) => {
        const route = pushLinkRoute(text);
        const exact = inAppLinkSchemes.some((scheme) => text.startsWith(scheme));
        expect(isInAppLink(text)).toBe(exact);
        expect(route === undefined).toBe(!exact);
      }),
      propertyRuns,
    );
  });

  it('takes the route from between the first and a second "://", with "/" in front', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...inAppLinkSchemes),
        bodyWithoutSeparator,
        fc.option(fc.string({ maxLength: 20 })),
        (scheme, body, rest) => {
          const text = rest === null ? `${scheme}${body}` : `${scheme}${body}://${rest}`;
          expect(pushLinkRoute(text)).toBe(`/${body}`);
        },
      ),
      propertyRuns,
    );
  });

  it('splits a web page link at its first "/" into a route of one segment and the file path', () => {
    fc.assert(
      fc.property(fc.constantFrom(...inAppLinkSchemes), bodyWithoutSeparator, (scheme, body) => {
        const { route, filePath } = inAppLinkTarget(`${scheme}${body}`);
        expect(route.startsWith('/')).toBe(true);
        expect(route.slice(1)).not.toContain('/');
        expect(filePath === '' || filePath.startsWith('/')).toBe(true);
        // Together these checks allow one split: `about/x.html` must give `/about` and `/x.html`,
        // and a body without "/" an empty file path.
        expect(`${route}${filePath}`).toBe(`/${body}`);
      }),
      propertyRuns,
    );
  });
});
