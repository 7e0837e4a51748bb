// Stand-in of the ad network behind the browser's ads SDK: the SDK's start with its adapter map, test
// creatives for interstitial, banner and native requests, and switches per session for no fill, failed
// loads and shows, slow answers and a slow or failing SDK start.
import { createSessions, sendJson, sessionOf, sleep } from './stand-in-sessions.mjs';

const formats = ['interstitial', 'banner', 'native'];
const adapterClassName = 'demo.ads.DemoAdNetworkAdapter';

const adapters = [
  {
    name: 'demo.ads.DemoAdNetwork',
    state: 'ready',
    description: 'Demo ad network (local stand-in)',
    latency: 12,
  },
  {
    name: 'demo.ads.mediation.HouseAds',
    state: 'ready',
    description: 'House ads (local stand-in)',
    latency: 4,
  },
];

// Every creative says "Test Ad": its picture does, and the SDK draws the label on every format.
const creatives = [
  {
    headline: 'Ringside Gloves Pro',
    advertiser: 'Demo Sports Co.',
    body: 'Padded training gloves for every drill.',
    callToAction: 'Shop now',
    store: 'Demo Store',
    price: '$24.99',
    colour: '#2e7d32',
  },
  {
    headline: 'Footwork Ladder',
    advertiser: 'Demo Fitness',
    body: 'Quick feet start here.',
    callToAction: 'Install',
    store: 'Demo Store',
    price: 'Free',
    colour: '#1565c0',
  },
  {
    headline: 'Hydration Bottle',
    advertiser: 'Demo Outdoors',
    body: 'Stay cool between rounds.',
    callToAction: 'Learn more',
    store: 'Demo Store',
    price: '$9.99',
    colour: '#c62828',
  },
];

