export interface AnalyticsApiKeys {
  android: string;
  ios: string;
}

export interface AnalyticsAgentBuilder {
  /** Starts the agent with the key of the running platform. */
  build(keys: AnalyticsApiKeys): Promise<void>;
}

/** The analytics service's SDK. Every call answers asynchronously; log-event answers a recording status. */
export interface AnalyticsSdk {
  createBuilder(): AnalyticsAgentBuilder;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optedOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<number>;
}

/** The analytics back end that must start before the app's analytics setting joins navigation. */
export interface AnalyticsBackend {
  start(): Promise<void>;
}

export interface AnalyticsCall {
  method: string;
  args: unknown[];
}
