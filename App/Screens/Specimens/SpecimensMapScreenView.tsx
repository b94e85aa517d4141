import type { Ref } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type FeatherGlyph } from '../../Components/Icon';
import { AppMap } from '../../Components/Map/AppMap';
import type {
  AppMapHandle,
  Coordinates,
  MarkerLayer,
  MarkerPress,
} from '../../Components/Map/AppMap.types';
import { RemoteImage } from '../../Components/RemoteImage';
import { SearchInput } from '../../Components/SearchInput';
import { Text } from '../../Components/Text';
import { DEFAULT_GEOLOCATION, MAPBOX_STYLE_URL } from '../../Config/Constants';
import { InteractionLabels, type InteractionLabel } from '../../Config/InteractionLabels';
import type { SpecimenRecord } from '../../Services/Converters/SpecimensConverter';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { specimenLines } from './specimenLines';

export type SpecimensMapScreenViewProps = {
  mapRef: Ref<AppMapHandle>;
  markers: MarkerLayer;
  selected?: SpecimenRecord;
  searchQuery: string;
  isFetching: boolean;
  hasFailed: boolean;
  satellite: boolean;
  hasUserPosition: boolean;
  onBack: () => void;
  onSearchChange: (text: string) => void;
  onRefresh: () => void;
  onToggleStyle: () => void;
  onCentreOnUser: () => void;
  onUserLocationUpdate: (point: Coordinates) => void;
  onMapPress: () => void;
  onMarkerPress: (marker: MarkerPress) => void;
  onPlantPress: (specimen: SpecimenRecord) => void;
};

const TEXT_KEYS = {
  defaultDescription: 'specimensmapscreen:specimen-default-description',
  createdAt: 'specimensmapscreen:created-at',
} as const;

const PANEL_PICTURE_HEIGHT = 150;
const CIRCLE_SIZE = 44;

function CircleButton({
  glyph,
  color,
  disabled,
  onPress,
  analytics,
  label,
}: {
  glyph: FeatherGlyph;
  color: string;
  disabled?: boolean;
  onPress: () => void;
  analytics: InteractionLabel;
  label: string;
}) {
  return (
    <View style={styles.circle}>
      <Icon
        name={glyph}
        size={Metrics.icon.medium}
        color={color}
        disabled={disabled}
        onPress={onPress}
        analytics={analytics}
        label={label}
        hitSlop={10}
      />
    </View>
  );
}

function RefreshButton({
  isFetching,
  hasFailed,
  onRefresh,
}: Pick<SpecimensMapScreenViewProps, 'isFetching' | 'hasFailed' | 'onRefresh'>) {
  if (isFetching) {
    // The same control, busy and out of reach until the answer.
    return (
      <View
        accessible
        role="button"
        aria-label={t('a11y:refresh-specimens')}
        aria-busy
        aria-disabled
        style={styles.refresh}
      >
        <ActivityIndicator size="small" color={Colors.brand} />
      </View>
    );
  }
  return (
    <Icon
      name="refresh-cw"
      size={Metrics.icon.small}
      color={hasFailed ? Colors.wine : Colors.darktext}
      onPress={onRefresh}
      analytics={InteractionLabels.REFRESH_ICON}
      label={t('a11y:refresh-specimens')}
      hitSlop={10}
      style={styles.refresh}
    />
  );
}

function SpecimenPanel({
  specimen,
  onPlantPress,
}: {
  specimen: SpecimenRecord;
  onPlantPress: (specimen: SpecimenRecord) => void;
}) {
  const { description, addedOn } = specimenLines(specimen, TEXT_KEYS);
  return (
    <View style={styles.panel}>
      <View style={styles.panelCard}>
        <RemoteImage source={{ uri: specimen.plantThumbnail }} height={PANEL_PICTURE_HEIGHT} />
        <View style={styles.panelTexts}>
          <Text numberOfLines={2} style={styles.taxon} role="heading">
            {specimen.plantTaxon}
          </Text>
          <Text numberOfLines={4} style={styles.description}>
            {description}
          </Text>
          <Text numberOfLines={1} style={styles.addedOn}>
            {addedOn}
          </Text>
        </View>
      </View>
      <View style={styles.seePlant}>
        <Icon
          name="arrow-right"
          size={Metrics.icon.medium}
          color={Colors.snow}
          onPress={() => onPlantPress(specimen)}
          analytics={InteractionLabels.SEE_PLANT_DETAIL_ICON}
          label={t('a11y:see-plant')}
          role="link"
          hitSlop={8}
        />
      </View>
    </View>
  );
}

