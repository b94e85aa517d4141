/*
 * Fetches a plant's descriptors when it opens and passes them, with the request's state, to the
 * view. The selectors take no plant id, so the slice is cleared before each plant's request. A
 * refresh skips the clearing, which keeps the themes on the screen while the new answer is
 * awaited.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppRoute } from '../../Navigation/AppNavigator';
import {
  PlantDescriptorsActions,
  PlantDescriptorsSelectors,
} from '../../Store/PlantDescriptorsSlice';
import { t } from '../../Texts';
import { useBackArrowHeader } from '../backArrowHeader';
import { usePlantEntry } from './detailScreenHooks';
import { PlantDescriptorsScreenView } from './PlantDescriptorsScreenView';

/** The plant's descriptive data by theme, the route's theme open. */
export function PlantDescriptorsScreen() {
  const { plantId, themeKey } = useAppRoute<'PLANT_DESCRIPTORS'>().params;
  const themes = useSelector(PlantDescriptorsSelectors.items);
  const isFetching = useSelector(PlantDescriptorsSelectors.isFetching);
  const error = useSelector(PlantDescriptorsSelectors.error);
  const plant = usePlantEntry(plantId);
  const dispatch = useDispatch();
  useBackArrowHeader(t('plantdescriptorsscreen:title'));

  // Before the first drawing, so the descriptors of the plant seen before never show.
  useLayoutEffect(() => {
    // init has to come first: dispatched after the request, it would reset the state of the fetch
    // just started.
    dispatch(PlantDescriptorsActions.init());
    dispatch(PlantDescriptorsActions.request(plantId));
  }, [dispatch, plantId]);

  return (
    <PlantDescriptorsScreenView
      plant={plant}
      themes={themes}
      isFetching={isFetching ?? false}
      error={error}
      themeKey={themeKey}
      onRefresh={() => dispatch(PlantDescriptorsActions.request(plantId))}
    />
  );
}
