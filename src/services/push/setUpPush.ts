import type { AppConfig } from '../../app/config';
import type { OpenedNotification, PushClient } from '../../platform';

/**
 * Sets the push client up when the app root starts: app id, the in-app-message trigger,
 * the permission request without the settings fallback, then the opened handler. None of
 * the calls waits for the one before.
 */
export function setUpPush(
  push: PushClient,
  config: Pick<AppConfig, 'pushAppId'>,
  onOpened: (notification: OpenedNotification) => void,
): void {
  push.setAppId(config.pushAppId);
  push.addTrigger('prompt_ios', 'true');
  push.requestPermission(false);
  push.onOpened(onOpened);
}
