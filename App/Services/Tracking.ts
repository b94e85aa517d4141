import { DevFlags } from '../Config/DevFlags';
import { Log } from './Log';
import { telemetry } from './Telemetry';

/** Runs a service call without waiting; a failure (thrown or rejected) goes to `onFailure` only. */
function send(call: () => Promise<void>, onSuccess: () => void, onFailure: () => void): void {
  try {
    call().then(onSuccess, onFailure);
  } catch {
    onFailure();
  }
}

function createTracking() {
  send(
    () => telemetry.setAnalyticsCollectionEnabled(DevFlags.enableAnalytics),
    () => {},
    () => {},
  );
  send(
    () => telemetry.setCrashlyticsCollectionEnabled(DevFlags.enableCrashlytics),
    () => {},
    () => {},
  );

  return {
    trackLogin(): void {
      send(
        () => telemetry.logEvent('login'),
        () => Log.info('Tracking login'),
        () => Log.debug('Failed to track login'),
      );
    },

    trackSignup(): void {
      send(
        () => telemetry.logEvent('sign_up'),
        () => Log.info('Tracking sign up'),
        () => Log.debug('Failed to track sign up'),
      );
    },

    trackScreen(routeName: string): void {
      send(
        () => telemetry.logScreenView(routeName, routeName),
        () => {
          Log.info(`Tracking screen: ${routeName}`);
          send(
            () => telemetry.setCrashAttribute('Last Screen', routeName),
            () => {},
            () => {},
          );
        },
        () => Log.debug(`Failed to track screen : ${routeName}`),
      );
    },

    trackUserInteraction(label: string | undefined): void {
      if (!label) {
        Log.warn('Missing label when tracking User Interaction');
        return;
      }
      send(
        () => telemetry.logEvent('user_interactions', { id: label }),
        () => {
          Log.info(`Tracking interaction: ${label}`);
          send(
            () => telemetry.setCrashAttribute('Last user interaction', label),
            () => {},
            () => {},
          );
        },
        () => Log.debug(`Failed to track interaction: ${label}`),
      );
    },

    /** Names the signed-in user in crash reports. */
    identifyUser(userId: string): void {
      send(
        () => telemetry.setCrashUserId(userId),
        () => {},
        () => {},
      );
    },

    /** After a sign-out, crash reports name nobody (an empty id clears the crash reporter's). */
    forgetUser(): void {
      send(
        () => telemetry.setCrashUserId(''),
        () => {},
        () => {},
      );
    },
  };
}

type TrackingService = ReturnType<typeof createTracking>;

/** The one tracking object of the process; it sets the collection switches when first imported. */
export const Tracking: TrackingService = createTracking();
