// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below, so every
// variable is spelled out in full; nothing else in the application reads the environment.

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`Missing build setting ${name}`);
  }
  return value;
}

/** The seven environment keys. */
export const Env = {
  /** Base address of the main server API. */
  API_URL: required('EXPO_PUBLIC_API_URL', process.env.EXPO_PUBLIC_API_URL),
  /** Value of the `X-API-KEY` header of every main-API request. */
  API_KEY: required('EXPO_PUBLIC_API_KEY', process.env.EXPO_PUBLIC_API_KEY),
  /** Base address of the static configuration host. */
  AWS_API_URL: required('EXPO_PUBLIC_AWS_API_URL', process.env.EXPO_PUBLIC_AWS_API_URL),
  /** The map provider's access token. */
  MAPBOX_KEY: required('EXPO_PUBLIC_MAPBOX_KEY', process.env.EXPO_PUBLIC_MAPBOX_KEY),
  /** Application id at the search service. */
  ALGOLIA_APP_ID: required('EXPO_PUBLIC_ALGOLIA_APP_ID', process.env.EXPO_PUBLIC_ALGOLIA_APP_ID),
  /** Search-only key at the search service. */
  ALGOLIA_SEARCH_KEY: required(
    'EXPO_PUBLIC_ALGOLIA_SEARCH_KEY',
    process.env.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY,
  ),
  /** Name of the plant index at the search service. */
  ALGOLIA_INDEX_NAME: required(
    'EXPO_PUBLIC_ALGOLIA_INDEX_NAME',
    process.env.EXPO_PUBLIC_ALGOLIA_INDEX_NAME,
  ),
} as const;

/** Further build settings: addresses of the services and pages the application opens. */
export const BuildSettings = {
  /** A host speaking the search protocol, used instead of the service's own hosts when set. */
  ALGOLIA_HOST: process.env.EXPO_PUBLIC_ALGOLIA_HOST || undefined,
  MAPBOX_API_URL: required('EXPO_PUBLIC_MAPBOX_API_URL', process.env.EXPO_PUBLIC_MAPBOX_API_URL),
  /** The application's own map style, as owner/style. */
  MAPBOX_STYLE_DEFAULT: required(
    'EXPO_PUBLIC_MAPBOX_STYLE_DEFAULT',
    process.env.EXPO_PUBLIC_MAPBOX_STYLE_DEFAULT,
  ),
  /** Prefix of the image service's addresses. */
  IMGIX_BASE_URL: required('EXPO_PUBLIC_IMGIX_BASE_URL', process.env.EXPO_PUBLIC_IMGIX_BASE_URL),
  STATIC_MAP_MARKER_URL: required(
    'EXPO_PUBLIC_STATIC_MAP_MARKER_URL',
    process.env.EXPO_PUBLIC_STATIC_MAP_MARKER_URL,
  ),
  HELP_URL: required('EXPO_PUBLIC_HELP_URL', process.env.EXPO_PUBLIC_HELP_URL),
  /** The application's own web address: the links it shares, which open it on phones too. */
  WEB_URL: required('EXPO_PUBLIC_WEB_URL', process.env.EXPO_PUBLIC_WEB_URL),
  RULES_URL: required('EXPO_PUBLIC_RULES_URL', process.env.EXPO_PUBLIC_RULES_URL),
  STORE_URL_ANDROID: required(
    'EXPO_PUBLIC_STORE_URL_ANDROID',
    process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
  ),
  STORE_URL_IOS: required('EXPO_PUBLIC_STORE_URL_IOS', process.env.EXPO_PUBLIC_STORE_URL_IOS),
  STORE_URL_IOS_7_OR_LATER: required(
    'EXPO_PUBLIC_STORE_URL_IOS_7_OR_LATER',
    process.env.EXPO_PUBLIC_STORE_URL_IOS_7_OR_LATER,
  ),
} as const;
