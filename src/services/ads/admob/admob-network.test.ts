/*
 * Runs the ad SDK start-up against a fake platform whose clock and SDK outcome the tests control.
 * Success, a start that outlasts the limit and a failed start all answer true; they differ in the
 * console lines they leave.
 */
import { describe, expect, it } from 'vitest';
import type { AdapterStatus } from '../../../platform/ads/mobile-ads-sdk';
import { createFakePlatform } from '../../../platform/fake-platform';
import { startAdMob } from './admob-network';

/**
 * Waits on a real timer, not the fake clock, so that pending promise callbacks run before the next
 * check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ready = (description: string): AdapterStatus => ({ state: 'ready', description, latency: 3 });

describe('startAdMob', () => {
  // An adapter that is not ready is printed like the others, with its description only; state and
  // latency are not written.
  it('prints a header before each adapter line, in the map order, and cancels its limit', async () => {
    const platform = createFakePlatform();
    platform.ads.adapterStatuses = new Map<string, AdapterStatus>([
      ['com.example.FirstAdapter', ready('first ready')],
      ['com.example.SecondAdapter', { state: 'notReady', description: 'timeout', latency: 0 }],
    ]);
    expect(await startAdMob(platform)).toBe(true);
    expect(platform.logs.consoleLines).toEqual([
      ':::Admob adapters:::',
      'com.example.FirstAdapter::first ready',
      ':::Admob adapters:::',
      'com.example.SecondAdapter::timeout',
    ]);
    // A limit timer left running after a quick start would show up here.
    expect(platform.clock.pendingTimers()).toBe(0);
  });

  it('gives up after 3 seconds with the timeout line; a late start prints no adapter lines', async () => {
    const platform = createFakePlatform();
    platform.ads.initialization = 'hold';
    platform.ads.adapterStatuses = new Map([['com.example.Adapter', ready('late')]]);
    let answer: boolean | undefined;
    void startAdMob(platform).then((started) => (answer = started));
    // One millisecond short of the 3000 ms limit, so no answer may have come yet.
    platform.clock.advance(2999);
    await settle();
    expect(answer).toBeUndefined();
    platform.clock.advance(1);
    await settle();
    expect(answer).toBe(true);

    // The SDK finishes after the answer was given, so its adapter statuses must not reach the log.
    platform.ads.finishInitialization();
    await settle();
    expect(platform.logs.consoleLines).toEqual([':::Admob initialize timeout:::']);
  });

  // The rejection does not reach the caller: it ends in the same branch as a timeout, without the
  // clock being advanced.
  it('a failed start counts as out of time and still answers true', async () => {
    const platform = createFakePlatform();
    platform.ads.initialization = 'fail';
    expect(await startAdMob(platform)).toBe(true);
    expect(platform.logs.consoleLines).toEqual([':::Admob initialize timeout:::']);
    expect(platform.clock.pendingTimers()).toBe(0);
  });
});
