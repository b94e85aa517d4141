/*
 * Connects the location view to the store and to navigation. The positions and the places found
 * flow down as props; a search, a validated point and a return come back as callbacks. The draft
 * changes only on validation, so going back leaves it as it was.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { SearchPlacesActions, SearchPlacesSelectors } from '../../Store/SearchPlacesSlice';
import { SpecimenFormActions, SpecimenFormSelectors } from '../../Store/SpecimenFormSlice';
import { SpecimensSelectors } from '../../Store/SpecimensSlice';
import { SetSpecimenGeolocationView } from './SetSpecimenGeolocationView';

/** The specimen's position on a full-screen map, written into the form's draft on "Valider". */
export function SetSpecimenGeolocationScreen() {
  const { params } = useAppRoute<'SET_SPECIMEN_GEOLOCATION'>();
  // Without an id, or with one the store does not hold, there is no stored position and the view
  // starts from the draft alone.
  const specimenId = params?.specimenId;
  const specimens = useSelector(SpecimensSelectors.items);
  const draftCoordinates = useSelector(SpecimenFormSelectors.selectedCoordinates);
  const places = useSelector(SearchPlacesSelectors.items);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The view draws its own floating bar with a back glyph, so the navigator's header is hidden.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <SetSpecimenGeolocationView
      draftCoordinates={draftCoordinates}
      storedCoordinates={specimenId === undefined ? undefined : specimens[specimenId]?.coordinates}
      places={places}
      onSearch={(searchQuery) => dispatch(SearchPlacesActions.request(searchQuery))}
      onValidate={(coordinates) => {
        dispatch(SpecimenFormActions.selectGeolocation(coordinates));
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
