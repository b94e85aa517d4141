/*
 * Lets the user place a specimen on a full-screen map, either by tapping it or after moving the
 * map to a searched place, and hands the result to onValidate. Focus on the search field drives
 * the layout: while the list of places is shown, it covers the map and the map buttons and the
 * validate action are hidden. The shown position starts from the draft, else from the stored one,
 * and changes on a tap or long press. Blur, press and list closing reach the code in an order that
 * varies, so refs and a 50 ms timer settle what the user meant.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionBar } from '../../Components/ActionBar';
import { Icon } from '../../Components/Icon';
import type { AppMapHandle, Coordinates } from '../../Components/Map/AppMap.types';
import { centreOn } from '../../Components/Map/camera';
import { markerCollection } from '../../Components/Map/markers';
import { SearchInput, type SearchInputHandle } from '../../Components/SearchInput';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { Place } from '../../Types/Specimen';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { BELOW_BAR, FloatingBar, FullScreenMap } from './FullScreenMap';
import { MapButtons } from './MapButtons';
import { canValidatePosition, samePoint } from './SetSpecimenGeolocationRules';
import { useQuietTimer } from './useQuietTimer';

type SetSpecimenGeolocationViewProps = {
  /** The draft's position, chosen earlier in the same form. */
  draftCoordinates?: Coordinates;
  /** The specimen's stored position, when the modification form opened the screen. */
  storedCoordinates?: Coordinates;
  /**
   * Results for the latest onSearch, held by the parent. An empty array is fine: the list then
   * shows as a blank sheet over the map.
   */
  places: readonly Place[];
  onSearch: (searchQuery: string) => void;
  onValidate: (coordinates: Coordinates) => void;
  onBack: () => void;
};

/**
 * Ids under which the one marker is handed to the map, with MARKERS_LAYER. They stay the same
 * while the shape changes between no marker and one.
 */
const MARKERS_SOURCE = 'markerShapeSource';
/** How long before a press begins its own blur may come, as browsers order the events. */
const PRESS_ORDER_MS = 50;
const MARKERS_LAYER = 'markerSymbols';

/**
 * Shows the map, the search bar with its list, and the validate action. Draft and stored
 * coordinates are read into state on the first render only, so later changes of these props do not
 * move the marker.
 */
