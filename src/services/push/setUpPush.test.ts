import { describe, expect, it, vi } from 'vitest';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { setUpPush } from './setUpPush';

describe('setUpPush', () => {
  it('makes the four calls in order and hands opened notifications to the handler', () => {
    const platform = createTestPlatform();
    const opened = vi.fn();
    setUpPush(platform.push, { pushAppId: '3b9f0e2a-7c41-4d8e-9a6b-2f5c8d1e4a70' }, opened);
    expect(platform.calls.push).toEqual([
      'setAppId:3b9f0e2a-7c41-4d8e-9a6b-2f5c8d1e4a70',
      'addTrigger:prompt_ios=true',
      'requestPermission:false',
      'onOpened',
    ]);
    const notification = { launchUrl: 'https://www.example.com/news', additionalData: null };
    platform.openNotification(notification);
    expect(opened).toHaveBeenCalledWith(notification);
  });
});
