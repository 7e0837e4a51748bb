/*
 * Pins down how a link in a web page is routed, and which file paths count as staying inside a
 * page's folder. The two are separate steps: `decideUrlLoading` splits an in-app link into route
 * and file path without judging the path, and `isConfinedFilePath` judges it afterwards. That is
 * why a path with ".." appears as a valid decision in the first table and as a refusal in the
 * last.
 */
import { describe, expect, it } from 'vitest';
import { decideUrlLoading } from './link-routing';
import { isConfinedFilePath } from './local-file-path';

const page1 = 'custompage_1679402454_8d108dd991';
/**
 * An empty `filePath` means the link names just a page; a bare "/" after the route is kept as a
 * path of its own.
 */
const link = (route: string, filePath = '') => ({ kind: 'inAppLink', route, filePath });
const launch = (url: string) => ({ kind: 'launch', url });
const load = { kind: 'load' };

describe('decideUrlLoading', () => {
  it.each([
    ['an empty URL', '', load],
    ['tarveloV3:// and a route', `tarveloV3://${page1}`, link(`/${page1}`)],
    ['tarvelov3:// and a route', 'tarvelov3://about', link('/about')],
    [
      'a route and a file',
      `tarvelov3://${page1}/stance-checklist.html`,
      link(`/${page1}`, '/stance-checklist.html'),
    ],
    ['a route and a nested file', `tarveloV3://${page1}/drills/a.html`, link(`/${page1}`, '/drills/a.html')],
    ['a route and a bare "/"', `tarveloV3://${page1}/`, link(`/${page1}`, '/')],
    ['a second "://" after the route', 'tarveloV3://about://custompage_x/a.html', link('/about')],
    ['a second "://" after a file', `tarveloV3://${page1}/a.html://b/c`, link(`/${page1}`, '/a.html')],
    [
      'a path that leaves the folder (refused later)',
      `tarveloV3://${page1}/../x/index.html`,
      link(`/${page1}`, '/../x/index.html'),
    ],
    ['the scheme with its first letter in upper case', 'TarveloV3://about', load],
    ['the scheme in capitals', 'TARVELOV3://about', load],
    ['the scheme with a capital V only in the other place', 'tarvelOv3://about', load],
    ['sms:', 'sms:+15550100', launch('sms:+15550100')],
    ['mailto:', 'mailto:coach@example.com?subject=Hi', launch('mailto:coach@example.com?subject=Hi')],
    ['market://', 'market://details?id=com.example', launch('market://details?id=com.example')],
    ['tel:', 'tel:+15550100', launch('tel:+15550100')],
    ['tel: in capitals, launched as written', 'TEL:+15550100', launch('TEL:+15550100')],
    ['Mailto: launched as written', 'Mailto:a@b.example', launch('Mailto:a@b.example')],
    ['market: without "//"', 'market:details?id=x', load],
    [
      'intent://, launched as https://',
      'intent://coach.example/booking#Intent;scheme=https;end',
      launch('https://coach.example/booking#Intent;scheme=https;end'),
    ],
    [
      'intent:// in capitals, launched unchanged',
      'INTENT://coach.example/a',
      launch('INTENT://coach.example/a'),
    ],
    [
      'a capital intent with a lower-case one later',
      'Intent://a.example/intent://b',
      launch('Intent://a.example/https://b'),
    ],
    ['an https address', 'https://example.org/boxing/ring-work-guide', load],
    ['an http address', 'http://example.org/', load],
    ['a relative link', 'stance-checklist.html', load],
    ['a file address', 'file:///android_asset/x.html', load],
    ['another scheme', 'geo:51.5,-0.1', load],
  ])('%s', (_name, url, decision) => {
    expect(decideUrlLoading(url)).toEqual(decision);
  });
});

describe('isConfinedFilePath', () => {
  // Dots are refused only when they make up a whole segment, spaces aside, so "a..b.html" and
  // "..a" pass. The bare "/" passes too, because nothing is left after its slash; `namesFolder` is
  // the test that singles it out.
  it.each([
    '/stance-checklist.html',
    '/drills/round-1.html',
    '/',
    '/a..b.html',
    '/my%20notes.html',
    '/..a/b.html',
    '/stance-checklist.html?week=3',
    '/stance-checklist.html#warm-up',
    '/a .. b.html',
  ])('keeps %s', (path) => expect(isConfinedFilePath(path)).toBe(true));

  // Each path is judged after repeated decoding. "%252e%252e/x.html" becomes "%2e%2e/x.html", then
  // "../x.html", and the next round changes nothing, so the first segment is found to be "..".
  // Splitting at "?" and "#" as well as "/" exposes the dots in "..?x.html". Malformed encoding
  // makes decoding throw, which counts as a refusal.
  it.each([
    ['".."', '/../custompage_1679402454_8d108dd991/index.html'],
    ['".." further in', '/drills/../../x.html'],
    ['a trailing ".."', '/drills/..'],
    ['".." trailed by a space, which resolution trims', '/.. '],
    ['".." ahead of a query', '/..?x.html'],
    ['".." ahead of a fragment', '/drills/..#top'],
    ['encoded dots ahead of a query', '/.%2e?x.html'],
    ['"."', '/./x.html'],
    ['"%2e%2e"', '/%2e%2e/x.html'],
    ['"%2E%2e"', '/%2E%2e/x.html'],
    ['".%2e"', '/.%2e/x.html'],
    ['double-encoded dots', '/%252e%252e/x.html'],
    ['an encoded slash after ".."', '/..%2fx.html'],
    ['backslashes', '/..\\..\\x.html'],
    ['an encoded backslash', '/..%5cx.html'],
    ['an absolute path', '//etc/passwd'],
    ['an encoded absolute path', '/%2fetc/passwd'],
    ['a drive', '/C:/x.html'],
    ['a scheme', '/file:///etc/passwd'],
    ['an absolute path behind a space, which resolution trims', '/ /x.html'],
    ['an encoded absolute path behind spaces', '/%20%20/x.html'],
    ['a scheme behind a space', '/ javascript:x'],
    ['a drive behind a space', '/ C:/x.html'],
    ['a control character', '/a%00.html'],
    ['malformed percent-encoding', '/%zz.html'],
    ['a path without its leading "/"', 'x.html'],
  ])('refuses %s', (_name, path) => expect(isConfinedFilePath(path)).toBe(false));
});
