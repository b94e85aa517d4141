/**
 * Development switches, fixed in the program; the shipped build sets none of the variables
 * below, so its values are: no catalogue, no fixtures, no text debugging, collection on.
 */
export const DevFlags = {
  /** Registers the component catalogue instead of the application (development builds only). */
  useDevCatalogue: process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1',
  /** Hands every effect the in-process fixture server instead of the HTTP client. */
  useFixtures: process.env.EXPO_PUBLIC_USE_FIXTURES === '1',
  /** Debug output of the text catalogue. */
  debugTexts: false,
  enableAnalytics: true,
  enableCrashlytics: true,
} as const;
