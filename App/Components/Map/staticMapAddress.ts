import { MapSettings } from '../../Config/MapSettings';
import type { Coordinates } from './AppMap.types';

export type StaticMapRequest = {
  styleId: string;
  /** A picture the provider fetches and draws with its tip on the coordinates. */
  marker?: { pictureAddress: string; coordinates: Coordinates };
  centre: Coordinates;
  zoom: number;
  width: number;
  height: number;
  pixelRatio: number;
};

export type MapProvider = { apiAddress: string; accessToken: string };

/** The address of a static map picture at the provider's static images API. */
export function staticMapAddress(
  { styleId, marker, centre, zoom, width, height, pixelRatio }: StaticMapRequest,
  { apiAddress, accessToken }: MapProvider = MapSettings,
): string {
  const overlay = marker
    ? `url-${encodeURIComponent(marker.pictureAddress)}(${marker.coordinates.join(',')})/`
    : '';
  const size = `${Math.round(width)}x${Math.round(height)}${pixelRatio >= 2 ? '@2x' : ''}`;
  const query = `access_token=${encodeURIComponent(accessToken)}&logo=false`;
  return `${apiAddress.replace(/\/+$/, '')}/styles/v1/${styleId}/static/${overlay}${[...centre, zoom].join(',')}/${size}?${query}`;
}
