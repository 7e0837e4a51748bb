/*
 * Covers crash reporting at two levels. The first group runs the configuration functions against a
 * fake reporter and calls the before-send hook directly. The second starts the Sentry-backed
 * reporter with a transport that records request bodies instead of sending them, so the assertions
 * see what would leave the app after sampling and the hook have run.
 */
import { createTransport } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import { createFakeCrashReporter } from '../../platform/crash/fake-crash-reporter';
import { createSentryCrashReporter } from '../../platform/crash/sentry-crash-reporter';
import {
  configureCrashReporting,
  configureCrashScope,
  crashReportBeforeSend,
  crashRelease,
} from './crash-reporting';

const config = buildAppConfig();

describe('crash-report options and scope', () => {
  it('joins the release from package id, version, build number and builder version', () => {
    expect(crashRelease(config)).toBe('com.Ringwork.Drill.Deck.App+1.0.0+1008@2.70.13');
  });

  it('fills the options and the scope', async () => {
    const crash = createFakeCrashReporter();
    await crash.start(
      (options) => configureCrashReporting(options, config),
      () => {},
    );
    crash.configureScope((scope) => configureCrashScope(scope, config));
    expect(crash.options).toMatchObject({ release: crashRelease(config), sampleRate: 0.1 });
    // An https DSN is expected to come out of withServiceScheme with http; the rest of the address
    // must stay the same.
    expect(crash.options?.dsn).toBe(config.crashReport.dsn.replace(/^https:/, 'http:'));
    expect(crash.user).toEqual({ id: config.crashReport.userId });
    expect(crash.tags).toEqual({
      builderVersion: '2.70.13',
      appId: 'com.Ringwork.Drill.Deck.App',
      appVersion: '1.0.0',
      versionCode: '1008',
    });
  });

  it.each([
    ['a text hint and no tags', {}, 'web', { tags: { activity: 'web' } }],
    [
      'a text hint and other tags',
      { tags: { a: '1', activity: 'old' } },
      'web',
      { tags: { a: '1', activity: 'web' } },
    ],
    ['a hint map', { tags: { a: '1' } }, { exception: 'x' }, { tags: { a: '1' } }],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
  ])('before-send with %s', (_case, event, hint, expected) => {
    // The hook writes into an existing tags object, so it gets a copy and the table's rows stay as
    // written.
    expect(crashReportBeforeSend(structuredClone(event), hint)).toEqual(expected);
  });
});

describe('the real SDK', () => {
  afterEach(() => vi.restoreAllMocks());

  // Runs one whole capture with a fixed random draw and returns the recorded envelopes, each as a
  // list of parsed lines.
  async function captureWith(random: number) {
    const sent: string[] = [];
    const transport = (options: Parameters<typeof createTransport>[0]) =>
      createTransport(options, async (request) => {
        // A request body may be text or bytes; both are brought to text so the envelope can be
        // split later.
        sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      });
    // Sampling draws from Math.random, so the fixed value decides the outcome: 0.05 lies under the
    // 0.1 rate and is kept, 0.5 is dropped. The spy is undone after each test.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const crash = createSentryCrashReporter({ transport });
    await crash.start(
      (options) => configureCrashReporting(options, config),
      () => {},
    );
    crash.configureScope((scope) => configureCrashScope(scope, config));
    // The hint is an object, not text, so the hook adds no activity tag and only the four scope
    // tags are expected.
    await crash.captureException(new Error('boom'), {
      exception: 'Error when navigating to web_view_activity',
    });
    // An envelope is newline-separated JSON: header lines, then the payload.
    return sent.map((body) => body.split('\n').map((line) => JSON.parse(line)));
  }

  it('sends the release, user and tags on the envelope, without an "activity" tag for a hint map', async () => {
    const envelopes = await captureWith(0.05);
    // Header lines carry no exception field, so this picks the event's payload.
    const event = envelopes.flat().find((item) => item.exception);
    expect(event.release).toBe('com.Ringwork.Drill.Deck.App+1.0.0+1008@2.70.13');
    expect(event.user).toEqual({ id: config.crashReport.userId });
    expect(event.tags).toEqual({
      builderVersion: '2.70.13',
      appId: 'com.Ringwork.Drill.Deck.App',
      appVersion: '1.0.0',
      versionCode: '1008',
    });
    expect(event.exception.values[0].value).toBe('boom');
  });

  it('keeps an error event only when the random draw is within the 0.1 sample rate', async () => {
    const sampledOut = await captureWith(0.5);
    expect(sampledOut.flat().filter((item) => item.exception)).toEqual([]);
  });
});
