import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionBar } from '../../Components/ActionBar';
import { Icon } from '../../Components/Icon';
import { AppMap } from '../../Components/Map/AppMap';
import type { AppMapHandle, Coordinates } from '../../Components/Map/AppMap.types';
import { centreOn } from '../../Components/Map/camera';
import { markerCollection } from '../../Components/Map/markers';
import { SearchInput, type SearchInputHandle } from '../../Components/SearchInput';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { DEFAULT_GEOLOCATION, MAPBOX_STYLE_URL } from '../../Config/Constants';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { UiSettings } from '../../Config/UiSettings';
import type { Place } from '../../Services/Converters/PlaceConverter';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { canValidatePosition, samePoint } from './SetSpecimenGeolocationRules';

export type SetSpecimenGeolocationViewProps = {
  /** The draft's position, chosen earlier in the same form. */
  draftCoordinates?: Coordinates;
  /** The specimen's stored position, when the modification form opened the screen. */
  storedCoordinates?: Coordinates;
  places: readonly Place[];
  onSearch: (searchQuery: string) => void;
  onValidate: (coordinates: Coordinates) => void;
  onBack: () => void;
};

/** Sends the latest text once the typing has paused. */
function useTrailingDelay(send: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => send(text), UiSettings.debounceTimeout);
  };
}

const MARKERS_SOURCE = 'markerShapeSource';
/** How long before a press begins its own blur may come, as browsers order the events. */
const PRESS_ORDER_MS = 50;
const MARKERS_LAYER = 'markerSymbols';

