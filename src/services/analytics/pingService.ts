import type { PingSettings } from '../../app/config';
import { devLog } from '../../lib/devLog';
import type { LifecycleState, Platform, TimerHandle } from '../../platform';

export const pingPath = '/v3/ping/';
export const pingIntervalMs = 30 * 60 * 1000;

/** What the ping's answer may change in the ad manager. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(ms: number | null): void;
}

type PingPlatform = Pick<Platform, 'http' | 'clock' | 'lifecycle'>;

class PingAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingAnswerError';
  }
}

/**
 * Pings the maker's service every 30 minutes in the foreground and at once on each resume.
 * The answer switches interstitials on or off, sets their delay and may offer a splash delay.
 */
export class PingService {
  /** The first ping after start says so ("l"); reading it clears it. */
  private launchPending = true;
  /** The first ping after a pause says so ("f"); reading it clears it. */
  private resumedPending = false;
  private enabled: boolean | null = true;
  /** Per-network switches; an absent network is allowed. */
  readonly networkSwitches = new Map<string, boolean>();
  private timer: TimerHandle | null = null;
  private readonly splashListeners = new Set<(ms: number) => void>();
  private stopObserving: (() => void) | null = null;
  private disposed = false;
  private paused = false;

  constructor(
    private readonly platform: PingPlatform,
    private readonly adManager: InterstitialDelayTarget,
    private readonly settings: PingSettings,
    private readonly random: () => number = Math.random,
  ) {}

  /** Whether the last answer left ads on (true until an answer says otherwise). */
  get isEnabled(): boolean | null {
    return this.enabled;
  }

  /** Whether ads of `network` may be shown now. */
  allows(network: string): boolean {
    if (this.enabled !== true) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  /** The splash delays drawn from the answers; gives the way to stop listening. */
  onSplashDelay(listener: (ms: number) => void): () => void {
    if (this.disposed) return () => {};
    this.splashListeners.add(listener);
    return () => this.splashListeners.delete(listener);
  }

  /** Observes the app's lifecycle and sends the first ping without waiting for it. */
  start(): void {
    this.stopObserving = this.platform.lifecycle.onStateChange((s) => this.onLifecycle(s));
    void this.sendPing();
  }

  onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.resumedPending = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  /** Sends one ping and applies its answer; never fails. Always schedules the next one. */
  async sendPing(): Promise<void> {
    try {
      const url = this.pingUrl();
      devLog('Ping url -> ', url);
      const response = await this.platform.http(url);
      if (!response.ok) throw new PingAnswerError(`Ping answered HTTP ${response.status}`);
      const answer: unknown = await response.json();
      devLog(answer);
      this.apply(answer);
    } catch (e) {
      devLog('Ping failed: ', e);
    } finally {
      this.scheduleNext();
    }
  }

  /** Stops the timer and the lifecycle observer and closes the splash-delay stream. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.stopObserving?.();
    this.stopObserving = null;
    this.splashListeners.clear();
  }

  private pingUrl(): string {
    const base = new URL(this.settings.serviceUrl);
    const query = new URLSearchParams();
    query.set('_v', '3');
    query.set('a', this.settings.appKey);
    query.set('l', String(this.takeLaunchPending()));
    query.set('f', String(this.takeResumedPending()));
    query.set('_cb', String(this.platform.clock.now()));
    return `https://${base.host}${pingPath}?${query.toString()}`;
  }

  private takeLaunchPending(): boolean {
    const v = this.launchPending;
    this.launchPending = false;
    return v;
  }

  private takeResumedPending(): boolean {
    const v = this.resumedPending;
    this.resumedPending = false;
    return v;
  }

  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new PingAnswerError('Ping answer is not a JSON object');
    }
    const a = answer as Record<string, unknown>;
    if (a.isEnabled != null) {
      if (typeof a.isEnabled !== 'boolean') throw new PingAnswerError('"isEnabled" is no boolean');
      this.enabled = a.isEnabled;
    }
    if (a.interstitialDelay != null) {
      if (!Number.isSafeInteger(a.interstitialDelay)) {
        throw new PingAnswerError('"interstitialDelay" is no integer');
      }
      this.adManager.setInterstitialDelay(a.interstitialDelay as number);
    }
    if (a.splashDelayMin != null && a.splashDelayMax != null) {
      const min = a.splashDelayMin;
      const max = a.splashDelayMax;
      if (
        !Number.isSafeInteger(min) ||
        !Number.isSafeInteger(max) ||
        (max as number) < (min as number)
      ) {
        throw new PingAnswerError('"splashDelayMin" and "splashDelayMax" are no range');
      }
      const lo = min as number;
      const delay = lo + Math.floor(this.random() * ((max as number) - lo + 1));
      this.splashListeners.forEach((l) => l(delay));
    }
  }

  private scheduleNext(): void {
    // One pending ping at a time: a resume during a ping in flight must not leave two cycles,
    // and a ping that ends after a pause must not ping the paused app; the resume restarts it.
    this.cancelTimer();
    if (this.disposed || this.paused) return;
    this.timer = this.platform.clock.setTimeout(() => {
      this.timer = null;
      void this.sendPing();
    }, pingIntervalMs);
  }

  private cancelTimer(): void {
    if (this.timer) this.platform.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Creates the run's ping service, starts observing the lifecycle and sends the first ping. */
export function startPingService(
  platform: PingPlatform,
  adManager: InterstitialDelayTarget,
  settings: PingSettings,
): PingService {
  const service = new PingService(platform, adManager, settings);
  service.start();
  return service;
}
