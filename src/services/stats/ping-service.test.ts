/*
 * Runs PingService on a fake platform and checks its ping schedule, the effect of the server's
 * answers, the signed impression reports and the console output. start() wires up a service, whose
 * construction already sends the first ping when the record is enabled. Tests therefore wait with
 * settle() before they move the fake clock, emit lifecycle events or call the service. The outcome
 * is read from the recorded request URLs, the pending timers, the delay holder and the console
 * lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake-platform';
import { jsonResponse } from '../../platform/http/fake-http-client';
import type { HttpResponse } from '../../platform/http/http-client';
import { AppServices } from '../../shell/app-services';
import type { StatsServerConfig } from '../../shell/config/app-config';
import { PingService } from './ping-service';

const appId = '3f1c2a9e-7b4d-4e21-9c6a-5d8e0f4b7a12';
const signingKey = '9c4e1a7b';
const halfHour = 30 * 60 * 1000;

/**
 * Each round waits for pending dynamic imports and then for one real timer, so that promise
 * callbacks can run; several rounds cover work that starts further work. It doesn't advance the
 * platform's fake clock, so settling alone never makes a re-ping due.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

function start(options: { enabled?: boolean; answer?: () => HttpResponse | Promise<HttpResponse> } = {}) {
  const platform = createFakePlatform();
  const answer = options.answer ?? (() => jsonResponse({}));
  // Set before the service is built, because construction already sends a request. The default
  // answer is an empty object, which changes no setting.
  platform.http.handler = answer;
  const record: StatsServerConfig = {
    baseUrl: 'https://stats.test/ignored/path',
    appId,
    signingKey,
    enabled: options.enabled ?? true,
  };
  const manager = { interstitialDelay: 60000 };
  const services = new AppServices(platform);
  const service = new PingService(manager, record, services);
  // Lists of pairs keep the order of the query's keys, which the tests compare too.
  const queries = () => platform.http.requests.map((url) => [...new URL(url).searchParams]);
  // Leaves out the event reports, so counts and flags concern pings alone.
  const pings = () =>
    platform.http.requests
      .filter((url) => new URL(url).pathname === '/v3/ping/')
      .map((url) => new URL(url).searchParams);
  return { platform, service, services, manager, queries, pings };
}

/**
 * Call it right after start() and before settle(), so that the listener is in place when the first
 * answer is applied.
 */
function splashDelaysOf(service: PingService): number[] {
  const delays: number[] = [];
  service.splashDelays.listen((delay) => delays.push(delay));
  return delays;
}