function creativePicture(index) {
  const creative = creatives[index];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="${creative.colour}"/>
<rect x="12" y="12" width="84" height="28" rx="4" fill="#fbc02d"/>
<text x="54" y="31" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="700" fill="#000">Test Ad</text>
<text x="16" y="150" font-family="sans-serif" font-size="20" fill="#fff">${creative.advertiser}</text>
</svg>`;
}

/**
 * Built anew for each session, so no two sessions start out holding the same arrays.
 */
const defaults = () => ({
  noFill: [],
  fail: [],
  showFail: false,
  slowMs: 0,
  initSlowMs: 0,
  initFail: false,
});

/** "1" or "true" switches every format; otherwise a comma-separated list of formats. */
function formatsOf(value) {
  // A copy, so a session never holds the shared list itself. Below, unknown names drop out without
  // an error: "banner,video" gives only banner, and "0" or an empty value gives an empty list,
  // which turns the switch off again.
  if (value === '1' || value === 'true') return [...formats];
  return value.split(',').filter((format) => formats.includes(format));
}

/**
 * Text that isn't a number counts as 0, and the result stays within 0 to 30 seconds: "abc" and
 * "-5" give 0, "60000" gives 30000.
 */
const clampMs = (value) => Math.min(30_000, Math.max(0, Number(value) || 0));
const truthy = (value) => value === '1' || value === 'true';

export function createAdNetwork() {
  // Switches, request log and ad counter live in one object per session, so forgetting a session
  // resets all three together.
  const sessions = createSessions(() => ({ ...defaults(), requests: [], served: 0 }));
  const sessionNamed = (name) => sessions.named(name);

  async function initialize(req, res, url, session) {
    // Logged before the wait and the failure check, so a start that is still pending or ends in an
    // error is listed too.
    session.requests.push(url.pathname + url.search);
    if (session.initSlowMs > 0) await sleep(session.initSlowMs);
    if (session.initFail)
      return sendJson(res, 500, { error: { code: 0, message: 'Initialization failed.' } });
    sendJson(res, 200, { adapters });
  }

  async function adRequest(req, res, url, session) {
    session.requests.push(url.pathname + url.search);
    const format = url.searchParams.get('format') ?? '';
    // Refused ahead of the delay and the switches, though already logged above: a malformed
    // request gets its 400 at once, even in a slow session.
    if (!formats.includes(format) || !url.searchParams.get('adUnitId'))
      return sendJson(res, 400, { error: { code: 1, message: 'Invalid request.' } });
    if (session.slowMs > 0) await sleep(session.slowMs);
    // Checked ahead of no fill, so a format named in both switches gets the 500.
    if (session.fail.includes(format))
      return sendJson(res, 500, { error: { code: 0, message: 'Internal error.' } });
    // No fill is a successful answer with an error in its body, so the client has to read the body
    // and not only the status.
    if (session.noFill.includes(format))
      return sendJson(res, 200, { error: { code: 3, message: 'No fill.' } });
    // Takes the old count for the creative, while `responseId` below uses the new one: a session's
    // first ad is creative 0 with an id ending in 1, its fourth is creative 0 again with an id
    // ending in 4. Failed and unfilled requests return earlier and don't advance the rotation.
    const index = session.served++ % creatives.length;
    // Splits the colour off so that the spread below can't send it with every format; only banners
    // get it back.
    const { colour, ...texts } = creatives[index];
    sendJson(res, 200, {
      ad: {
        responseId: `demo-${format}-${session.served}`,
        mediationAdapterClassName: adapterClassName,
        ...texts,
        // Banners show a colour block; the larger formats a picture.
        ...(format === 'banner' ? { colour } : { image: `/__standins/ads/creative/${index}.svg` }),
        ...(format === 'interstitial' && session.showFail ? { failToShow: true } : {}),
      },
    });
  }

  function setSwitches(req, res, url) {
    // A DELETE is fully answered here. What follows handles POST, and changes only the switches
    // the query names; the others keep their values.
    if (sessions.forget(req, res, url)) return;
    const session = sessionNamed(url.searchParams.get('session') ?? '');
    const query = url.searchParams;
    for (const key of ['noFill', 'fail']) if (query.has(key)) session[key] = formatsOf(query.get(key));
    for (const key of ['showFail', 'initFail']) if (query.has(key)) session[key] = truthy(query.get(key));
    for (const key of ['slowMs', 'initSlowMs']) if (query.has(key)) session[key] = clampMs(query.get(key));
    // `JSON.stringify` leaves out undefined properties, so the answer shows the switches and the
    // counter without the request log.
    sendJson(res, 200, { ...session, requests: undefined });
  }

  return {
    // True means the request has been answered; false lets the server try its next handler and
    // then the static files.
    async handle(req, res, url) {
      const { pathname } = url;
      if (!pathname.startsWith('/__standins/ads/')) return false;
      // This and the request list are called by tests and take the session from the `session`
      // parameter. The paths further down are called by the app's page and take it from the
      // referer.
      if (pathname === '/__standins/ads/switches' && (req.method === 'POST' || req.method === 'DELETE')) {
        setSwitches(req, res, url);
        return true;
      }
      if (pathname === '/__standins/ads/requests' && req.method === 'GET') {
        sendJson(res, 200, sessionNamed(url.searchParams.get('session') ?? '').requests);
        return true;
      }
      if (req.method !== 'GET') return false;
      const session = sessionNamed(sessionOf(req));
      if (pathname === '/__standins/ads/initialize') {
        await initialize(req, res, url, session);
        return true;
      }
      if (pathname === '/__standins/ads/ad') {
        await adRequest(req, res, url, session);
        return true;
      }
      if (pathname === '/__standins/ads/impression') {
        session.requests.push(url.pathname + url.search);
        res.writeHead(204, { 'cache-control': 'no-store' });
        res.end();
        return true;
      }
      // Matches a single digit, so the pattern holds for at most ten creatives. With three of
      // them, `2.svg` is drawn and `3.svg` falls through to false.
      const picture = /^\/__standins\/ads\/creative\/(\d)\.svg$/.exec(pathname);
      if (picture && Number(picture[1]) < creatives.length) {
        // May be cached, unlike the JSON answers, because the picture depends on its index alone
        // and not on the session.
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
        res.end(creativePicture(Number(picture[1])));
        return true;
      }
      return false;
    },
  };
}
