/*
 * Draws an interactive map with two markers, a line of text naming the last event, a style switch
 * and a static picture of the same area. Map callbacks write to two pieces of state: the selected
 * key, from which the marker icons are computed, and the text of the last event. The static
 * picture depends on the window width alone, so neither selection nor the satellite switch changes
 * it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../Components/Button';
import { AppMap } from '../../Components/Map/AppMap';
import type { Coordinates } from '../../Components/Map/AppMap.types';
import { markerCollection } from '../../Components/Map/markers';
import { staticMapAddress } from '../../Components/Map/staticMapAddress';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { BuildSettings } from '../../Config/Env';
import { DEFAULT_GEOLOCATION, MAPBOX_STYLE_URL } from '../../Config/Constants';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';

// On either side of the default centre.
const SPECIMENS: { key: string; coordinates: Coordinates }[] = [
  { key: '12', coordinates: [-2.295038, 47.351942] },
  { key: '31', coordinates: [-2.255038, 47.331942] },
];
/**
 * Used both in the address asked of the map service and for the drawn image, so the picture's
 * proportions match its frame.
 */
const PICTURE_HEIGHT = 110;

/**
 * Coordinates hold longitude first, and the text keeps that order: [-2.295038, 47.351942] gives
 * "-2.2950, 47.3519".
 */
function written([longitude, latitude]: Coordinates): string {
  return `${longitude.toFixed(4)}, ${latitude.toFixed(4)}`;
}

/** The map with two specimens: presses are reported, a marker press selects its specimen. */
export function MapGroup() {
  const { width } = useWindowDimensions();
  const [satellite, setSatellite] = useState(false);
  // Starts on a key from SPECIMENS so that one marker shows the selected icon at once; undefined
  // means that none does.
  const [selected, setSelected] = useState<string | undefined>('12');
  const [lastEvent, setLastEvent] = useState('Aucun');
  // Rebuilt only when the selection changes. Location updates also render this component again
  // through lastEvent, and the memo then hands the map the same object.
  const markers = useMemo(
    () => ({
      sourceId: 'specimensShapeSource',
      layerId: 'specimensSymbols',
      shape: markerCollection(
        SPECIMENS.map((specimen) => ({
          ...specimen,
          icon: specimen.key === selected ? 'marker_selected' : 'marker',
        })),
      ),
    }),
    [selected],
  );
  // Centred on its own marker, the second specimen, rather than on the default centre used by the
  // map above.
  const picture = staticMapAddress({
    styleId: MAPBOX_STYLE_URL.DEFAULT,
    marker: {
      pictureAddress: BuildSettings.STATIC_MAP_MARKER_URL,
      coordinates: SPECIMENS[1].coordinates,
    },
    centre: SPECIMENS[1].coordinates,
    zoom: DEFAULT_GEOLOCATION.ZOOM,
    width,
    height: PICTURE_HEIGHT,
    pixelRatio: Metrics.pixelRatio,
  });
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <Text testID="map-last-event" style={styles.event} numberOfLines={1}>
          {lastEvent}
        </Text>
        <Button
          text={satellite ? 'Style : satellite' : 'Style : plan'}
          analytics="TOGGLE_MAP_STYLE_ICON"
          isOutlined
          onPress={() => setSatellite((value) => !value)}
        />
      </View>
      <AppMap
        testID="catalogue-map"
        styleId={satellite ? MAPBOX_STYLE_URL.SATTELITE : MAPBOX_STYLE_URL.DEFAULT}
        initialCentre={DEFAULT_GEOLOCATION.COORDINATES}
        initialZoom={DEFAULT_GEOLOCATION.ZOOM}
        showsUserLocation
        onUserLocationUpdate={(point) => setLastEvent(`Position : ${written(point)}`)}
        onPress={(point) => {
          // A press away from the markers clears the selection, so both icons go back to "marker".
          setSelected(undefined);
          setLastEvent(`Toucher : ${written(point)}`);
        }}
        onLongPress={(point) => {
          setSelected(undefined);
          setLastEvent(`Appui long : ${written(point)}`);
        }}
        markers={markers}
        onMarkerPress={({ properties, geometry }) => {
          // The key comes back from the properties of the pressed feature and must equal a key in
          // SPECIMENS, since the icon is chosen by comparing the two.
          setSelected(properties.key);
          setLastEvent(`Repère ${properties.key} : ${written(geometry.coordinates)}`);
        }}
      />
      <RemoteImage
        source={{ uri: picture }}
        width={width}
        height={PICTURE_HEIGHT}
        label="Carte statique"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  controls: { padding: 12, gap: 8 },
  event: { fontSize: 14, color: Colors.darktext },
});
