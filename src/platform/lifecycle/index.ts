export type LifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

/** App lifecycle notifications and the system back control. */
export interface AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The phone's back button (on the web the browser's history goes through the navigator). */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as the phone's back button does on the first screen; absent on the web. */
  exitApp?(): void;
}
