import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { devLog, textOf } from '../../lib/devLog';
import type { OpenedNotification, PushClient } from '.';

/** What the push client needs of the page: Cordova, and the plugins Cordova has loaded. */
export interface CordovaWindow {
  readonly cordova?: { readonly define?: unknown };
  readonly plugins?: { readonly OneSignal?: OneSignalPlugin };
  readonly document: Pick<Document, 'addEventListener'>;
}

/**
 * OneSignal's own SDK (onesignal-cordova-plugin), a Cordova plugin that `cap sync` puts into
 * both shells: the shell loads cordova.js and the plugin's script before the app, and the
 * script's instance is usable once Cordova fires "deviceready" (which it fires again for a
 * listener that comes later). Null when the shell carries no Cordova plugins or not this one.
 */
export function oneSignalOf(win: CordovaWindow): Promise<OneSignalPlugin | null> {
  if (typeof win.cordova?.define !== 'function') return Promise.resolve(null);
  return new Promise((resolve) =>
    win.document.addEventListener('deviceready', () => resolve(win.plugins?.OneSignal ?? null), {
      once: true,
    }),
  );
}

/**
 * The push client on phones. Every call is made as soon as the SDK is there, in the order the
 * app makes them, none waiting for the one before; a shell without the SDK runs without push.
 */
export function createNativePush(
  sdk: Promise<OneSignalPlugin | null> = oneSignalOf(window),
): PushClient {
  const ready = sdk.then((oneSignal) => {
    if (!oneSignal) devLog('Push client: ', 'OneSignal is not in this shell');
    return oneSignal;
  });
  const call = (action: (oneSignal: OneSignalPlugin) => unknown) => {
    void ready.then((oneSignal) => {
      if (!oneSignal) return;
      try {
        const answer = action(oneSignal);
        if (answer instanceof Promise) {
          answer.catch((error: unknown) => devLog('Push client: ', textOf(error)));
        }
      } catch (error) {
        devLog('Push client: ', textOf(error));
      }
    });
  };
  return {
    setAppId: (appId) => call((o) => o.initialize(appId)),
    addTrigger: (key, value) => call((o) => o.InAppMessages.addTrigger(key, value)),
    // The answer (granted or not) changes nothing the app does.
    requestPermission: (fallbackToSettings) =>
      call((o) => o.Notifications.requestPermission(fallbackToSettings)),
    onOpened: (handler) =>
      call((o) =>
        o.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
          handler(openedNotificationOf(event)),
        ),
      ),
  };
}

function openedNotificationOf({ notification }: NotificationClickEvent): OpenedNotification {
  const data = notification.additionalData as Record<string, unknown> | null | undefined;
  return { launchUrl: notification.launchURL ?? null, additionalData: data ?? null };
}
