/*
 * Joins the store, the map camera and the view for the located specimens of one list. Those
 * specimens are derived from the list's entry and the specimen records, and the markers and panel
 * follow from them and the selected id. Opening centres on the initial selection and sends a
 * request; when the specimens later change, the first is chosen if none is selected and the camera
 * moves again. Typing clears the selection and searches after a quiet delay. Effects and delayed
 * calls read the selection and text through a ref, so a change of either does not run them again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppMapHandle, Coordinates, MarkerPress } from '../../Components/Map/AppMap.types';
import { centreOn } from '../../Components/Map/camera';
import { useLoaded } from '../../Components/useLoaded';
import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import {
  GeolocatedCollectionsActions,
  GeolocatedCollectionsSelectors,
} from '../../Store/GeolocatedCollectionsSlice';
import type { RootState } from '../../Store/reducers';
import { SpecimensSelectors } from '../../Store/SpecimensSlice';
import { useReadOnNewSession } from '../useReadOnNewSession';
import { locatedSpecimens, specimenMarkers } from './specimenMarkers';
import { SpecimensMapScreenView } from './SpecimensMapScreenView';
import { useQuietTimer } from './useQuietTimer';

/** The same list as long as its content is the same: a store update elsewhere changes nothing. */
function useSameContent<T>(value: T): T {
  // The text is the memo's key: equal JSON hands back the same object, so effects depending on it
  // stay still. The value must be plain JSON data, as undefined members are dropped and dates
  // would come back as strings.
  const text = JSON.stringify(value);
  return useMemo(() => JSON.parse(text) as T, [text]);
}

/**
 * The map, held once it is drawn: a camera move asked before (the web draws its map later)
 * waits for it.
 */
function useMapCamera() {
  const map = useRef<AppMapHandle | null>(null);
  const waiting = useRef<Coordinates | undefined>(undefined);
  const mapRef = useCallback((handle: AppMapHandle | null) => {
    map.current = handle;
    // The waiting point is cleared once used, so a map drawn again later does not replay an old
    // move.
    if (handle && waiting.current) {
      void centreOn(handle, waiting.current);
      waiting.current = undefined;
    }
  }, []);
  const centre = useCallback((point: Coordinates) => {
    if (map.current) {
      void centreOn(map.current, point);
    } else {
      // One point is kept: a later request replaces an earlier one that is still waiting.
      waiting.current = point;
    }
  }, []);
  return { mapRef, centre };
}

/** The geolocated specimens of one list on a full-screen map (route SPECIMENS_MAP). */
export function SpecimensMapScreen() {
  const {
    collectionId,
    specimenId,
    searchQuery: listQuery,
  } = useAppRoute<'SPECIMENS_MAP'>().params;
  const entry = useSelector((state: RootState) =>
    GeolocatedCollectionsSelectors.entry(state, collectionId),
  );
  const records = useSelector(SpecimensSelectors.items);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  const specimens = useSameContent(locatedSpecimens(entry.specimens, records));
  const [searchQuery, setSearchQuery] = useState(listQuery ?? '');
  // The id from the route wins even when its specimen is not known yet; the panel then appears
  // once the specimen arrives. With neither a route id nor specimens it stays undefined.
  const [selectedId, setSelectedId] = useState<string | undefined>(
    () => specimenId ?? specimens[0]?.id,
  );
  const [satellite, setSatellite] = useState(false);
  const [userCoordinates, setUserCoordinates] = useState<Coordinates | undefined>(undefined);
  const { mapRef, centre } = useMapCamera();

  // The map fills the screen under its own floating bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const selected = specimens.find(({ id }) => id === selectedId);
  const isFetching = entry.isFetching === true;
  const answered = useLoaded(isFetching);
  // An empty list proves nothing before an answer, during a fetch or after an error, so all of
  // these must be ruled out first.
  const noMatch = answered && !isFetching && entry.error === undefined && specimens.length === 0;
  const markers = useMemo(() => specimenMarkers(specimens, selectedId), [specimens, selectedId]);

  const request = useCallback(
    (query: string) => dispatch(GeolocatedCollectionsActions.request(collectionId, query)),
    [dispatch, collectionId],
  );

  // The effects below read the selection of the moment without running again when it changes.
  const latest = useRef({ selectedId, searchQuery });
  // Effects run in the order they are declared. This one must stay above those reading latest, or
  // they would see the values of the previous render.
  useEffect(() => {
    latest.current = { selectedId, searchQuery };
  }, [selectedId, searchQuery]);

  const centreOnSpecimen = useCallback(
    (id: string | undefined) => {
      const specimen = specimens.find((candidate) => candidate.id === id);
      if (specimen) {
        centre(specimen.coordinates);
      }
    },
    [specimens, centre],
  );

  useEffect(() => {
    centreOnSpecimen(latest.current.selectedId);
    request(latest.current.searchQuery);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const readAgain = useCallback(() => {
    request(latest.current.searchQuery);
  }, [request]);
  useReadOnNewSession(readAgain);

  // Starts with the first render's specimens, so the effect returns at once on opening and does
  // not repeat the move made above.
  const shownBefore = useRef(specimens);
  useEffect(() => {
    if (shownBefore.current === specimens) {
      return;
    }
    shownBefore.current = specimens;
    // The local value matters: setSelectedId shows in the next render, too late for the centring
    // below.
    let chosen = latest.current.selectedId;
    if (chosen === undefined && specimens.length > 0) {
      chosen = specimens[0].id;
      setSelectedId(chosen);
    }
    centreOnSpecimen(chosen);
  }, [specimens, centreOnSpecimen]);

  const search = useQuietTimer(() => request(latest.current.searchQuery));
  const onSearchChange = useCallback(
    (text: string) => {
      setSearchQuery(text);
      // Closes the panel at once, and leaves the effect above free to choose the first specimen of
      // a new result.
      setSelectedId(undefined);
      search();
    },
    [search],
  );

  const onMarkerPress = useCallback(
    ({ properties, geometry }: MarkerPress) => {
      setSelectedId(properties.key);
      centre(geometry.coordinates);
    },
    [centre],
  );

  // Two handlers guard their input: the crosshair does nothing without a known position, and a
  // specimen without plantId opens no plant.
  return (
    <SpecimensMapScreenView
      mapRef={mapRef}
      markers={markers}
      selected={selected}
      noMatch={noMatch}
      searchQuery={searchQuery}
      isFetching={isFetching}
      hasFailed={entry.error !== undefined}
      satellite={satellite}
      hasUserPosition={userCoordinates !== undefined}
      onBack={navigation.goBack}
      onSearchChange={onSearchChange}
      onRefresh={() => request(searchQuery)}
      onToggleStyle={() => setSatellite((current) => !current)}
      onCentreOnUser={() => userCoordinates && centre(userCoordinates)}
      onUserLocationUpdate={setUserCoordinates}
      onMapPress={() => setSelectedId(undefined)}
      onMarkerPress={onMarkerPress}
      onPlantPress={(specimen) =>
        specimen.plantId &&
        navigation.navigate(Routes.PLANT, { id: specimen.plantId, validId: specimen.plantId })
      }
    />
  );
}