export function SetSpecimenGeolocationView({
  draftCoordinates,
  storedCoordinates,
  places,
  onSearch,
  onValidate,
  onBack,
}: SetSpecimenGeolocationViewProps) {
  const { top } = useSafeAreaInsets();
  // Fixed at mount. With only a stored position this is true and the validate action stays hidden
  // until a tap; with a draft it is false and the action shows at once. With neither it is false
  // too, but the missing coordinates still hide the action.
  const [startedFromStored] = useState(!draftCoordinates && storedCoordinates !== undefined);
  const [coordinates, setCoordinates] = useState(draftCoordinates ?? storedCoordinates);
  const [tapped, setTapped] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [listShown, setListShown] = useState(false);
  const [satellite, setSatellite] = useState(false);
  // Serves only to show that the user can be located and to centre the map there. It never becomes
  // the specimen's position by itself.
  const [userCoordinates, setUserCoordinates] = useState<Coordinates | undefined>(undefined);
  // Held in state and not in a ref, because setMap is the map's ref callback: the handle's arrival
  // must cause a render for the centring effect to run again.
  const [map, setMap] = useState<AppMapHandle | null>(null);
  const searchField = useRef<SearchInputHandle>(null);
  // On the web a press elsewhere takes the focus off the field as it begins, closing the list
  // first: a list closed by the press still counts as shown for the back glyph.
  const pressBegan = useRef(0);
  // Minus infinity means no blur yet, so closedByPress is false on a fresh screen and the back
  // glyph leaves at once.
  const listClosedAt = useRef(Number.NEGATIVE_INFINITY);
  // With a press begun at 1000, a blur at 1010 or at 960 counts as caused by it, since both are at
  // least 950. A blur at 900 does not, and back then leaves the screen unless the list is still
  // shown.
  const closedByPress = () => listClosedAt.current >= pressBegan.current - PRESS_ORDER_MS;
  // A press on a place takes the focus off the field too: the list stays until the press ends,
  // so that the place is chosen rather than the map under it.
  const fieldFocused = useRef(false);
  const placePressed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still pending when the screen goes away would set state on an unmounted component.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // The press itself ends with the click that follows it, a moment later on the web.
  const closeListSoon = () => {
    // Each call starts the 50 ms again, so the refs are read once, after the last blur or press
    // end.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      if (!placePressed.current && !fieldFocused.current) {
        setListShown(false);
      }
    }, PRESS_ORDER_MS);
  };
  const searchLater = useQuietTimer(() => onSearch(searchQuery));

  // The map arrives after the first frame on the web: centring waits for it.
  useEffect(() => {
    // Runs when the map arrives and again after each new position, so a tap also centres the map
    // on the tapped point.
    if (map && coordinates) {
      void centreOn(map, coordinates);
    }
  }, [map, coordinates]);

  const place = (point: Coordinates) => {
    setTapped(true);
    // Keeping the old array for an equal point avoids a second centring, as the effect compares by
    // reference. The tap has still been recorded, so tapping the stored position itself makes it
    // valid.
    setCoordinates((current) => (samePoint(current, point) ? current : point));
  };

  // The list follows the focus; it is closed here too, for fields that report no blur.
  const leaveSearch = () => {
    searchField.current?.blur();
    setListShown(false);
  };

  // Moves the camera but sets neither the coordinates nor tapped: the marker stays where it was
  // until the user taps the map. The text is set without searchLater, so no search is asked for
  // here. A place without coordinates only fills the field.
  const choosePlace = (chosen: Place) => {
    leaveSearch();
    setSearchQuery(chosen.name ?? '');
    if (map && chosen.coordinates) {
      void centreOn(map, chosen.coordinates);
    }
  };

  return (
    <View style={styles.screen}>
      <FullScreenMap
        mapRef={setMap}
        satellite={satellite}
        markers={{
          sourceId: MARKERS_SOURCE,
          layerId: MARKERS_LAYER,
          shape: markerCollection(coordinates ? [{ key: 'marker', coordinates }] : []),
        }}
        onPress={place}
        onUserLocationUpdate={setUserCoordinates}
      />
      {listShown ? (
        <FlatList
          style={[styles.places, { paddingTop: top + BELOW_BAR }]}
          data={places}
          keyExtractor={(item, index) => item.id ?? `place-${index}`}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={PlaceSeparator}
          renderItem={({ item }) => (
            <TrackedTouchable
              analytics={InteractionLabels.SEARCH_PLACE_ROW}
              onPressIn={() => {
                placePressed.current = true;
              }}
              onPressOut={() => {
                placePressed.current = false;
                // If the finger slid off the row, no onPress follows and this timer closes the
                // list. After a real press, choosePlace closes it directly and the timer changes
                // nothing.
                closeListSoon();
              }}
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
      <FloatingBar top={top} style={listShown && styles.searchBarOpen}>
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
            searchLater();
          }}
          onFocus={() => {
            fieldFocused.current = true;
            setListShown(true);
          }}
          onBlur={() => {
            fieldFocused.current = false;
            // Notes the moment of the blur, not the later one when the timer hides the list,
            // because the back glyph compares it with the start of its own press.
            listClosedAt.current = Date.now();
            closeListSoon();
          }}
          style={styles.searchField}
        />
      </FloatingBar>
      {listShown ? null : (
        <MapButtons
          hasUserPosition={userCoordinates !== undefined}
          onToggleStyle={() => setSatellite((current) => !current)}
          onCentreOnUser={() => {
            if (map && userCoordinates) {
              void centreOn(map, userCoordinates);
            }
          }}
          style={styles.mapButtons}
        />
      )}
      <ActionBar
        isHidden={listShown || !canValidatePosition({ coordinates, tapped, startedFromStored })}
        actions={[
          {
            text: t('setspecimengeolocationscreen:validate-button'),
            analytics: InteractionLabels.VALIDATE_COORDINATES_SPECIMEN,
            // The action is hidden without coordinates, so the test mainly narrows the type for
            // onValidate.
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

/**
 * Declared outside the view so that the list gets the same component on each render and does not
 * remount its separators.
 */
function PlaceSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The separator starts level with the place names: 16 of row padding, the icon, then 16 of margin.
 * The list fills the screen under the floating bar, hence its top padding of the safe area plus
 * BELOW_BAR: 47 + 70 = 117 on a screen with an inset of 47.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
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
  // Above the action bar.
  mapButtons: { bottom: 90 },
});
