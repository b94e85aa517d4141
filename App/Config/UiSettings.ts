export const UiSettings = {
  /** No text follows the phone's font-size preference. */
  allowTextFontScaling: false,
  /** Quiet time, in milliseconds, after the last keystroke before a search field applies its text. */
  debounceTimeout: 500,
} as const;
