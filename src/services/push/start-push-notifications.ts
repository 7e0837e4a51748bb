import type { PushSdk } from '../../platform/push/push-sdk';
import type { LogChannel } from '../../platform/log/log-channels';
import {
  handlePushNotificationOpened,
  type PushOpenContext,
} from '../../shell/deep-links/push-notification-opened';

export const pushPromptTrigger = { key: 'prompt_ios', value: 'true' } as const;

export interface PushStartup extends PushOpenContext {
  sdk: PushSdk;
  pushAppId: string;
  console: LogChannel;
}

export function setPushAppId(startup: PushStartup): Promise<void> {
  return startup.sdk.setAppId(startup.pushAppId);
}

export function addPushPromptTrigger(startup: PushStartup): Promise<void> {
  return startup.sdk.addTrigger(pushPromptTrigger.key, pushPromptTrigger.value);
}

/**
 * The four SDK calls, each started in order without waiting for the one before, so a call that
 * hangs or fails leaves the others and the app as they are. Their results are not looked at.
 */
export function startPushNotifications(startup: PushStartup): void {
  const ignore = () => {};
  setPushAppId(startup).catch(ignore);
  addPushPromptTrigger(startup).catch(ignore);
  startup.sdk.promptForPermission(false).catch(ignore);
  startup.sdk.setNotificationOpenedHandler((notification) => {
    handlePushNotificationOpened(notification, startup).catch((error: unknown) =>
      startup.console.write(`Push notification not handled: ${String(error)}`),
    );
  });
}
