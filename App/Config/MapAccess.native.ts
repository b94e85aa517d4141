/*
 * Hands the map token to the native Mapbox SDK without waiting.
 */
import Mapbox from '@rnmapbox/maps';

export function setMapAccessToken(token: string): void {
  void Mapbox.setAccessToken(token);
}
