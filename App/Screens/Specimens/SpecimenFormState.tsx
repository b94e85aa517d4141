import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { SpecimenFormActions, SpecimenFormSelectors } from '../../Store/SpecimenFormSlice';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/** The header of both forms: the tracked back glyph and the title, nothing on the right. */
function useSpecimenFormHeader(title: string) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <Icon
          name="chevron-left"
          size={Metrics.icon.medium}
          color={Colors.snow}
          onPress={() => navigation.goBack()}
          analytics={InteractionLabels.BACK_ICON}
          label={t('a11y:back')}
          hitSlop={12}
        />
      ),
      headerRight: () => null,
    });
  }, [navigation, title]);
}

/**
 * What both forms share: the header, an emptied draft on opening, the description with its
 * refusal mark, and the way back once the draft's request succeeds.
 */
export function useSpecimenForm(title: string, storedDescription: string) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const inputsFailing = useSelector(SpecimenFormSelectors.inputsFailing);
  const success = useSelector(SpecimenFormSelectors.success);
  const [description, setDescription] = useState(storedDescription);
  const [hasDescriptionError, setHasDescriptionError] = useState(false);
  useSpecimenFormHeader(title);

  useEffect(() => {
    dispatch(SpecimenFormActions.init());
  }, [dispatch]);

  // Only a success or a refusal that comes while the form is open counts.
  const previousSuccess = useRef(success);
  useEffect(() => {
    if (success && !previousSuccess.current) {
      navigation.goBack();
    }
    previousSuccess.current = success;
  }, [success, navigation]);

  const previousInputs = useRef(inputsFailing);
  useEffect(() => {
    if (inputsFailing !== previousInputs.current && inputsFailing.includes('notes')) {
      setHasDescriptionError(true);
    }
    previousInputs.current = inputsFailing;
  }, [inputsFailing]);

  return {
    description,
    hasDescriptionError,
    changeDescription: (text: string) => {
      setDescription(text);
      setHasDescriptionError(false);
    },
  };
}
