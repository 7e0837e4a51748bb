import type { NotificationOpenedHandler, OpenedNotification, PushSdk } from './push-sdk';

export interface FakePushSdk extends PushSdk {
  /** Every call in order, with its arguments. */
  calls: { method: keyof PushSdk; args: unknown[] }[];
  /** What the permission prompt answers (a rejection makes it fail). */
  permission: () => Promise<boolean>;
  /** Raises an opened notification, as the SDK does when the user taps one. */
  open(notification: OpenedNotification): void;
}

export function createFakePushSdk(): FakePushSdk {
  let handler: NotificationOpenedHandler | undefined;
  const fake: FakePushSdk = {
    calls: [],
    permission: async () => true,
    setAppId: async (appId) => {
      fake.calls.push({ method: 'setAppId', args: [appId] });
    },
    addTrigger: async (key, value) => {
      fake.calls.push({ method: 'addTrigger', args: [key, value] });
    },
    promptForPermission: (fallbackToSettings) => {
      fake.calls.push({ method: 'promptForPermission', args: [fallbackToSettings] });
      return fake.permission();
    },
    setNotificationOpenedHandler: (next) => {
      fake.calls.push({ method: 'setNotificationOpenedHandler', args: [next] });
      handler = next;
    },
    open: (notification) => handler?.(notification),
  };
  return fake;
}
