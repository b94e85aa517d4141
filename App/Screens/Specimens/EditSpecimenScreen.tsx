/*
 * Form for changing a specimen already in the store. Each value shown is the draft's choice if
 * there is one, otherwise the stored one, and submitting sends the complete merged set, not just
 * the differences. The pickers are opened by navigation, and the map also receives the specimen's
 * id.
 */
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { SpecimenFormActions } from '../../Store/SpecimenFormSlice';
import { SpecimensSelectors } from '../../Store/SpecimensSlice';
import { t } from '../../Texts';
import { canSubmitSpecimenChanges } from './SpecimenFormRules';
import { useSpecimenForm } from './SpecimenFormState';
import { SpecimenFormView } from './SpecimenFormView';

/** The modification of a stored specimen: what the draft holds, else what is stored. */
export function EditSpecimenScreen() {
  const { params } = useAppRoute<'EDIT_SPECIMEN'>();
  const { collectionId, specimenId } = params;
  // A specimen missing from the store leaves every field empty.
  const stored = useSelector(SpecimensSelectors.items)[specimenId];
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const storedDescription = stored?.description ?? '';
  const form = useSpecimenForm(t('editspecimenscreen:title'), storedDescription);
  const { selectedPlantId, selectedPlantTaxon, selectedCoordinates, isFetching, error } =
    form.draft;

  // The fallback applies to null and undefined only. With a draft plant '7' over a stored '3', '7'
  // is shown and sent; with no draft plant, '3' is sent again unchanged. canSubmit below gets the
  // draft's choices unmerged, since a merged value would no longer tell a new choice from the
  // stored one.
  const plantId = selectedPlantId ?? stored?.plantId;
  const position = selectedCoordinates ?? stored?.coordinates;

  return (
    <SpecimenFormView
      texts="editspecimenscreen"
      error={error}
      plantText={selectedPlantTaxon ?? stored?.plantTaxon}
      position={position}
      description={form.description}
      hasDescriptionError={form.hasDescriptionError}
      canSubmit={canSubmitSpecimenChanges({
        selectedPlantId,
        selectedCoordinates,
        description: form.description,
        storedDescription,
        hasDescriptionError: form.hasDescriptionError,
      })}
      isFetching={isFetching}
      autoCorrect
      onPlantPress={() => navigation.navigate(Routes.SELECT_PLANT)}
      onMapPress={() => navigation.navigate(Routes.SET_SPECIMEN_GEOLOCATION, { specimenId })}
      onDescriptionChange={form.changeDescription}
      onSubmit={() => {
        // Without a plant in either the draft or the store, as when the specimen is missing and
        // none was picked, nothing is dispatched.
        if (plantId !== undefined) {
          dispatch(
            SpecimenFormActions.editRequest(
              collectionId,
              specimenId,
              plantId,
              form.description,
              position?.[0],
              position?.[1],
            ),
          );
        }
      }}
    />
  );
}
