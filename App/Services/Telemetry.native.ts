import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { TelemetryAdapter } from './Telemetry.types';

export const telemetry: TelemetryAdapter = {
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  setCrashAttribute: async (name, value) => {
    await setAttribute(getCrashlytics(), name, value);
  },
  setCrashUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  crashLog: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
};
