/** Development switches, fixed in the program. The shipped values are the ones below. */
export const DevFlags = {
  /** Registers the component catalogue instead of the application. */
  useDevCatalogue: false,
  /** Hands every effect the in-process fixture server instead of the HTTP client. */
  useFixtures: false,
  /** Debug output of the text catalogue. */
  debugTexts: false,
  enableAnalytics: true,
  enableCrashlytics: true,
} as const;
