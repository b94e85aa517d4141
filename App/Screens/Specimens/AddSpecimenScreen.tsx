/*
 * Form for adding a specimen to the list named by the route's id. The plant and the position come
 * from the draft of useSpecimenForm, the pickers are opened by navigation, and SpecimenFormView
 * only displays and reports presses. Submitting dispatches a create request, whose progress and
 * error are read back from the same draft.
 */
import { useDispatch } from 'react-redux';

import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { SpecimenFormActions } from '../../Store/SpecimenFormSlice';
import { t } from '../../Texts';
import { canSubmitNewSpecimen } from './SpecimenFormRules';
import { useSpecimenForm } from './SpecimenFormState';
import { SpecimenFormView } from './SpecimenFormView';

/** A new specimen of a list: its plant, its position and a description. */
export function AddSpecimenScreen() {
  const { params } = useAppRoute<'ADD_SPECIMEN'>();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const form = useSpecimenForm(t('addspecimenscreen:title'), '');
  const { selectedPlantId, selectedPlantTaxon, selectedCoordinates, isFetching, error } =
    form.draft;

  return (
    <SpecimenFormView
      texts="addspecimenscreen"
      error={error}
      plantText={selectedPlantTaxon}
      position={selectedCoordinates}
      description={form.description}
      hasDescriptionError={form.hasDescriptionError}
      canSubmit={canSubmitNewSpecimen({
        selectedPlantId,
        hasDescriptionError: form.hasDescriptionError,
      })}
      isFetching={isFetching}
      autoCorrect={false}
      onPlantPress={() => navigation.navigate(Routes.SELECT_PLANT)}
      onMapPress={() => navigation.navigate(Routes.SET_SPECIMEN_GEOLOCATION)}
      onDescriptionChange={form.changeDescription}
      onSubmit={() => {
        // The request needs a plant id, so nothing is dispatched without one. The position is
        // optional: with none chosen, both coordinates go out as undefined.
        if (selectedPlantId !== undefined) {
          dispatch(
            SpecimenFormActions.createRequest(
              params.id,
              selectedPlantId,
              form.description,
              selectedCoordinates?.[0],
              selectedCoordinates?.[1],
            ),
          );
        }
      }}
    />
  );
}
