import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { devLog, textOf } from '../../lib/devLog';
import type { OpenedNotification, PushClient } from '.';

/**
 * The native side of the push client: a Capacitor plugin named "OneSignalPush" that the
 * Android and iOS shells register over the OneSignal SDK.
 *
 * Methods. The app calls them once per launch in this order and waits for none of them;
 * a rejection is logged and dropped, so a shell without the plugin runs without push.
 * - setAppId({ appId: string }) -> void: initialises the SDK with the app's push app id.
 * - addTrigger({ key: string, value: string }) -> void: adds an in-app-message trigger (the
 *   app adds "prompt_ios" = "true").
 * - requestPermission({ fallbackToSettings: boolean }) -> { accepted: boolean }: asks for
 *   permission to show notifications and answers the user's choice; with `fallbackToSettings`
 *   false it never sends the user to the system settings. The app passes false and does not
 *   use the answer.
 * - addListener("notificationOpened", listener): see the event below.
 *
 * Event:
 * - "notificationOpened" { launchUrl?: string | null, additionalData?: object | null }: the
 *   user opened a notification. `launchUrl` is the notification's web address, which the app
 *   opens in the browser (http and https only); without one, `additionalData` (the
 *   notification's custom data) may name an activity to open by its "path" key, a link of the
 *   app's own URL scheme. A notification that started the app must reach the listener added
 *   after start-up: the shell keeps it until then (notifyListeners with retainUntilConsumed).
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
