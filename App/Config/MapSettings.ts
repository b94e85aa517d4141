import { BuildSettings, Env } from './Env';

/**
 * Where the maps come from. Phones draw the provider's styles through its SDK. The web map asks
 * the styles API of `MAPBOX_API_URL` for the same styles: the provider's own service, or the local
 * services, which answer the same paths with their own tiles. With the offline switch on, the
 * web map draws a built-in style and sends no request at all.
 */
export const MapSettings = {
  /** The map provider's API address, without a trailing slash. */
  apiAddress: BuildSettings.MAPBOX_API_URL.replace(/\/+$/, ''),
  accessToken: Env.MAPBOX_KEY,
  /** EXPO_PUBLIC_MAPBOX_OFFLINE_STYLE=1: the web map uses its built-in style. */
  offlineStyle: process.env.EXPO_PUBLIC_MAPBOX_OFFLINE_STYLE === '1',
} as const;
