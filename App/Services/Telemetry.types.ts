/** What Tracking and Log need from the analytics and crash-report services. */
export interface TelemetryAdapter {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, string>): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setCrashAttribute(name: string, value: string): Promise<void>;
  setCrashUserId(id: string): Promise<void>;
  crashLog(line: string): void;
  recordError(error: Error): void;
}

export type TelemetryCall = { name: keyof TelemetryAdapter; args: unknown[] };
