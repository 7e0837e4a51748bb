/** What the push SDK tells of a notification the user opened. */
export interface OpenedNotification {
  /** The notification's web link, when it has one. */
  readonly launchUrl?: string | null;
  /** The sender's extra keys and values. */
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => void;

/** The push-notification SDK: the app id, in-app messaging triggers, the permission prompt, opened notifications. */
export interface PushSdk {
  setAppId(appId: string): Promise<void>;
  addTrigger(key: string, value: string): Promise<void>;
  /** Answers whether the user allows notifications; `fallbackToSettings` sends a refusing user to the system settings. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
