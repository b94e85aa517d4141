import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { SpecimenFormActions, SpecimenFormSelectors } from '../../Store/SpecimenFormSlice';
import { useBackArrowHeader } from '../backArrowHeader';
import { useOnNewSuccess } from '../useOnNewSuccess';

/**
 * What both forms share: the header, an emptied draft on opening and what it then holds, the
 * description with its refusal mark, and the way back once the draft's request succeeds.
 */
export function useSpecimenForm(title: string, storedDescription: string) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const selectedPlantId = useSelector(SpecimenFormSelectors.selectedPlantId);
  const selectedPlantTaxon = useSelector(SpecimenFormSelectors.selectedPlantTaxon);
  const selectedCoordinates = useSelector(SpecimenFormSelectors.selectedCoordinates);
  const isFetching = useSelector(SpecimenFormSelectors.isFetching);
  const error = useSelector(SpecimenFormSelectors.error);
  const inputsFailing = useSelector(SpecimenFormSelectors.inputsFailing);
  const success = useSelector(SpecimenFormSelectors.success);
  const [description, setDescription] = useState(storedDescription);
  const [hasDescriptionError, setHasDescriptionError] = useState(false);
  useBackArrowHeader(title);

  useEffect(() => {
    dispatch(SpecimenFormActions.init());
  }, [dispatch]);

  useOnNewSuccess(success, navigation.goBack);

  // Only a refusal that comes while the form is open counts.
  const previousInputs = useRef(inputsFailing);
  useEffect(() => {
    if (inputsFailing !== previousInputs.current && inputsFailing.includes('notes')) {
      setHasDescriptionError(true);
    }
    previousInputs.current = inputsFailing;
  }, [inputsFailing]);

  return {
    draft: { selectedPlantId, selectedPlantTaxon, selectedCoordinates, isFetching, error },
    description,
    hasDescriptionError,
    changeDescription: (text: string) => {
      setDescription(text);
      setHasDescriptionError(false);
    },
  };
}
