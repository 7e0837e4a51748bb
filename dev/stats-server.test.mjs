// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/config/app-config';
import { createWebCryptoService } from '../src/platform/crypto/web-crypto-service';
import { createFakePlatform } from '../src/platform/fake-platform';
import { createBrowserHttpClient } from '../src/platform/http/browser-http-client';
import { PingService } from '../src/services/stats/ping-service';
import { AppServices } from '../src/shell/app-services';
import { startServer } from './server.mjs';
import { appSetting, createStatsServer } from './stats-server.mjs';

let server;
let origin;
// Port 0 lets the operating system pick a free port, so the origin can only be put together once
// startServer has resolved with a listening server.
beforeAll(async () => {
  ({ server } = await startServer({ root: 'dist-none', port: 0, standIns: [createStatsServer()] }));
  origin = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => server.close());

const listing = async (session = '') => (await fetch(`${origin}/__standins/stats?session=${session}`)).json();

/** The real client over the real HTTP client and Web Crypto, against the stand-in. */
function realClient() {
  const platform = {
    ...createFakePlatform(),
    http: createBrowserHttpClient(),
    crypto: createWebCryptoService(),
  };
  const record = { ...buildAppConfig().statsServer, baseUrl: `https://127.0.0.1:${server.address().port}` };
  // The delay starts at 0, so the 60000 that the first test waits for shows that the service wrote
  // the answered setting into this object.
  const manager = { interstitialDelay: 0 };
  const service = new PingService(manager, record, new AppServices(platform));
  return { platform, manager, service };
}

describe('the statistics-server stand-in', () => {
  it("records the real client's ping and answers the session's settings", async () => {
    // The tests share one server and its recordings, so a test that counts on exactly one entry
    // asks for the old ones to be dropped first.
    await fetch(`${origin}/__standins/stats`, { method: 'DELETE' });
    const { manager } = realClient();
    // Constructing the service is enough to send the ping and nothing returns its promise, so the
    // test polls the listing until the ping turns up.
    await expect.poll(async () => (await listing()).pings.length).toBe(1);
    const [ping] = (await listing()).pings;
    // A ping is a list of key and value pairs rather than an object, which lets this line check
    // the order of the keys as well as their names.
    expect(ping.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping)).toMatchObject({
      _v: '3',
      a: appSetting('APP_STATS_APP_ID'),
      l: '1',
      f: '0',
    });
    await expect.poll(() => manager.interstitialDelay).toBe(60000);
  });

  it("finds the real client's signed report valid by its own HMAC", async () => {
    await fetch(`${origin}/__standins/stats`, { method: 'DELETE' });
    const { service } = realClient();
    await service.reportImpression();
    const { reports } = await listing();
    expect(reports).toHaveLength(1);
    expect(reports[0].valid).toBe(true);
    expect(reports[0].query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  it.each([
    ['another time', (q) => q.set('t', String(Number(q.get('t')) + 1)), 'signature'],
    ['an upper-case signature', (q) => q.set('_s', q.get('_s').toUpperCase()), 'signature'],
    ['another app key', (q) => q.set('a', '00000000-0000-0000-0000-000000000000'), 'app key'],
    ['a missing key', (q) => q.delete('n'), 'keys _v,a,e,t,_s'],
  ])('refuses a report with %s', async (_name, tamper, fault) => {
    await fetch(`${origin}/__standins/stats`, { method: 'DELETE' });
    const { service, platform } = realClient();
    const sent = [];
    platform.http = {
      get: (url) => (sent.push(url), Promise.resolve({ status: 200, headers: {}, body: new Uint8Array() })),
    };
    await service.reportImpression();
    const report = new URL(sent[0]);
    // The change comes after signing: a report signed for t=1000 goes out with t=1001 while _s
    // still belongs to 1000.
    tamper(report.searchParams);
    await fetch(`${origin}${report.pathname}?${report.searchParams}`);
    const { reports } = await listing();
    expect(reports.at(-1)).toMatchObject({ valid: false, fault });
  });

  it("answers a session's ping with the body and status set for it, and keeps sessions apart", async () => {
    const set = await fetch(
      `${origin}/__standins/stats/answer?session=broken&status=500&contentType=text/html`,
      {
        method: 'POST',
        body: '<h1>Internal error</h1>',
      },
    );
    expect(set.status).toBe(200);
    // A ping names its session through the standin parameter of its referer, while the control
    // calls name theirs in the query.
    const broken = await fetch(`${origin}/v3/ping/?_v=3`, {
      headers: { referer: `${origin}/?standin=broken` },
    });
    expect([broken.status, broken.headers.get('content-type'), await broken.text()]).toEqual([
      500,
      'text/html',
      '<h1>Internal error</h1>',
    ]);
    const plain = await fetch(`${origin}/v3/ping/?_v=3`, {
      headers: { referer: `${origin}/?standin=other` },
    });
    expect((await plain.json()).isEnabled).toBe(true);
    // One ping holding one pair: the ping sent for "other" must not appear here.
    expect((await listing('broken')).pings).toEqual([[['_v', '3']]]);
  });
});
