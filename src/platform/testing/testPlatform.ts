import type { Platform } from '..';
import type { AdListener, BannerAdResultName, InterstitialAdResultName } from '../ads';
import type { ConnectionType } from '../network';
import type { LifecycleState } from '../lifecycle';
import type { OpenedNotification } from '../push';
import type { CrashEvent, CrashReportOptions } from '../crashReporting';
import type { TimerHandle } from '../clock';
import type { TickerStartMessage } from '../worker';
import type { StatusBarAppearance } from '../statusBar';
import { MemoryBoxStore } from './memoryBoxStore';

export { MemoryBoxStore } from './memoryBoxStore';
export { nativeWebViewDouble, type OpenedNativePage } from './nativeWebView';

/** In-memory preferences; `failReads` makes every read fail. */
export class MemoryPreferences {
  readonly values = new Map<string, string>();
  failReads = false;
  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Records what the app sends to crash reporting, after the event hook has run. */
export class RecordingCrashReporting {
  options: CrashReportOptions | null = null;
  readonly events: CrashEvent[] = [];
  readonly breadcrumbs: { message: string; data?: Record<string, string> }[] = [];
  readonly scope = { user: null as { id: string } | null, tags: [] as [string, string][] };
  async init(configure: (o: CrashReportOptions) => void, runner: () => void): Promise<void> {
    const o = { dsn: '', release: '', sampleRate: 1, beforeSend: (e: CrashEvent) => e };
    configure(o);
    this.options = o;
    runner();
  }
  configureScope(
    cb: (s: { setUser(u: { id: string }): void; setTag(k: string, v: string): void }) => void,
  ) {
    cb({
      setUser: (u) => {
        this.scope.user = u;
      },
      setTag: (k, v) => {
        this.scope.tags.push([k, v]);
      },
    });
  }
  capture(error: unknown, stack: string | undefined, hint: string | undefined): void {
    const base: CrashEvent = { error, stack };
    const e = this.options ? this.options.beforeSend(base, { activity: hint }) : base;
    if (e) this.events.push(e);
  }
  breadcrumb(message: string, data?: Record<string, string>): void {
    this.breadcrumbs.push({ message, data });
  }
}

/** A clock driven by vitest's fake timers (vi.useFakeTimers) or by real ones. */
export function testClock(): Platform['clock'] {
  return {
    now: () => Date.now(),
    setTimeout: (cb, ms): TimerHandle => ({ id: setTimeout(cb, ms) as unknown as number }),
    clearTimeout: (h) => clearTimeout(h.id),
    setInterval: (cb, ms): TimerHandle => ({ id: setInterval(cb, ms) as unknown as number }),
    clearInterval: (h) => clearInterval(h.id),
    afterNextFrame: (cb) => {
      setTimeout(cb, 0);
    },
  };
}

export interface TestPlatform extends Platform {
  preferences: MemoryPreferences;
  boxStore: MemoryBoxStore;
  crashReporting: RecordingCrashReporting;
  calls: {
    opened: { url: string; webLink: boolean }[];
    sharedTexts: { text: string; subject: string }[];
    sharedFiles: { paths: string[]; mimeTypes: string[]; subject: string; text: string }[];
    written: Map<string, Uint8Array>;
    orientations: string[][];
    analyticsEvents: { name: string; params: Record<string, string> }[];
    push: string[];
    interstitialLoads: string[];
    interstitialShows: number;
    banners: string[];
    storeLaunches: string[];
    statusBars: StatusBarAppearance[];
    /** Times the app was left through the back button on its first screen. */
    exits: number;
  };
  /** Sends a connectivity change to every listener. */
  emitConnectivity(type: ConnectionType): void;
  emitLifecycle(state: LifecycleState): void;
  pressBack(): void;
  openNotification(n: OpenedNotification): void;
  /** The listener given with the latest interstitial load. */
  interstitialListener: AdListener<InterstitialAdResultName> | null;
  bannerListeners: AdListener<BannerAdResultName>[];
  /** URLs that `links.canOpen` refuses. */
  unopenable: Set<string>;
  assets: Map<string, Uint8Array>;
  /** The start messages the ticker workers were given. */
  tickerStarts: TickerStartMessage[];
  /** One tick from every started ticker worker, as its timer would send it. */
  tick(): void;
}

export function createTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  const connectivityListeners = new Set<(t: ConnectionType) => void>();
  const lifecycleListeners = new Set<(s: LifecycleState) => void>();
  const backListeners = new Set<() => void>();
  let pushHandler: ((n: OpenedNotification) => void) | null = null;
  const calls: TestPlatform['calls'] = {
    opened: [],
    sharedTexts: [],
    sharedFiles: [],
    written: new Map(),
    orientations: [],
    analyticsEvents: [],
    push: [],
    interstitialLoads: [],
    interstitialShows: 0,
    banners: [],
    storeLaunches: [],
    statusBars: [],
    exits: 0,
  };
  const unopenable = new Set<string>();
  const assets = new Map<string, Uint8Array>();
  const tickerStarts: TickerStartMessage[] = [];
  const terminatedStarts = new Set<TickerStartMessage>();
  let uuidCounter = 0;
  const prefs = new MemoryPreferences();
  const crash = new RecordingCrashReporting();
  const boxes = new MemoryBoxStore();
  const ads = {
    interstitialListener: null as AdListener<InterstitialAdResultName> | null,
    bannerListeners: [] as AdListener<BannerAdResultName>[],
  };
  const platform: Platform = {
    device: { platform: 'web', androidApiLevel: async () => null, shareNeedsOrigin: false },
    clock: testClock(),
    preferences: prefs,
    crashReporting: crash,
    http: () => Promise.reject(new TypeError('Failed to fetch')),
    connectivity: {
      onChange(l) {
        connectivityListeners.add(l);
        return () => connectivityListeners.delete(l);
      },
      lookup: async () => ['127.0.0.1'],
    },
    links: {
      canOpen: async (url) => !unopenable.has(url),
      open: async (url, o) => {
        calls.opened.push({ url, webLink: o.webLink });
        return true;
      },
    },
    share: {
      shareText: async (r) => {
        calls.sharedTexts.push({ text: r.text, subject: r.subject });
      },
      shareFiles: async (r) => {
        calls.sharedFiles.push({
          paths: r.paths,
          mimeTypes: r.mimeTypes,
          subject: r.subject,
          text: r.text,
        });
      },
    },
    files: {
      readAsset: async (path) => {
        const a = assets.get(path);
        if (!a) throw new Error(`Unable to load asset: ${path}`);
        return a;
      },
      temporaryDirectory: async () => '/tmp',
      writeFile: async (path, bytes) => {
        calls.written.set(path, bytes);
      },
    },
    orientation: {
      allow: async (o) => {
        calls.orientations.push([...o]);
      },
    },
    lifecycle: {
      onStateChange(l) {
        lifecycleListeners.add(l);
        return () => lifecycleListeners.delete(l);
      },
      onBackButton(l) {
        backListeners.add(l);
        return () => backListeners.delete(l);
      },
      exitApp: () => {
        calls.exits++;
      },
    },
    tickerWorker: () => {
      let start: TickerStartMessage | null = null;
      return {
        postMessage(message) {
          if (start) return;
          start = message as TickerStartMessage;
          tickerStarts.push(start);
        },
        terminate() {
          if (start) terminatedStarts.add(start);
        },
      };
    },
    uuidV1: () => `00000000-0000-1000-8000-${String(++uuidCounter).padStart(12, '0')}`,
    analytics: null,
    analyticsBackend: {
      init: async () => {},
      setEnabled: async () => {},
      logScreenView: async () => {},
    },
    ads: {
      loadInterstitial: async (id, listener) => {
        calls.interstitialLoads.push(id);
        ads.interstitialListener = listener;
        return true;
      },
      showInterstitial: async () => {
        calls.interstitialShows++;
        return true;
      },
      mountBanner: (_c, r, listener) => {
        calls.banners.push(r.placementId);
        ads.bannerListeners.push(listener);
        return () => {};
      },
    },
    tracking: { request: async () => 'authorized' },
    push: {
      setAppId: (id) => calls.push.push(`setAppId:${id}`),
      addTrigger: (k, v) => calls.push.push(`addTrigger:${k}=${v}`),
      requestPermission: (f) => calls.push.push(`requestPermission:${f}`),
      onOpened: (h) => {
        calls.push.push('onOpened');
        pushHandler = h;
      },
    },
    rating: {
      nativeReviewSupported: async () => false,
      requestReview: async () => {},
      launchStore: async (id) => {
        calls.storeLaunches.push(id);
        return 0;
      },
    },
    statusBar: {
      apply: async (appearance) => {
        calls.statusBars.push(appearance);
      },
    },
    boxStore: boxes,
    webView: { kind: 'frame', check: async () => 'framable' },
    ...overrides,
  };
  const extended = Object.assign(platform, {
    preferences: prefs,
    crashReporting: crash,
    boxStore: boxes,
    calls,
    emitConnectivity: (t: ConnectionType) => connectivityListeners.forEach((l) => l(t)),
    emitLifecycle: (s: LifecycleState) => lifecycleListeners.forEach((l) => l(s)),
    pressBack: () => backListeners.forEach((l) => l()),
    openNotification: (n: OpenedNotification) => pushHandler?.(n),
    unopenable,
    assets,
    tickerStarts,
    tick: () => {
      for (const start of tickerStarts) {
        if (!terminatedStarts.has(start)) start.sendToMainThreadPort.postMessage(undefined);
      }
    },
  });
  // Getters, not copies: Object.assign would freeze the listeners at their first values.
  return Object.defineProperties(extended, {
    interstitialListener: { get: () => ads.interstitialListener, enumerable: true },
    bannerListeners: { get: () => ads.bannerListeners, enumerable: true },
  }) as TestPlatform;
}
