import { describe, expect, it, vi } from 'vitest';
import { createNativePush, type PushPlugin } from './native';

describe('native push client', () => {
  it('makes each call without waiting for the one before, and logs refused calls', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const calls: string[] = [];
    const never = () => new Promise<never>(() => {});
    const plugin: PushPlugin = {
      setAppId: (o) => (calls.push(`setAppId:${o.appId}`), never()),
      addTrigger: (o) => (calls.push(`addTrigger:${o.key}=${o.value}`), never()),
      requestPermission: (o) => {
        calls.push(`requestPermission:${o.fallbackToSettings}`);
        return Promise.reject(new Error('"OneSignalPush" plugin is not implemented on android'));
      },
      addListener: (event) => (calls.push(`addListener:${event}`), never()),
    };
    const push = createNativePush(plugin);
    push.setAppId('3b9f0e2a-7c41-4d8e-9a6b-2f5c8d1e4a70');
    push.addTrigger('prompt_ios', 'true');
    push.requestPermission(false);
    push.onOpened(() => {});
    expect(calls).toEqual([
      'setAppId:3b9f0e2a-7c41-4d8e-9a6b-2f5c8d1e4a70',
      'addTrigger:prompt_ios=true',
      'requestPermission:false',
      'addListener:notificationOpened',
    ]);
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        'Push client: Error: "OneSignalPush" plugin is not implemented on android',
      ),
    );
  });
});
