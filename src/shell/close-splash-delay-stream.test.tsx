/*
 * Checks, through a real mount and unmount of the root view, that the statistics client's stream
 * closes with it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/app-config';
import { createFakePlatform } from '../platform/fake-platform';
import { PingService } from '../services/stats/ping-service';
import { AppRoot } from './app-root';
import { AppServices } from './app-services';

describe('closeSplashDelayStream', () => {
  it("runs when the root view's state is disposed; closing again does nothing", () => {
    const config = buildAppConfig();
    const services = new AppServices(createFakePlatform());
    // Disabled, the client sends no ping, yet its constructor still attaches it to `services`,
    // which is where the unmount finds the stream to close.
    const ping = new PingService(
      { interstitialDelay: 0 },
      { ...config.statsServer, enabled: false },
      services,
    );
    const view = render(<AppRoot config={config} services={services} />);
    expect(ping.splashDelays.isClosed).toBe(false);
    view.unmount();
    expect(ping.splashDelays.isClosed).toBe(true);
    expect(() => ping.splashDelays.close()).not.toThrow();
  });
});
