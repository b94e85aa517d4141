import { Images } from '../../Themes/Images';
import type {
  Coordinates,
  MarkerCollection,
  MarkerIcon,
  MarkerLayer,
  MarkerPress,
} from './AppMap.types';

/** The pictures every marker layer registers, by the name its features give in `icon`. */
export const MARKER_PICTURES = {
  marker: Images.marker,
  marker_selected: Images.marker_selected,
} as const satisfies Record<MarkerIcon, unknown>;

export function markerCollection(
  points: { key: string; coordinates: Coordinates; icon?: MarkerIcon }[],
): MarkerCollection {
  return {
    type: 'FeatureCollection',
    features: points.map(({ key, coordinates, icon = 'marker' }) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates },
      properties: { icon, key },
    })),
  };
}

/**
 * The marker of the layer whose key a touched feature carries, as the layer was given: the map
 * hands back drawn features whose coordinates are rounded to its tiles.
 */
export function pressedMarker(
  layer: MarkerLayer,
  touched: readonly { properties?: unknown }[],
): MarkerPress | undefined {
  for (const feature of touched) {
    const key = (feature.properties as { key?: unknown } | null | undefined)?.key;
    const marker = layer.shape.features.find((candidate) => candidate.properties.key === key);
    if (marker) {
      return { properties: marker.properties, geometry: marker.geometry };
    }
  }
  return undefined;
}
