/** A crash-report event as the client hands it to the event hook before sending. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: CrashEvent, hint: { activity?: unknown }) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** The crash-report service client. */
export interface CrashReporting {
  /** Calls `configure` with the options object to fill, then `runner` once. */
  init(configure: (options: CrashReportOptions) => void, runner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  /** Sends one report; `hint` becomes the "activity" tag through the event hook. */
  capture(error: unknown, stack: string | undefined, hint: string | undefined): void;
  /** Records a screen change for later reports. */
  breadcrumb(message: string, data?: Record<string, string>): void;
}
