/*
 * Draws the map over the whole screen and lays a search bar, the map buttons and a bottom card on
 * top of it. It keeps no state: what it shows comes from its props, and gestures go back to the
 * screen through callbacks. The bottom card is the selected specimen's panel or the message for an
 * empty result, which borrows the panel's styles to sit in the same place.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../Components/Icon';
import type {
  AppMapHandle,
  Coordinates,
  MarkerLayer,
  MarkerPress,
} from '../../Components/Map/AppMap.types';
import { RemoteImage } from '../../Components/RemoteImage';
import { SearchInput } from '../../Components/SearchInput';
import { Text } from '../../Components/Text';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { SpecimenRecord } from '../../Types/Specimen';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { BELOW_BAR, FloatingBar, FullScreenMap } from './FullScreenMap';
import { CIRCLE_SIZE, MapButtons, mapShadow } from './MapButtons';
import { specimenLines } from './specimenLines';

type SpecimensMapScreenViewProps = {
  /**
   * The screen passes a callback ref, which lets it hold a camera move until the map exists.
   */
  mapRef: Ref<AppMapHandle>;
  markers: MarkerLayer;
  /**
   * Undefined draws no panel. The screen never gives it together with noMatch, which needs an
   * empty list; otherwise both cards would be drawn at the same spot.
   */
  selected?: SpecimenRecord;
  /** The last answer held no specimen: the map says so rather than stay blank. */
  noMatch: boolean;
  searchQuery: string;
  isFetching: boolean;
  /**
   * Turns the refresh glyph wine until another request starts. isFetching comes first, since the
   * spinner replaces the glyph.
   */
  hasFailed: boolean;
  satellite: boolean;
  hasUserPosition: boolean;
  onBack: () => void;
  onSearchChange: (text: string) => void;
  onRefresh: () => void;
  onToggleStyle: () => void;
  onCentreOnUser: () => void;
  /**
   * The screen keeps the latest point for the crosshair; receiving one does not move the camera.
   */
  onUserLocationUpdate: (point: Coordinates) => void;
  onMapPress: () => void;
  onMarkerPress: (marker: MarkerPress) => void;
  onPlantPress: (specimen: SpecimenRecord) => void;
};

/**
 * Handed to specimenLines, which returns the two lines the panel shows: an empty description gives
 * the default text, and the day is written out in the second line.
 */
const TEXT_KEYS = {
  defaultDescription: 'specimensmapscreen:specimen-default-description',
  createdAt: 'specimensmapscreen:created-at',
} as const;

const PANEL_PICTURE_HEIGHT = 150;

/**
 * Both forms carry the same label and style, so the control keeps its name and its place in the
 * bar. The busy form has no press handler, so a second request cannot start from here while one is
 * running.
 */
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
        {/* The button says it is busy; the spinner inside is only its picture. */}
        <ActivityIndicator size="small" color={Colors.brand} aria-hidden />
      </View>
    );
  }
  // The same press refreshes after a success and retries after a failure; the colour alone tells
  // them apart. hitSlop extends the touch area by 10 on each side of the small glyph.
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

/**
 * The arrow's circle is a sibling of the card, not its child: the card clips its overflow and
 * would cut off the half that rises above it.
 */
function SpecimenPanel({
  specimen,
  onPlantPress,
}: {
  specimen: SpecimenRecord;
  /**
   * Receives the whole specimen; the screen checks that it has a plant before navigating.
   */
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
  noMatch,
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
  // The status bar is translucent and the map runs beneath it, so the floating bar needs this
  // inset. The buttons start at the same inset plus BELOW_BAR; changing one without the other
  // would make them overlap or drift apart.
  const { top } = useSafeAreaInsets();
  // Later siblings are painted over earlier ones, so the map has to come first or it would cover
  // the bar, the buttons and the cards.
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={Colors.snow} />
      <FullScreenMap
        mapRef={mapRef}
        satellite={satellite}
        markers={markers}
        onPress={onMapPress}
        onMarkerPress={onMarkerPress}
        onUserLocationUpdate={onUserLocationUpdate}
      />
      <FloatingBar top={top}>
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
      </FloatingBar>
      <MapButtons
        hasUserPosition={hasUserPosition}
        onToggleStyle={onToggleStyle}
        onCentreOnUser={onCentreOnUser}
        style={{ top: top + BELOW_BAR }}
      />
      {selected ? <SpecimenPanel specimen={selected} onPlantPress={onPlantPress} /> : null}
      {noMatch ? (
        <View role="status" style={[styles.panel, styles.panelCard, styles.panelTexts]}>
          <Text style={styles.noMatch}>{t('specimensscreen:empty-list')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In seePlant the negative top lifts the circle by half its size, so that it straddles the panel's
 * upper edge: a size of 40, say, would give a top of -20 and a radius of 20. In panelCard the
 * hidden overflow trims the picture to the rounded corners. The empty-result message combines
 * panel, panelCard and panelTexts on a single view, so a change to one of them shows in both
 * cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silverlight },
  search: { flex: 1 },
  refresh: { width: Metrics.icon.small, alignItems: 'center' },
  panel: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  panelCard: { backgroundColor: Colors.snow, borderRadius: 8, overflow: 'hidden', ...mapShadow },
  panelTexts: { padding: 12, gap: 4 },
  taxon: { fontWeight: 'bold', fontSize: 16, color: Colors.darktext },
  description: { color: Colors.darktext },
  addedOn: { color: Colors.silver, fontSize: 12 },
  noMatch: { textAlign: 'center', fontStyle: 'italic', color: Colors.silver },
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
    ...mapShadow,
  },
});
