import { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpenedNotification } from '.';
import { createNativePush, oneSignalOf, type CordovaWindow } from './native';

interface Exec {
  service: string;
  action: string;
  args: unknown[];
  success: (answer: unknown) => void;
  fail: (error: unknown) => void;
}

let execs: Exec[];
let debug: string[];

// The SDK's own script (a fresh instance per test: it registers each listener with the native
// side once), run against a recording cordova.exec: what reaches the native side.
beforeEach(() => {
  execs = [];
  debug = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debug.push(line));
  Object.assign(window, {
    cordova: {
      define: () => {},
      exec: (
        success: Exec['success'],
        fail: Exec['fail'],
        service: string,
        action: string,
        args: unknown[] = [],
      ) => execs.push({ service, action, args, success, fail }),
    },
  });
});
afterEach(() => {
  delete (window as { cordova?: unknown }).cordova;
});

/** The app's four calls, as the root's start makes them. */
function setUp(sdk: Promise<OneSignalPlugin | null>) {
  const opened: OpenedNotification[] = [];
  const push = createNativePush(sdk);
  push.setAppId('3b9f0e2a-7c41-4d8e-9a6b-2f5c8d1e4a70');
  push.addTrigger('prompt_ios', 'true');
  push.requestPermission(false);
  push.onOpened((n) => opened.push(n));
  return opened;
}

const sent = () => execs.map((e) => [e.service, e.action, e.args]);

describe('native push client', () => {
  it('sends the four calls to the SDK in order, none waiting for the one before', async () => {
    setUp(Promise.resolve(new OneSignalPlugin()));
    await vi.waitFor(() => expect(execs).toHaveLength(4));
    expect(sent()).toEqual([
      ['OneSignalPush', 'init', ['3b9f0e2a-7c41-4d8e-9a6b-2f5c8d1e4a70']],
      ['OneSignalPush', 'addTriggers', [{ prompt_ios: 'true' }]],
      ['OneSignalPush', 'requestPermission', [false]],
      ['OneSignalPush', 'addNotificationClickListener', []],
    ]);
    // A refused permission request is only logged.
    execs[2]!.fail('permission request failed');
    await vi.waitFor(() => expect(debug).toEqual(['Push client: permission request failed']));
  });

  it.each<[string, Record<string, unknown>, OpenedNotification]>([
    [
      'a launch URL',
      { launchURL: 'https://www.example.com/news', additionalData: { path: 'corvanaV3://x' } },
      { launchUrl: 'https://www.example.com/news', additionalData: { path: 'corvanaV3://x' } },
    ],
    [
      'additional data only',
      { additionalData: { path: 'corvanaV3://about' } },
      { launchUrl: null, additionalData: { path: 'corvanaV3://about' } },
    ],
    ['neither', {}, { launchUrl: null, additionalData: null }],
  ])('hands every click to the handler: %s', async (_, notification, expected) => {
    const opened = setUp(Promise.resolve(new OneSignalPlugin()));
    await vi.waitFor(() => expect(execs).toHaveLength(4));
    // The click listener's callback stays alive: each click comes through it.
    const click = execs[3]!.success;
    click({ notification: { notificationId: 'n1', ...notification }, result: {} });
    click({ notification: { notificationId: 'n2', ...notification }, result: {} });
    expect(opened).toEqual([expected, expected]);
  });

  it('without the SDK in the shell makes no call and logs why', async () => {
    setUp(Promise.resolve(null));
    await vi.waitFor(() => expect(debug).toEqual(['Push client: OneSignal is not in this shell']));
    expect(execs).toEqual([]);
  });
});

describe('oneSignalOf', () => {
  const OneSignal = new OneSignalPlugin();

  function page(cordova: boolean): CordovaWindow & { fire(): void } {
    const target = new EventTarget();
    return {
      ...(cordova ? { cordova: { define: () => {} } } : {}),
      plugins: { OneSignal },
      document: target,
      fire: () => target.dispatchEvent(new Event('deviceready')),
    };
  }

  it('gives the SDK once Cordova is ready, and nothing where Cordova never came', async () => {
    const withCordova = page(true);
    let found: unknown = 'pending';
    void oneSignalOf(withCordova).then((o) => (found = o));
    await Promise.resolve();
    expect(found).toBe('pending');
    withCordova.fire();
    await vi.waitFor(() => expect(found).toBe(OneSignal));

    await expect(oneSignalOf(page(false))).resolves.toBeNull();
  });
});
