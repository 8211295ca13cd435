export interface OpenedNotification {
  launchUrl?: string | null;
  additionalData?: Record<string, unknown> | null;
}

/** The push-notification service client. */
export interface PushClient {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  requestPermission(fallbackToSettings: boolean): void;
  onOpened(handler: (notification: OpenedNotification) => void): void;
}
