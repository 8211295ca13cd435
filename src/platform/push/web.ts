import type { PushClient } from '.';

/** Push notifications do not reach the web build: the client is inert. */
export function createWebPush(): PushClient {
  return { setAppId() {}, addTrigger() {}, requestPermission() {}, onOpened() {} };
}
