import { demoSwitch, isDemoBuild, registerDemoHook } from '../demo';
import type { NotificationOpenedHandler, OpenedNotification, PushSdk } from './push-sdk';

/**
 * The browser has no push service of the app's: this SDK keeps what it is given and, in the
 * development build, lets `window.__demo.push.open(notification)` stand for a tapped notification.
 * Notifications opened before a handler is set wait for it, as a cold start from a notification does.
 * `?pushPermission=denied` or `=fail` sets the prompt's answer. Only the development and test builds
 * keep the calls (`__demo.push.calls`).
 */
export function createSimulatedPushSdk(): PushSdk {
  let handler: NotificationOpenedHandler | undefined;
  const waiting: OpenedNotification[] = [];
  const calls: { method: string; args: unknown[] }[] = [];
  const record = (method: string, ...args: unknown[]) => {
    if (isDemoBuild) calls.push({ method, args });
  };
  registerDemoHook('push', {
    calls,
    open: (notification: OpenedNotification) => {
      if (handler) handler(notification);
      else waiting.push(notification);
    },
  });

  const askBrowser = async (): Promise<boolean> => {
    // The start-up asks just before the first frame; the browser's request, and even its first look
    // at `Notification`, would be part of that frame's cost.
    await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  };

  return {
    setAppId: async (appId) => {
      record('setAppId', appId.length > 0 ? 'app id' : 'no app id');
    },
    addTrigger: async (key, value) => {
      record('addTrigger', key, value);
    },
    promptForPermission: async (fallbackToSettings) => {
      record('promptForPermission', fallbackToSettings);
      if (!isDemoBuild) return askBrowser();
      const answer = demoSwitch('pushPermission');
      if (answer === 'fail') throw new Error('push permission prompt failed (development switch)');
      return answer !== 'denied';
    },
    setNotificationOpenedHandler: (next) => {
      record('setNotificationOpenedHandler');
      handler = next;
      for (const notification of waiting.splice(0)) next(notification);
    },
  };
}
