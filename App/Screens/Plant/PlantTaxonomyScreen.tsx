/*
 * Connects the taxonomy slice to its view: it reads the plant id from the route, asks for that
 * plant's nomenclature and passes the data, the fetch state and the error down. The slice holds
 * one record at a time, so it is reset whenever the plant changes.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppRoute } from '../../Navigation/AppNavigator';
import { PlantTaxonomyActions, PlantTaxonomySelectors } from '../../Store/PlantTaxonomySlice';
import { t } from '../../Texts';
import { useBackArrowHeader } from '../backArrowHeader';
import { usePlantEntry } from './detailScreenHooks';
import { PlantTaxonomyScreenView } from './PlantTaxonomyScreenView';

/** The plant's nomenclature, member by member. */
export function PlantTaxonomyScreen() {
  const { plantId } = useAppRoute<'PLANT_TAXONOMY'>().params;
  const data = useSelector(PlantTaxonomySelectors.data);
  const isFetching = useSelector(PlantTaxonomySelectors.isFetching);
  const error = useSelector(PlantTaxonomySelectors.error);
  const plant = usePlantEntry(plantId);
  const dispatch = useDispatch();
  useBackArrowHeader(t('planttaxonomyscreen:title'));

  // Before the first drawing, so the nomenclature of the plant seen before never shows.
  useLayoutEffect(() => {
    // The reset has to come before the request: the other way round it would act on the state of
    // the fetch just started.
    dispatch(PlantTaxonomyActions.init());
    dispatch(PlantTaxonomyActions.request(plantId));
  }, [dispatch, plantId]);

  // A pull sends the request without the reset, so the rows stay on screen meanwhile.
  return (
    <PlantTaxonomyScreenView
      plant={plant}
      data={data}
      isFetching={isFetching ?? false}
      error={error}
      onRefresh={() => dispatch(PlantTaxonomyActions.request(plantId))}
    />
  );
}
