/*
 * Checks the start order of the engagement services by wrapping the rate prompt's set-up and the
 * push SDK's functions, so that calls append to one shared list.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/app-config';
import { createFakePlatform } from '../platform/fake-platform';
import { AppServices } from './app-services';
import { startEngagementServices } from './engagement';

describe('startEngagementServices', () => {
  it('sets the rate prompt up before the first push call', () => {
    const platform = createFakePlatform();
    const services = new AppServices(platform);
    const order: string[] = [];
    // Bound before it is replaced, so the wrapper can still run the real set-up.
    const setUp = services.ratePrompt.setUp.bind(services.ratePrompt);
    services.ratePrompt.setUp = (config) => {
      order.push('rate prompt');
      setUp(config);
    };
    const sdk = platform.push as unknown as Record<string, (...args: unknown[]) => unknown>;
    // `Object.keys` reaches own enumerable properties, not methods on a prototype.
    for (const name of Object.keys(sdk)) {
      const call = sdk[name];
      if (typeof call !== 'function') continue;
      sdk[name] = (...args: unknown[]) => {
        order.push(name);
        return call.apply(platform.push, args);
      };
    }
    startEngagementServices(buildAppConfig(), services);
    expect(order[0]).toBe('rate prompt');
    // Makes sure that something was recorded after the prompt, so the order check means something.
    expect(order.length).toBeGreaterThan(1);
  });
});
