import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { devLog, textOf } from '../../lib/devLog';
import type { OpenedNotification, PushClient } from '.';

/**
 * The native side of the push client, registered by the Android and iOS shells under the
 * name "OneSignalPush" and backed there by the OneSignal SDK:
 *
 * - `setAppId({ appId })`: initialises the SDK with the app's push app id.
 * - `addTrigger({ key, value })`: adds an in-app-message trigger.
 * - `requestPermission({ fallbackToSettings })`: asks for notification permission; resolves
 *   `{ accepted }`; with `fallbackToSettings` false it never opens the system settings.
 * - listener "notificationOpened": fires with `{ launchUrl, additionalData }` when the user
 *   opens a notification (additionalData is the notification's custom data map).
 *
 * A shell without the plugin rejects every call; the rejections are logged and dropped.
 */
export interface PushPlugin {
  setAppId(options: { appId: string }): Promise<void>;
  addTrigger(options: { key: string; value: string }): Promise<void>;
  requestPermission(options: { fallbackToSettings: boolean }): Promise<{ accepted: boolean }>;
  addListener(
    event: 'notificationOpened',
    listener: (notification: OpenedNotification) => void,
  ): Promise<PluginListenerHandle>;
}

export function createNativePush(
  plugin: PushPlugin = registerPlugin<PushPlugin>('OneSignalPush'),
): PushClient {
  const fire = (call: () => Promise<unknown>) => {
    try {
      call().catch((error: unknown) => devLog('Push client: ', textOf(error)));
    } catch (error) {
      devLog('Push client: ', textOf(error));
    }
  };
  return {
    setAppId: (appId) => fire(() => plugin.setAppId({ appId })),
    addTrigger: (key, value) => fire(() => plugin.addTrigger({ key, value })),
    requestPermission: (fallbackToSettings) =>
      fire(() => plugin.requestPermission({ fallbackToSettings })),
    onOpened: (handler) => fire(() => plugin.addListener('notificationOpened', handler)),
  };
}
