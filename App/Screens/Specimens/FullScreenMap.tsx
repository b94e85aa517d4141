import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppMap } from '../../Components/Map/AppMap';
import type {
  AppMapHandle,
  Coordinates,
  MarkerLayer,
  MarkerPress,
} from '../../Components/Map/AppMap.types';
import { DEFAULT_GEOLOCATION, MAPBOX_STYLE_URL } from '../../Config/Constants';
import { Colors } from '../../Themes';
import { mapShadow } from './MapButtons';

/**
 * The map of the specimen screens under the whole screen: plain or satellite, opened on the
 * default point, the user's position drawn; a long press counts as a tap.
 */
export function FullScreenMap({
  mapRef,
  satellite,
  markers,
  onPress,
  onMarkerPress,
  onUserLocationUpdate,
}: {
  mapRef: Ref<AppMapHandle>;
  satellite: boolean;
  markers: MarkerLayer;
  onPress: (point: Coordinates) => void;
  onMarkerPress?: (marker: MarkerPress) => void;
  onUserLocationUpdate: (point: Coordinates) => void;
}) {
  return (
    <AppMap
      ref={mapRef}
      styleId={satellite ? MAPBOX_STYLE_URL.SATTELITE : MAPBOX_STYLE_URL.DEFAULT}
      initialCentre={DEFAULT_GEOLOCATION.COORDINATES}
      initialZoom={DEFAULT_GEOLOCATION.ZOOM}
      showsUserLocation
      onUserLocationUpdate={onUserLocationUpdate}
      onPress={onPress}
      onLongPress={onPress}
      markers={markers}
      onMarkerPress={onMarkerPress}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The bar floating over the top of the map, across the width less 8 on each side. */
export function FloatingBar({
  top,
  style,
  children,
}: {
  top: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.bar, style, { top: top + BAR_MARGIN }]}>{children}</View>;
}

const BAR_MARGIN = 8;
const BAR_HEIGHT = 50;
/** From the top of the safe area to the first line under the bar. */
export const BELOW_BAR = BAR_MARGIN + BAR_HEIGHT + 12;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: BAR_MARGIN,
    right: BAR_MARGIN,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    backgroundColor: Colors.snow,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    ...mapShadow,
  },
});