describe('pings', () => {
  it("pings once at construction, on https at the base URL's host, with its keys in order", async () => {
    const { platform, service, services, queries } = start();
    expect(services.pingService).toBe(service);
    await settle();
    expect(platform.http.requests).toHaveLength(1);
    const url = new URL(platform.http.requests[0]);
    // The configured base URL has the path /ignored/path, which must not appear here.
    expect(url.origin + url.pathname).toBe('https://stats.test/v3/ping/');
    expect(queries()[0]).toEqual([
      ['_v', '3'],
      ['a', appId],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(platform.clock.now())],
    ]);
  });

  it('sends "l" = 1 only in the first ping, and "f" = 1 only in the first ping after a pause', async () => {
    const { platform, service, pings } = start();
    await settle();
    await service.ping();
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('resumed');
    await settle();
    await service.ping();
    // The rows are the ping at construction, a direct call, the one sent on resuming and another
    // direct call. The pause itself sends nothing.
    expect(pings().map((q) => [q.get('l'), q.get('f')])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('keeps one re-ping pending, 30 minutes after each ping; a pause cancels it and none fires while paused', async () => {
    const { platform, service, pings } = start();
    await settle();
    expect(platform.clock.pendingTimers()).toBe(1);
    await service.ping();
    // The second ping replaces the waiting timer; if it added one, two would be pending and pings
    // would multiply.
    expect(platform.clock.pendingTimers()).toBe(1);

    // One millisecond short of the half hour there are still just the two pings; the next
    // millisecond sends the third, which arms its own successor.
    platform.clock.advance(halfHour - 1);
    expect(pings()).toHaveLength(2);
    platform.clock.advance(1);
    await settle();
    expect(pings()).toHaveLength(3);
    expect(platform.clock.pendingTimers()).toBe(1);

    platform.lifecycle.emit('paused');
    expect(platform.clock.pendingTimers()).toBe(0);
    // Long enough for a surviving timer to fire, so an unchanged count shows that the pause really
    // stopped the chain.
    platform.clock.advance(5 * halfHour);
    await settle();
    expect(pings()).toHaveLength(3);

    platform.lifecycle.emit('resumed');
    // The clock hasn't moved since the resume, so the fourth ping is due to the resume itself and
    // not to a timer.
    await settle();
    expect(pings()).toHaveLength(4);
    expect(platform.clock.pendingTimers()).toBe(1);
  });

  it('arms no re-ping when a ping ends while the app is paused', async () => {
    // Holds the resolver of the pending request. The first settle() lets the request go out, which
    // assigns it; only then can the test answer.
    let answer!: (response: HttpResponse) => void;
    const { platform } = start({ answer: () => new Promise((done) => (answer = done)) });
    await settle();
    // The pause falls between request and answer, when no re-ping is armed yet to cancel; the end
    // of the ping must itself respect the pause.
    platform.lifecycle.emit('paused');
    answer(jsonResponse({}));
    await settle();
    expect(platform.clock.pendingTimers()).toBe(0);
  });

  it('prints a failed ping and still arms the re-ping', async () => {
    const { platform, service } = start();
    await settle();
    // Without a handler the fake client fails the request, yet ping() must resolve and leave
    // exactly one re-ping pending.
    platform.http.handler = undefined;
    await expect(service.ping()).resolves.toBeUndefined();
    expect(platform.logs.consoleLines.at(-1)).toMatch(/^Error: No answer set for https:\/\/stats\.test/);
    expect(platform.clock.pendingTimers()).toBe(1);
  });

  it('sends nothing and ignores the lifecycle when the record is disabled', async () => {
    const { platform, service } = start({ enabled: false });
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('resumed');
    // Reports are covered as well: with the record disabled, neither construction, a resume nor
    // this call may send, print or arm anything.
    await service.reportImpression();
    await settle();
    expect(platform.http.requests).toEqual([]);
    expect(platform.clock.pendingTimers()).toBe(0);
    expect(platform.logs.consoleLines).toEqual([]);
  });
});

/**
 * Takes the answer as text, so that broken JSON and HTML pages can be sent as well.
 */
const body = (text: string, status = 200, contentType = 'application/json; charset=UTF-8') =>
  jsonResponse(text, status, contentType);

describe('ping answers', () => {
  // [answer, remote switch, interstitial delay, splash delays drawn, printed error]
  it.each([
    ['{"isEnabled": false}', false, 60000, 0, undefined],
    ['{"isEnabled": null, "interstitialDelay": 45000}', true, 45000, 0, undefined],
    ['{"splashDelayMin": 2}', true, 60000, 0, undefined],
    ['{"splashDelayMin": 2, "splashDelayMax": 5}', true, 60000, 1, undefined],
    ['{"splashDelayMin": 5, "splashDelayMax": 2}', true, 60000, 0, 'RangeError'],
    [
      '{"isEnabled": false, "interstitialDelay": 30000.5, "splashDelayMin": 2, "splashDelayMax": 5}',
      false,
      60000,
      0,
      'TypeError',
    ],
    ['{"isEnabled": "yes", "interstitialDelay": 1000}', true, 60000, 0, 'TypeError'],
    ['{"interstitialDelay": 1e300}', true, 60000, 0, 'TypeError'],
    ['{"interstitialDelay": "5000"}', true, 60000, 0, 'TypeError'],
    ['{"interstitialDelay": 1000, "splashDelayMin": 0, "splashDelayMax": 1e12}', true, 1000, 0, 'RangeError'],
    ['{"isEnabled": {"a": [1, {"b": [null, {}]}]}}', true, 60000, 0, 'TypeError'],
    ['[{"isEnabled": false}]', true, 60000, 0, 'TypeError'],
    ['null', true, 60000, 0, 'TypeError'],
    ['{"isEnabled": false', true, 60000, 0, 'SyntaxError'],
  ])('%s', async (answer, remoteEnabled, delay, drawn, error) => {
    // In the row with 30000.5 the switch is applied first and turns false; the fraction then
    // throws a TypeError, so the delay stays 60000 and no splash delay is drawn, although its
    // limits are good.
    const { service, manager, platform } = start({ answer: () => body(answer) });
    const delays = splashDelaysOf(service);
    await settle();
    // The switch reads true where the answer doesn't set it, as the record is enabled.
    expect(service.remoteEnabled).toBe(remoteEnabled);
    expect(manager.interstitialDelay).toBe(delay);
    expect(delays).toHaveLength(drawn);
    // Both limits are allowed results. The fixed 2 and 5 fit because the one row that draws a
    // delay uses them.
    delays.forEach((value) => expect(value >= 2 && value <= 5).toBe(true));
    // A parsed answer is printed before its keys are applied, so a failure's line comes after it
    // and is the last one.
    const last = platform.logs.consoleLines.at(-1) ?? '';
    if (error) expect(last.startsWith(`${error}: `)).toBe(true);
    else expect(last).toBe(JSON.stringify(JSON.parse(answer)));
  });

  it('ignores the status: a 500 page is a parse error, a JSON error body is applied', async () => {
    const page = start({ answer: () => body('<html><h1>500</h1></html>', 500, 'text/html') });
    await settle();
    expect(page.platform.logs.consoleLines.at(-1)).toMatch(/^SyntaxError: /);
    // A page that can't be parsed doesn't end the schedule: the next ping is still armed.
    expect(page.platform.clock.pendingTimers()).toBe(1);

    const json = start({ answer: () => body('{"isEnabled": false}', 500) });
    await settle();
    expect(json.service.remoteEnabled).toBe(false);
  });

  it('decodes the body by the charset its content type names', async () => {
    const text = '{"interstitialDelay": 5000}';
    // Little-endian UTF-16 puts the low byte first, so "{" becomes 123, 0. A zero high byte is
    // right here because the text is plain ASCII.
    const utf16 = new Uint8Array([...text].flatMap((c) => [c.charCodeAt(0), 0]));
    const { manager } = start({
      answer: () => ({
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-16le' },
        body: utf16,
      }),
    });
    await settle();
    // Read as UTF-8, the zero bytes would fail in the JSON parser and leave 60000.
    expect(manager.interstitialDelay).toBe(5000);

    const unknown = start({ answer: () => body('{}', 200, 'application/json; charset=no-such-set') });
    await settle();
    // The word boundary, instead of a colon, allows for text between the error's name and the
    // colon.
    expect(unknown.platform.logs.consoleLines.at(-1)).toMatch(/^RangeError\b/);
  });
});

describe('impression reports', () => {
  it('signs the app key, the time, "admob" and "i", and sends them in order with the same time', async () => {
    const { platform, service } = start();
    await settle();
    // Moves the time away from that of the first ping, so a report reusing the ping's time would
    // be noticed.
    platform.clock.advance(1234);
    await service.reportImpression();
    const report = new URL(platform.http.requests.at(-1)!);
    expect(report.origin + report.pathname).toBe('https://stats.test/v3/event/');
    const t = String(platform.clock.now());
    const message = `${appId}:${t}:admob:i`;
    // A single message is signed although a ping went out before, so pings carry no signature.
    expect(platform.crypto.signedMessages).toEqual([message]);
    // Node's own HMAC-SHA1 of that message, in the server's lower-case URL-safe Base64.
    const expected = 'rvyfoaoz3xjswf3qwptoupmykns';
    // The literal signature holds only for this time, app key and signing key; changing any of
    // them, or the fake clock's start, calls for a new one.
    expect(t).toBe('1767225601234');
    expect([...report.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    // A SHA-1 digest has 20 bytes, which make 28 Base64 characters including one "="; without it
    // 27 remain.
    expect(expected).toHaveLength(27);
  });

  it('prints a failed report and never fails to its caller', async () => {
    const { platform, service } = start();
    await settle();
    // Fails while signing, before anything is sent; the handler below fails the sending instead.
    // Both must end as a console line and a resolved promise.
    platform.crypto.failure = new Error('no crypto here');
    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(platform.logs.consoleLines.at(-1)).toBe('Error: no crypto here');
    platform.crypto.failure = undefined;
    platform.http.handler = () => Promise.reject(new Error('unreachable'));
    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(platform.logs.consoleLines.at(-1)).toBe('Error: unreachable');
  });
});

describe('signEvent', () => {
  it('is the HMAC-SHA1 digest as lower-case URL-safe Base64 without "="', async () => {
    const keyed = new PingService(
      { interstitialDelay: 0 },
      { baseUrl: 'https://stats.test', appId, signingKey: 'Jefe', enabled: false },
      new AppServices(createFakePlatform()),
    );
    // RFC 2202 test case 2: effcdf6ae5eb2fa2d27416d5f184df9c259a7c79 in URL-safe Base64, lower case
    expect(await keyed.signEvent('what do ya want for nothing?')).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });

  it('signs UTF-8 bytes: a message outside ASCII matches an independent HMAC', async () => {
    // The "ä" takes two bytes in UTF-8 and "∞" three, so signing one byte per character would give
    // another digest. The record is disabled, so no ping runs alongside.
    const { service } = start({ enabled: false });
    // Node's own HMAC-SHA1 of the UTF-8 bytes, in the server's form.
    expect(await service.signEvent('äpp:∞:admob:i')).toBe('ncjzhhfu2yarxlmmcctwrud6ob4');
  });
});

describe('console lines', () => {
  it('keep the shape of "Ping url -> " and "Report url -> " with the app key masked', async () => {
    const { platform, service } = start();
    await settle();
    await service.reportImpression();
    // The skipped second line is the ping's printed answer.
    const [pingLine, , reportLine] = platform.logs.consoleLines;
    // The mask is four asterisks followed by the last four characters of the app key.
    expect(pingLine).toMatch(
      /^Ping url -> https:\/\/stats\.test\/v3\/ping\/\?_v=3&a=\*{4}7a12&l=1&f=0&_cb=\d+$/,
    );
    expect(reportLine).toMatch(
      /^Report url -> https:\/\/stats\.test\/v3\/event\/\?_v=3&a=\*{4}7a12&n=admob&e=i&t=\d+&_s=[a-z0-9_-]{27}$/,
    );
  });

  it('never show a secret, even when the answer or an error repeats it, and stay bounded', async () => {
    // The server's answer repeats both secrets, followed by 100,000 filler characters, so printing
    // it tests the masking and the length limit together.
    const echo = JSON.stringify({ echo: `${appId} ${signingKey}`, junk: 'x'.repeat(100_000) });
    const { platform, service } = start({ answer: () => body(echo) });
    await settle();
    // From here on both kinds of request fail with the secrets in the error's text, which covers
    // the lines printed for failures.
    platform.http.handler = () => Promise.reject(new Error(`refused: ${appId}/${signingKey}`));
    await service.ping();
    await service.reportImpression();
    // Makes sure there are lines to check, since the loop below would pass on an empty list.
    expect(platform.logs.consoleLines.length).toBeGreaterThan(3);
    for (const line of platform.logs.consoleLines) {
      expect(line).not.toContain(appId);
      expect(line).not.toContain(signingKey);
      expect(line.length).toBeLessThanOrEqual(501);
    }
  });
});
