import type { AppMapHandle, Coordinates } from './AppMap.types';

/** The zoom below which centring on a point zooms in. */
const CENTRING_ZOOM = 16;
const CAMERA_MOVE_MS = 1000;

/** Moves the map to the point, zooming in to at least the centring zoom, never out. */
export async function centreOn(map: AppMapHandle, point: Coordinates): Promise<void> {
  const zoom = await map.getZoom();
  map.moveCamera(point, Math.max(zoom, CENTRING_ZOOM), CAMERA_MOVE_MS);
}

/** The style address phones hand to the map SDK. */
export function providerStyleUrl(styleId: string): string {
  return `mapbox://styles/${styleId}`;
}
