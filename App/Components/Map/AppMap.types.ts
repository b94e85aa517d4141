import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude], longitude first. */
export type Coordinates = [number, number];

/** Names under which the marker pictures are registered with the map. */
export type MarkerIcon = 'marker' | 'marker_selected';

type MarkerProperties = { icon: MarkerIcon; key: string };

export type MarkerFeature = {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: Coordinates };
  properties: MarkerProperties;
};

export type MarkerCollection = { type: 'FeatureCollection'; features: MarkerFeature[] };

/** A tap on a marker: the properties and geometry of its feature. */
export type MarkerPress = Pick<MarkerFeature, 'properties' | 'geometry'>;

/** One shape source of Point features drawn by one symbol layer. */
export type MarkerLayer = {
  sourceId: string;
  layerId: string;
  shape: MarkerCollection;
};

/** What a screen can ask of the map it holds. */
export type AppMapHandle = {
  getZoom(): Promise<number>;
  moveCamera(centre: Coordinates, zoom: number, durationMs: number): void;
};

export type AppMapProps = {
  /** A style id in the form owner/style; changing it redraws the map in that style. */
  styleId: string;
  initialCentre: Coordinates;
  initialZoom: number;
  /** Draws the user's position and reports its updates; on the web only once the browser allows it. */
  showsUserLocation?: boolean;
  onUserLocationUpdate?: (coordinates: Coordinates) => void;
  onPress?: (coordinates: Coordinates) => void;
  onLongPress?: (coordinates: Coordinates) => void;
  markers?: MarkerLayer;
  onMarkerPress?: (marker: MarkerPress) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppMapHandle>;
};
