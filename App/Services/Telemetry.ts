// On the web and in tests the calls are recorded in memory instead of reaching Firebase,
// whose web fallback would post to Google's hosts.
import type { TelemetryAdapter, TelemetryCall } from './Telemetry.types';

const MAX_RECORDED_CALLS = 500;

export const recordedTelemetry: TelemetryCall[] = [];

function record(name: keyof TelemetryAdapter, ...args: unknown[]): Promise<void> {
  recordedTelemetry.push({ name, args });
  if (recordedTelemetry.length > MAX_RECORDED_CALLS) {
    recordedTelemetry.shift();
  }
  return Promise.resolve();
}

export const telemetry: TelemetryAdapter = {
  setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', enabled),
  setCrashlyticsCollectionEnabled: (enabled) => record('setCrashlyticsCollectionEnabled', enabled),
  logEvent: (name, params) => record('logEvent', name, params),
  logScreenView: (screenName, screenClass) => record('logScreenView', screenName, screenClass),
  setCrashAttribute: (name, value) => record('setCrashAttribute', name, value),
  setCrashUserId: (id) => record('setCrashUserId', id),
  crashLog: (line) => void record('crashLog', line),
  recordError: (error) => void record('recordError', error.message),
};
