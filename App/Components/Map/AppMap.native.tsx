/*
 * Draws the phone map and turns the SDK's touch features and positions into plain longitude and
 * latitude pairs for the screen. The parent moves the camera and reads the zoom through the ref,
 * while markers come in as one shape source with one symbol layer. A tap first looks for a marker
 * under the finger and becomes a map tap only if none is found.
 */
import Mapbox, {
  Camera,
  Images as MapImages,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  type ScreenPointPayload,
} from '@rnmapbox/maps';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { AppMapProps, Coordinates } from './AppMap.types';
import { providerStyleUrl } from './camera';
import { MARKER_PICTURES, pressedMarker } from './markers';

type TouchedPoint = GeoJSON.Feature<GeoJSON.Point, ScreenPointPayload>;

/**
 * A GeoJSON position may carry an altitude as a third number; taking the first two gives the exact
 * pair that the callbacks expect.
 */
function coordinatesOf(feature: TouchedPoint): Coordinates {
  const [longitude, latitude] = feature.geometry.coordinates;
  return [longitude, latitude];
}

/** The map of the phones, drawn by the Mapbox SDK. */
export function AppMap({
  styleId,
  initialCentre,
  initialZoom,
  showsUserLocation = false,
  onUserLocationUpdate,
  onPress,
  onLongPress,
  markers,
  onMarkerPress,
  style,
  testID,
  ref,
}: AppMapProps) {
  const map = useRef<MapView>(null);
  const camera = useRef<Camera>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Until the native map is mounted there is no zoom to read, so the starting zoom is the
      // answer.
      getZoom: async () => (await map.current?.getZoom()) ?? initialZoom,
      moveCamera: (centre, zoom, durationMs) =>
        camera.current?.setCamera({
          centerCoordinate: centre,
          zoomLevel: zoom,
          animationDuration: durationMs,
          animationMode: 'flyTo',
        }),
    }),
    [initialZoom],
  );

  useEffect(() => {
    // Runs on mount and whenever the flag changes. The answer is not awaited: the position layer
    // is drawn regardless.
    if (showsUserLocation && Platform.OS === 'android') {
      void Mapbox.requestAndroidLocationPermissions();
    }
  }, [showsUserLocation]);

  // One tap handler for the whole map, so that a tap on a marker is never also a tap beside it.
  const handlePress = async (feature: TouchedPoint) => {
    if (markers && onMarkerPress) {
      const { screenPointX, screenPointY } = feature.properties;
      // The query works on screen points, not coordinates, and is limited to the marker layer, so
      // roads or labels of the base style never count as a hit.
      const touched = await map.current?.queryRenderedFeaturesAtPoint(
        [screenPointX, screenPointY],
        [],
        [markers.layerId],
      );
      const marker = pressedMarker(markers, touched?.features ?? []);
      if (marker) {
        onMarkerPress(marker);
        return;
      }
    }
    // Also reached when no marker handler is given: a tap on a marker then counts as a plain map
    // tap.
    onPress?.(coordinatesOf(feature));
  };

  return (
    <MapView
      ref={map}
      style={[styles.map, style]}
      testID={testID}
      styleURL={providerStyleUrl(styleId)}
      zoomEnabled
      pitchEnabled={false}
      rotateEnabled={false}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      compassEnabled={false}
      onPress={(feature) => void handlePress(feature)}
      onLongPress={(feature) => onLongPress?.(coordinatesOf(feature))}
    >
      <Camera
        ref={camera}
        defaultSettings={{ centerCoordinate: initialCentre, zoomLevel: initialZoom }}
      />
      {showsUserLocation ? (
        <UserLocation
          visible
          onUpdate={({ coords }) => onUserLocationUpdate?.([coords.longitude, coords.latitude])}
        />
      ) : null}
      {markers ? (
        <>
          <MapImages images={MARKER_PICTURES} />
          <ShapeSource id={markers.sourceId} shape={markers.shape}>
            <SymbolLayer id={markers.layerId} style={symbolStyle} />
          </ShapeSource>
        </>
      ) : null}
    </MapView>
  );
}

/**
 * `icon` is read from each feature's properties and must be a name registered through `MapImages`.
 * The bottom anchor puts the foot of the picture on the coordinate, and allowing overlap keeps
 * close markers from being hidden by collision.
 */
const symbolStyle = {
  iconImage: ['get', 'icon'],
  iconSize: 1,
  iconAnchor: 'bottom',
  iconAllowOverlap: true,
} as const;

const styles = StyleSheet.create({ map: { flex: 1 } });
