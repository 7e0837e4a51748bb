// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAdNetwork } from './ad-network.mjs';
import { startServer } from './server.mjs';

let server;
let origin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The origin is therefore read from the listening
  // server, since the `url` that `startServer` returns is built from the port it was given.
  ({ server } = await startServer({ root: 'dist-none', port: 0, standIns: [createAdNetwork()] }));
  origin = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => server.close());

/**
 * Names the session through the referer, the way a page opened with `?standin=` does; the switches
 * and the request list take it as a `session` parameter instead.
 */
const fromPage = (path, session) =>
  fetch(`${origin}${path}`, { headers: { referer: `${origin}/?standin=${session}` } });
const adRequest = async (format, session) =>
  (await fromPage(`/__standins/ads/ad?format=${format}&adUnitId=unit-1`, session)).json();
const setSwitches = (session, query) =>
  fetch(`${origin}/__standins/ads/switches?session=${session}&${query}`, { method: 'POST' });

describe('the ad network stand-in', () => {
  // The tests share one server, so each uses session names of its own; switches set in one would
  // otherwise change the ads another expects.
  it('fills every format by default with labelled test creatives, and starts with two adapters', async () => {
    const start = await (await fromPage('/__standins/ads/initialize', 'fills')).json();
    expect(start.adapters.map((adapter) => adapter.state)).toEqual(['ready', 'ready']);
    for (const format of ['interstitial', 'banner', 'native']) {
      const { ad } = await adRequest(format, 'fills');
      expect(ad.headline).toBeTruthy();
      expect(ad.mediationAdapterClassName).toBeTruthy();
      expect(format === 'banner' ? ad.colour : ad.image).toBeTruthy();
    }
    const picture = await (await fromPage('/__standins/ads/creative/0.svg', 'fills')).text();
    expect(picture).toContain('Test Ad');
  });

  it("keeps each session's switches to itself and lists its requests", async () => {
    await setSwitches('quiet', 'noFill=banner&fail=native&initFail=1');
    // Code 3 is no fill, which arrives with status 200. Code 0 on the next line comes with a 500,
    // and the helper reads the body either way.
    expect((await adRequest('banner', 'quiet')).error.code).toBe(3);
    expect((await adRequest('native', 'quiet')).error.code).toBe(0);
    expect((await adRequest('interstitial', 'quiet')).ad).toBeDefined();
    expect((await fromPage('/__standins/ads/initialize', 'quiet')).status).toBe(500);
    // The same format that "quiet" was refused is filled here, as this session is created with the
    // default switches.
    expect((await adRequest('banner', 'other')).ad).toBeDefined();

    const requests = await (await fetch(`${origin}/__standins/ads/requests?session=quiet`)).json();
    // Arrival order, with path and query. Refused calls are included, while the switch request and
    // the call from "other" are not.
    expect(requests).toEqual([
      '/__standins/ads/ad?format=banner&adUnitId=unit-1',
      '/__standins/ads/ad?format=native&adUnitId=unit-1',
      '/__standins/ads/ad?format=interstitial&adUnitId=unit-1',
      '/__standins/ads/initialize',
    ]);
  });
});
