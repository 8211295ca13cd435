import type { ActivityConfig } from '../../app/config';
import type { NavigationListener } from '../../app/navigation/listenerRegistry';
import { devLog } from '../../lib/devLog';
import { readBool, type Platform } from '../../platform';

export const firebaseEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The stored on/off switch of the Firebase analytics back end: on until the stored value
 * has been read, then whatever is stored (nothing stored counts as on).
 */
export class FirebaseAnalyticsSwitch {
  private on = true;
  /** Settles when the stored value has been read (or failed to read: the switch stays on). */
  readonly ready: Promise<void>;

  constructor(preferences: Platform['preferences']) {
    this.ready = readBool(preferences, firebaseEnabledKey).then(
      (stored) => {
        this.on = stored ?? true;
      },
      (e: unknown) => devLog('Reading ', firebaseEnabledKey, ' failed: ', e),
    );
  }

  get enabled(): boolean {
    return this.on;
  }
}

/** Tells the back end which screen is shown, while the switch is on. */
export class AnalyticsBackendListener implements NavigationListener {
  constructor(
    private readonly backend: Platform['analyticsBackend'],
    private readonly firebaseSwitch: FirebaseAnalyticsSwitch,
    private readonly typeNameOf: (config: ActivityConfig) => string,
  ) {}

  async onNavigationRequest(_target: ActivityConfig, _commit: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(target: ActivityConfig): void {
    if (!this.firebaseSwitch.enabled) return;
    this.backend
      .logScreenView(target.path, this.typeNameOf(target))
      .catch((e: unknown) => devLog('Firebase screen view failed: ', e));
  }
}

/**
 * Adds the back end's navigation listener to the registry; call it once the back end has
 * started. Applies the stored switch to the back end when it has been read.
 */
export function addAnalyticsBackendListener(
  platform: Pick<Platform, 'analyticsBackend' | 'preferences'>,
  registry: { add(listener: NavigationListener): void },
  typeNameOf: (config: ActivityConfig) => string,
): AnalyticsBackendListener {
  const firebaseSwitch = new FirebaseAnalyticsSwitch(platform.preferences);
  const backend = platform.analyticsBackend;
  void firebaseSwitch.ready
    .then(() => backend.setEnabled(firebaseSwitch.enabled))
    .catch((e: unknown) => devLog('Firebase switch failed: ', e));
  const listener = new AnalyticsBackendListener(backend, firebaseSwitch, typeNameOf);
  registry.add(listener);
  return listener;
}

/**
 * Starts the analytics back end and, only once it has started, adds its navigation listener
 * to the registry. Fails with the back end's error; the caller logs it and goes on.
 */
export async function startAnalyticsBackend(
  platform: Pick<Platform, 'analyticsBackend' | 'preferences'>,
  registry: { add(listener: NavigationListener): void },
  typeNameOf: (config: ActivityConfig) => string,
): Promise<AnalyticsBackendListener> {
  await platform.analyticsBackend.init();
  return addAnalyticsBackendListener(platform, registry, typeNameOf);
}