export function SetSpecimenGeolocationView({
  draftCoordinates,
  storedCoordinates,
  places,
  onSearch,
  onValidate,
  onBack,
}: SetSpecimenGeolocationViewProps) {
  const { top } = useSafeAreaInsets();
  const [startedFromStored] = useState(!draftCoordinates && storedCoordinates !== undefined);
  const [coordinates, setCoordinates] = useState(draftCoordinates ?? storedCoordinates);
  const [tapped, setTapped] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [listShown, setListShown] = useState(false);
  const [satellite, setSatellite] = useState(false);
  const [userCoordinates, setUserCoordinates] = useState<Coordinates | undefined>(undefined);
  const [map, setMap] = useState<AppMapHandle | null>(null);
  const searchField = useRef<SearchInputHandle>(null);
  // On the web a press elsewhere takes the focus off the field as it begins, closing the list
  // first: a list closed by the press still counts as shown for the back glyph.
  const pressBegan = useRef(0);
  const listClosedAt = useRef(Number.NEGATIVE_INFINITY);
  const closedByPress = () => listClosedAt.current >= pressBegan.current - PRESS_ORDER_MS;
  const searchLater = useTrailingDelay(onSearch);

  // The map arrives after the first frame on the web: centring waits for it.
  useEffect(() => {
    if (map && coordinates) {
      void centreOn(map, coordinates);
    }
  }, [map, coordinates]);

  const place = (point: Coordinates) => {
    setTapped(true);
    setCoordinates((current) => (samePoint(current, point) ? current : point));
  };

  // The list follows the focus; it is closed here too, for fields that report no blur.
  const leaveSearch = () => {
    searchField.current?.blur();
    setListShown(false);
  };

  const choosePlace = (chosen: Place) => {
    leaveSearch();
    setSearchQuery(chosen.name ?? '');
    if (map && chosen.coordinates) {
      void centreOn(map, chosen.coordinates);
    }
  };

  const geolocation = userCoordinates !== undefined;

  return (
    <View style={styles.screen}>
      <AppMap
        ref={setMap}
        styleId={satellite ? MAPBOX_STYLE_URL.SATTELITE : MAPBOX_STYLE_URL.DEFAULT}
        initialCentre={DEFAULT_GEOLOCATION.COORDINATES}
        initialZoom={DEFAULT_GEOLOCATION.ZOOM}
        showsUserLocation
        onUserLocationUpdate={setUserCoordinates}
        onPress={place}
        onLongPress={place}
        markers={{
          sourceId: MARKERS_SOURCE,
          layerId: MARKERS_LAYER,
          shape: markerCollection(coordinates ? [{ key: 'marker', coordinates }] : []),
        }}
        style={StyleSheet.absoluteFill}
      />
      {listShown ? (
        <FlatList
          style={[styles.places, { paddingTop: top + SEARCH_BAR_SPACE }]}
          data={places}
          keyExtractor={(item, index) => item.id ?? `place-${index}`}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={PlaceSeparator}
          renderItem={({ item }) => (
            <TrackedTouchable
              analytics={InteractionLabels.SEARCH_PLACE_ROW}
              onPress={() => choosePlace(item)}
              style={styles.placeRow}
            >
              <Icon name="map-pin" size={Metrics.icon.medium} color={Colors.silver} />
              <Text numberOfLines={2} style={styles.placeName}>
                {item.name}
              </Text>
            </TrackedTouchable>
          )}
        />
      ) : null}
      <View style={[styles.searchBar, listShown && styles.searchBarOpen, { top: top + 8 }]}>
        <TrackedTouchable
          analytics={InteractionLabels.BACK_ICON}
          aria-label={t('a11y:back')}
          hitSlop={8}
          onPressIn={() => {
            pressBegan.current = Date.now();
          }}
          onPress={() => (listShown || closedByPress() ? leaveSearch() : onBack())}
        >
          <Icon name="chevron-left" size={Metrics.icon.medium} color={Colors.darktext} />
        </TrackedTouchable>
        <SearchInput
          ref={searchField}
          value={searchQuery}
          placeholder={t('common:search-input-placeholder')}
          onChangeText={(text) => {
            setSearchQuery(text);
            searchLater(text);
          }}
          onFocus={() => setListShown(true)}
          onBlur={() => {
            listClosedAt.current = Date.now();
            setListShown(false);
          }}
          style={styles.searchField}
        />
      </View>
      {listShown ? null : (
        <View style={styles.mapButtons}>
          <Icon
            name="map"
            size={Metrics.icon.medium}
            color={Colors.darktext}
            onPress={() => setSatellite((current) => !current)}
            analytics={InteractionLabels.TOGGLE_MAP_STYLE_ICON}
            label={t('a11y:switch-map-style')}
            style={styles.roundButton}
          />
          <Icon
            name="crosshair"
            size={Metrics.icon.medium}
            color={geolocation ? Colors.darktext : Colors.silverlight}
            disabled={!geolocation}
            onPress={() => {
              if (map && userCoordinates) {
                void centreOn(map, userCoordinates);
              }
            }}
            analytics={InteractionLabels.SHOW_USER_LOCATION_ICON}
            label={t('a11y:centre-on-user-position')}
            style={[styles.roundButton, styles.lowerButton]}
          />
        </View>
      )}
      <ActionBar
        isHidden={listShown || !canValidatePosition({ coordinates, tapped, startedFromStored })}
        actions={[
          {
            text: t('setspecimengeolocationscreen:validate-button'),
            analytics: InteractionLabels.VALIDATE_COORDINATES_SPECIMEN,
            onPress: () => {
              if (coordinates) {
                onValidate(coordinates);
              }
            },
          },
        ]}
      />
    </View>
  );
}

function PlaceSeparator() {
  return <View style={styles.separator} />;
}

const SEARCH_BAR_SPACE = 8 + 50 + 8;
const ROUND_BUTTON = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  searchBar: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.snow,
  },
  searchBarOpen: { borderColor: Colors.silver },
  searchField: { flex: 1 },
  places: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.snow,
  },
  placeRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  placeName: { flex: 1, marginLeft: 16, color: Colors.darktext },
  separator: {
    height: 1,
    marginLeft: 16 + Metrics.icon.medium + 16,
    backgroundColor: Colors.silverlight,
  },
  mapButtons: { position: 'absolute', right: 12, bottom: 90 },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
  },
  lowerButton: { marginTop: 12 },
});
