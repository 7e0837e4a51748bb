import { demoSwitch, isDemoBuild, registerDemoHook } from '../demo';
import type { Preferences } from '../preferences/preferences';
import {
  ChannelNotImplementedError,
  gdprDialogChannelName,
  type PlatformChannels,
  tcStringPreferenceKey,
} from './platform-channel';

/** The native handler of one channel: answers a method call, or fails. */
export type NativeSide = (method: string, args: unknown) => Promise<unknown>;

/**
 * The native sides the browser stands in for: the app's "ump_outdate" (which deletes the stored consent
 * string) and the fallback consent-dialog component, whose code loads on its first call.
 * `?umpOutdate=missing` leaves "ump_outdate" without a native side. `__demo.channelCalls` lists the
 * calls as "channel.method" (development and test builds only).
 */
export function createBrowserPlatformChannels(preferences: Preferences): PlatformChannels {
  const nativeSides = new Map<string, NativeSide>();
  const calls: string[] = [];
  registerDemoHook('channelCalls', calls);
  if (demoSwitch('umpOutdate') !== 'missing') {
    nativeSides.set('ump_outdate', async (method) => {
      if (method !== 'deleteTCString') throw new ChannelNotImplementedError('ump_outdate', method);
      await preferences.remove(tcStringPreferenceKey);
      return true;
    });
  }
  let gdprDialog: Promise<NativeSide> | undefined;
  nativeSides.set(gdprDialogChannelName, async (method, args) => {
    gdprDialog ??= import('./simulated-gdpr-dialog').then((component) =>
      component.createGdprDialogNativeSide(preferences),
    );
    return (await gdprDialog)(method, args);
  });

  return {
    channel: (name) => ({
      name,
      invoke: async (method, args = null) => {
        if (isDemoBuild) calls.push(`${name}.${method}`);
        const nativeSide = nativeSides.get(name);
        if (!nativeSide) throw new ChannelNotImplementedError(name, method);
        return nativeSide(method, args);
      },
    }),
  };
}
