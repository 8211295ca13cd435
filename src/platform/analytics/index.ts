export type EventRecordStatus =
  | 'eventFailed'
  | 'eventRecorded'
  | 'eventUniqueCountExceeded'
  | 'eventParamsCountExceeded'
  | 'eventLogCountExceeded'
  | 'eventLoggingDelayed'
  | 'eventAnalyticsDisabled'
  | 'eventParametersMismatched';

/** The analytics service client; present only on Android and iOS. */
export interface AnalyticsClient {
  configure(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(version: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<EventRecordStatus>;
}

/** The analytics back end; its start may fail. */
export interface AnalyticsBackend {
  init(): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
  /** Reports the screen now shown; `screenClass` names its kind. */
  logScreenView(name: string, screenClass?: string): Promise<void>;
}
