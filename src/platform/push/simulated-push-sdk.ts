import { demoSwitch, isDemoBuild, registerDemoHook } from '../demo';
import type { NotificationOpenedHandler, OpenedNotification, PushSdk } from './push-sdk';

/**
 * The browser has no push service of the app's: this SDK keeps what it is given and, in the
 * development build, lets `window.__demo.push.open(notification)` stand for a tapped notification.
 * Notifications opened before a handler is set wait for it, as a cold start from a notification does.
 * `?pushPermission=denied` or `=fail` sets the prompt's answer.
 */
export function createSimulatedPushSdk(): PushSdk {
  let handler: NotificationOpenedHandler | undefined;
  const waiting: OpenedNotification[] = [];
  const calls: { method: string; args: unknown[] }[] = [];
  registerDemoHook('push', {
    calls,
    open: (notification: OpenedNotification) => {
      if (handler) handler(notification);
      else waiting.push(notification);
    },
  });

  const askBrowser = async (): Promise<boolean> => {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  };

  return {
    setAppId: async (appId) => {
      calls.push({ method: 'setAppId', args: [appId.length > 0 ? 'app id' : 'no app id'] });
    },
    addTrigger: async (key, value) => {
      calls.push({ method: 'addTrigger', args: [key, value] });
    },
    promptForPermission: async (fallbackToSettings) => {
      calls.push({ method: 'promptForPermission', args: [fallbackToSettings] });
      if (!isDemoBuild) return askBrowser();
      const answer = demoSwitch('pushPermission');
      if (answer === 'fail') throw new Error('push permission prompt failed (development switch)');
      return answer !== 'denied';
    },
    setNotificationOpenedHandler: (next) => {
      calls.push({ method: 'setNotificationOpenedHandler', args: [] });
      handler = next;
      for (const notification of waiting.splice(0)) next(notification);
    },
  };
}