/** The list's specimens on a full-screen map, with the floating search bar, buttons and panel. */
export function SpecimensMapScreenView({
  mapRef,
  markers,
  selected,
  searchQuery,
  isFetching,
  hasFailed,
  satellite,
  hasUserPosition,
  onBack,
  onSearchChange,
  onRefresh,
  onToggleStyle,
  onCentreOnUser,
  onUserLocationUpdate,
  onMapPress,
  onMarkerPress,
  onPlantPress,
}: SpecimensMapScreenViewProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={Colors.snow} />
      <AppMap
        ref={mapRef}
        styleId={satellite ? MAPBOX_STYLE_URL.SATTELITE : MAPBOX_STYLE_URL.DEFAULT}
        initialCentre={DEFAULT_GEOLOCATION.COORDINATES}
        initialZoom={DEFAULT_GEOLOCATION.ZOOM}
        showsUserLocation
        onUserLocationUpdate={onUserLocationUpdate}
        onPress={onMapPress}
        onLongPress={onMapPress}
        markers={markers}
        onMarkerPress={onMarkerPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.searchBar, { top: top + 8 }]}>
        <Icon
          name="chevron-left"
          size={Metrics.icon.medium}
          color={Colors.darktext}
          onPress={onBack}
          analytics={InteractionLabels.BACK_ICON}
          label={t('a11y:back')}
          hitSlop={10}
        />
        <SearchInput
          value={searchQuery}
          placeholder={t('specimensmapscreen:search-input-placeholder')}
          onChangeText={onSearchChange}
          style={styles.search}
        />
        <RefreshButton isFetching={isFetching} hasFailed={hasFailed} onRefresh={onRefresh} />
      </View>
      <View style={[styles.circles, { top: top + 8 + 50 + 12 }]}>
        <CircleButton
          glyph="map"
          color={Colors.darktext}
          onPress={onToggleStyle}
          analytics={InteractionLabels.TOGGLE_MAP_STYLE_ICON}
          label={t('a11y:toggle-map-style')}
        />
        <CircleButton
          glyph="crosshair"
          color={hasUserPosition ? Colors.darktext : Colors.silverlight}
          disabled={!hasUserPosition}
          onPress={onCentreOnUser}
          analytics={InteractionLabels.SHOW_USER_LOCATION_ICON}
          label={t('a11y:centre-on-user')}
        />
      </View>
      {selected ? <SpecimenPanel specimen={selected} onPlantPress={onPlantPress} /> : null}
    </View>
  );
}

const shadow = {
  shadowColor: Colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silverlight },
  searchBar: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    backgroundColor: Colors.snow,
    borderRadius: 8,
    ...shadow,
  },
  search: { flex: 1 },
  refresh: { width: Metrics.icon.small, alignItems: 'center' },
  circles: { position: 'absolute', right: 8, gap: 12 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  panel: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  panelCard: { backgroundColor: Colors.snow, borderRadius: 8, overflow: 'hidden', ...shadow },
  panelTexts: { padding: 12, gap: 4 },
  taxon: { fontWeight: 'bold', fontSize: 16, color: Colors.darktext },
  description: { color: Colors.darktext },
  addedOn: { color: Colors.silver, fontSize: 12 },
  seePlant: {
    position: 'absolute',
    right: 16,
    top: -CIRCLE_SIZE / 2,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.snow,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
