import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config';
import type { PlatformName } from '../../platform';
import { createTestPlatform, testClock } from '../../platform/testing/testPlatform';
import { RateApp, type DialogShower } from './RateApp';
import { defaultRateMessage } from './RateDialog';

// The stored keys by their own names: a renamed key would lose every installation's data.
const minimumDateKey = 'rateApp_minimumDate';
const launchesKey = 'rateApp_launches';
const doNotOpenAgainKey = 'rateApp_doNotOpenAgain';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);

const settle = () => new Promise((r) => setTimeout(r, 0));

/** Shows each dialog as its own rendered tree, as the navigator's dialog routes do. */
function dialogHost() {
  const host = { opened: 0, shower: null as unknown as DialogShower };
  host.shower = {
    showDialog: <T,>(build: (close: (result?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        host.opened++;
        const close = (result?: T) => {
          setTimeout(() => view.unmount(), 0);
          resolve(result);
        };
        const view = render(<>{build(close)}</>);
      }),
  };
  return host;
}

function setup(
  options: {
    stored?: Record<string, string>;
    device?: PlatformName;
    nativeReview?: boolean;
    rateApp?: Partial<AppConfig['rateApp']>;
  } = {},
) {
  const clock = { now: T0 };
  const reviews: string[] = [];
  const platform = createTestPlatform({
    clock: { ...testClock(), now: () => clock.now },
    device: {
      platform: options.device ?? 'web',
      androidApiLevel: async () => null,
      shareNeedsOrigin: false,
    },
  });
  platform.rating.nativeReviewSupported = async () => options.nativeReview ?? false;
  platform.rating.requestReview = async () => {
    reviews.push('review');
  };
  for (const [k, v] of Object.entries(options.stored ?? {})) platform.preferences.values.set(k, v);
  const reported: unknown[] = [];
  const app = new RateApp(platform, (e) => reported.push(e));
  const config = {
    rateApp: {
      enabled: true,
      firstThreshold: 1,
      secondThreshold: 1,
      storePackageName: 'com.glimmora.diabetesguide',
      message: 'Five stars keep this guide free.',
      ...options.rateApp,
    },
  } as unknown as AppConfig;
  const host = dialogHost();
  const stored = () => Object.fromEntries(platform.preferences.values);
  /** The next start of the app over the values this one stored. */
  const nextRun = async () => {
    const next = new RateApp(platform, (e) => reported.push(e));
    next.setUpRatePrompt(config);
    await settle();
    return next;
  };
  return { platform, app, config, reported, clock, host, stored, reviews, nextRun };
}

afterEach(cleanup);

describe('rate prompt', () => {
  it('first start stores start + 1 day and shows nothing until that day has passed', async () => {
    const { app, config, clock, host, stored } = setup();
    app.setUpRatePrompt(config);
    await settle();
    expect(stored()).toEqual({
      [minimumDateKey]: String(T0 + DAY),
      [launchesKey]: '1',
      [doNotOpenAgainKey]: 'false',
    });
    for (const t of [T0, T0 + DAY - 1, T0 + DAY]) {
      clock.now = t;
      await app.showRatePromptIfDue(host.shower);
    }
    expect(host.opened).toBe(0);

    clock.now = T0 + DAY + 1;
    void app.showRatePromptIfDue(host.shower);
    void app.showRatePromptIfDue(host.shower);
    expect(await screen.findByText('Rate app')).toBeVisible();
    expect(screen.getByText('Five stars keep this guide free.')).toBeVisible();
    expect(host.opened).toBe(1);
  });

  const answers: {
    name: string;
    act: () => void;
    device: PlatformName;
    after: Record<string, string>;
    store: string[];
    dueAgainAt: number | null;
  }[] = [
    {
      name: 'RATE on Android ends it and opens the store with the package id',
      act: () => fireEvent.click(screen.getByText('RATE')),
      device: 'android',
      after: { [minimumDateKey]: String(T0 - 1), [doNotOpenAgainKey]: 'true' },
      store: ['com.glimmora.diabetesguide'],
      dueAgainAt: null,
    },
    {
      name: 'RATE on the web opens the store page without an id',
      act: () => fireEvent.click(screen.getByText('RATE')),
      device: 'web',
      after: { [doNotOpenAgainKey]: 'true' },
      store: [''],
      dueAgainAt: null,
    },
    {
      name: 'NO THANKS ends it for good',
      act: () => fireEvent.click(screen.getByText('NO THANKS')),
      device: 'android',
      after: { [minimumDateKey]: String(T0 - 1), [doNotOpenAgainKey]: 'true' },
      store: [],
      dueAgainAt: null,
    },
    {
      name: 'MAYBE LATER moves the date by a day',
      act: () => fireEvent.click(screen.getByText('MAYBE LATER')),
      device: 'android',
      after: { [minimumDateKey]: String(T0 + DAY), [doNotOpenAgainKey]: 'false' },
      store: [],
      dueAgainAt: T0 + DAY + 1,
    },
    {
      name: 'back counts as later',
      act: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
      device: 'web',
      after: { [minimumDateKey]: String(T0 + DAY), [doNotOpenAgainKey]: 'false' },
      store: [],
      dueAgainAt: T0 + DAY + 1,
    },
  ];
  it.each(answers)('$name', async ({ act, device, after, store, dueAgainAt }) => {
    const { app, config, clock, host, stored, platform, nextRun } = setup({
      device,
      stored: { [minimumDateKey]: String(T0 - 1), [launchesKey]: '3' },
    });
    app.setUpRatePrompt(config);
    await settle();
    const shown = app.showRatePromptIfDue(host.shower);
    await screen.findByText('Rate app');
    act();
    await shown;
    await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
    expect(stored()).toMatchObject({ [launchesKey]: '4', ...after });
    expect(platform.calls.storeLaunches).toEqual(store);

    clock.now = T0 + 400 * DAY;
    if (dueAgainAt === null) {
      await app.showRatePromptIfDue(host.shower);
      expect(host.opened).toBe(1);
    } else {
      clock.now = dueAgainAt - 1;
      await app.showRatePromptIfDue(host.shower);
      expect(host.opened).toBe(1);
      clock.now = dueAgainAt;
      void app.showRatePromptIfDue(host.shower);
      await waitFor(() => expect(host.opened).toBe(2));
      fireEvent.click(await screen.findByText('MAYBE LATER'));
      await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
    }

    // The next start reads what this one stored.
    const opened = host.opened;
    clock.now = T0 + 800 * DAY;
    const next = await nextRun();
    void next.showRatePromptIfDue(host.shower);
    await settle();
    expect(host.opened).toBe(dueAgainAt === null ? opened : opened + 1);
  });

  it('shows the default text when the settings give no message', async () => {
    const { app, config, host } = setup({
      rateApp: { message: '' },
      stored: { [minimumDateKey]: String(T0 - 1) },
    });
    app.setUpRatePrompt(config);
    await settle();
    void app.showRatePromptIfDue(host.shower);
    expect(
      await screen.findByText(/^If you like this app, please take a little bit of your time/),
    ).toHaveTextContent(defaultRateMessage.replace('\n', ' '), { normalizeWhitespace: true });
  });

  it('asks for the native review on iOS instead of the dialog, then waits a day', async () => {
    const { app, config, host, stored, reviews } = setup({
      device: 'ios',
      nativeReview: true,
      stored: { [minimumDateKey]: String(T0 - 1) },
    });
    app.setUpRatePrompt(config);
    await settle();
    await app.showRatePromptIfDue(host.shower);
    expect(host.opened).toBe(0);
    expect(reviews).toEqual(['review']);
    expect(stored()[minimumDateKey]).toBe(String(T0 + DAY));
  });

  it('stores nothing and shows nothing when disabled', async () => {
    const { app, config, host, stored } = setup({ rateApp: { enabled: false } });
    app.setUpRatePrompt(config);
    await settle();
    await app.showRatePromptIfDue(host.shower);
    expect(stored()).toEqual({});
    expect(host.opened).toBe(0);
  });

  it('fails when set up twice', () => {
    const { app, config } = setup();
    app.setUpRatePrompt(config);
    expect(() => app.setUpRatePrompt(config)).toThrow();
  });

  it('shows nothing before its initialisation has ended', async () => {
    const { app, config, host, platform } = setup({ stored: { [minimumDateKey]: String(T0 - 1) } });
    platform.preferences.get = () => new Promise(() => {});
    app.setUpRatePrompt(config);
    await settle();
    await app.showRatePromptIfDue(host.shower);
    expect(host.opened).toBe(0);
  });

  it.each([
    [minimumDateKey, 'next tuesday', String(T0 + DAY)],
    [minimumDateKey, 'Infinity', String(T0 + DAY)],
    [minimumDateKey, '9'.repeat(30), String(T0 + DAY)],
    [minimumDateKey, '1.5e12', String(T0 + DAY)],
    [launchesKey, '', '1'],
    [launchesKey, '3.5', '1'],
    [doNotOpenAgainKey, 'TRUE', 'false'],
    [doNotOpenAgainKey, '1', 'false'],
  ])(
    'repairs an unreadable %s of %j once: reported, reset and saved',
    async (key, bad, repaired) => {
      const { app, config, reported, stored, nextRun, clock, host } = setup({
        stored: { [minimumDateKey]: String(T0 - 1), [launchesKey]: '3', [key]: bad },
      });
      app.setUpRatePrompt(config);
      await settle();
      expect(reported).toEqual([
        expect.objectContaining({ message: expect.stringContaining(key) }),
      ]);
      expect(stored()[key]).toBe(repaired);

      clock.now = T0 + 2 * DAY;
      const next = await nextRun();
      expect(reported).toHaveLength(1);
      void next.showRatePromptIfDue(host.shower);
      expect(await screen.findByText('Rate app')).toBeVisible();
    },
  );

  it('never stores a date that the next start cannot read', async () => {
    const { app, config, reported, stored, nextRun } = setup({
      rateApp: { firstThreshold: 1e300 },
    });
    app.setUpRatePrompt(config);
    await settle();
    expect(stored()[minimumDateKey]).toBe(String(Number.MAX_SAFE_INTEGER));
    await nextRun();
    expect(reported).toEqual([]);
  });

  it('rateCheckFor runs the check with the navigator of the moment', async () => {
    const { app, config, host } = setup({ stored: { [minimumDateKey]: String(T0 - 1) } });
    app.setUpRatePrompt(config);
    await settle();
    const navigator = vi.fn<() => DialogShower | null>(() => null);
    const check = app.rateCheckFor(navigator);
    check();
    navigator.mockReturnValue(host.shower);
    check();
    expect(await screen.findByText('Rate app')).toBeVisible();
  });
});
