import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../../lib/devLog';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import type { AppConfig } from '../config';
import { startApp, type StartupDeps } from './startApp';

const config = {
  packageName: 'com.glimmora.diabetesguide',
  appVersion: '10.10.7',
  versionCode: 6301,
  builderVersion: '2.47.8',
  crashReport: { build: '17810', dsn: '' },
} as unknown as AppConfig;

function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/** Every step of a start-up, in its order. */
const wholeStartUp = ['config', 'crash reporting', 'services', 'analytics init', 'root', 'launch'];

/** A start-up whose steps write into one log, so the order shows. */
function startup(platform: TestPlatform, overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  const services = deferred();
  const zone = new EventTarget();
  const debugOutput = { log: () => {}, info: () => {} };
  const origInit = platform.crashReporting.init.bind(platform.crashReporting);
  platform.crashReporting.init = async (configure, runner) => {
    log.push('crash reporting');
    await origInit(configure, runner);
  };
  platform.analyticsBackend.init = async () => {
    log.push('analytics init');
  };
  const deps: StartupDeps = {
    platform,
    buildConfig: () => {
      log.push('config');
      return config;
    },
    startServices: () => {
      log.push('services');
      return services.promise;
    },
    renderRoot: () => log.push('root'),
    sendLaunchEvent: () => {
      log.push('launch');
    },
    zone,
    debugOutput,
    ...overrides,
  };
  const done = startApp(deps);
  return { log, services, zone, done };
}

afterEach(() => vi.restoreAllMocks());

describe('startApp', () => {
  it('shows the root only after the services have started, then sends the launch event', async () => {
    const platform = createTestPlatform();
    const { log, services, done } = startup(platform);
    await done;
    await settle();
    expect(log).toEqual(['config', 'crash reporting', 'services']);
    services.resolve();
    await settle();
    expect(log).toEqual(wholeStartUp);
    expect(platform.crashReporting.options?.sampleRate).toBe(0.1);
    expect(platform.crashReporting.scope.user).toEqual({ id: '17810' });
  });

  it('logs a failed analytics start and still shows the root', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const platform = createTestPlatform();
    const { log, services } = startup(platform);
    platform.analyticsBackend.init = () => Promise.reject(new Error('no google-services'));
    services.resolve();
    await settle();
    expect(log.slice(-2)).toEqual(['root', 'launch']);
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      'Firebase init(analytics) failed',
      'Error: no google-services',
    ]);
    expect(platform.crashReporting.events).toEqual([]);
  });

  it('reports a failed service start and still shows the root and starts analytics', async () => {
    const platform = createTestPlatform();
    const { log, services } = startup(platform, { onAnalyticsReady: () => log.push('listener') });
    const failure = new Error('ads down');
    services.reject(failure);
    await settle();
    expect(log).toContain('root');
    expect(log).toContain('listener');
    expect(platform.crashReporting.events).toEqual([
      expect.objectContaining({ error: failure, stack: failure.stack }),
    ]);
  });

  it.each([
    [
      'throws before running the app',
      () => {
        throw new Error('bad crash-report address');
      },
    ],
    ['rejects before running the app', () => Promise.reject(new Error('client failed'))],
    [
      'fails after running the app',
      async (_configure: unknown, runner: () => void) => {
        runner();
        throw new Error('late failure');
      },
    ],
  ])('starts the app once when the crash client %s', async (_name, init) => {
    const platform = createTestPlatform();
    platform.crashReporting.init = init as typeof platform.crashReporting.init;
    const { log, services, done } = startup(platform);
    await done;
    services.resolve();
    await settle();
    expect(log).toEqual(wholeStartUp);
  });

  it('reports uncaught errors and rejections of the zone without an activity tag', async () => {
    const platform = createTestPlatform();
    const { zone, done } = startup(platform);
    await done;
    const thrown = new Error('boom');
    zone.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'boom' }));
    zone.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost' }));
    // A failed image load is no script error.
    zone.dispatchEvent(new Event('error'));
    expect(platform.crashReporting.events).toEqual([
      { error: thrown, stack: thrown.stack },
      { error: 'lost', stack: undefined },
    ]);
  });

  it('silences the toolkit debug output but not the app log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const toolkitLog = vi.fn();
    const toolkitInfo = vi.fn();
    const out = { log: toolkitLog, info: toolkitInfo };
    await startup(createTestPlatform(), { debugOutput: out }).done;
    out.log('toolkit line');
    out.info('toolkit line');
    devLog('Ping url -> ', 'https://ping.example.com');
    expect(toolkitLog).not.toHaveBeenCalled();
    expect(toolkitInfo).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Ping url -> https://ping.example.com');
  });
});
