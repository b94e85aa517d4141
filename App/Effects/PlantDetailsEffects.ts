// The descriptive data and the nomenclature of one plant, each held for the last plant asked for.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api, ApiResponse, DescriptorsAnswer, TaxonomyAnswer } from '../Services/Api.types';
import { convertDescriptors } from '../Services/Converters/DescriptorsConverter';
import { PlantDescriptorsActions } from '../Store/PlantDescriptorsSlice';
import { PlantTaxonomyActions } from '../Store/PlantTaxonomySlice';
import { failureText } from './failureText';

/** PLANT_DESCRIPTOR/REQUEST: the flat descriptors, grouped by theme. */
export function* fetchPlantDescriptors(
  api: Api,
  { id }: ReturnType<typeof PlantDescriptorsActions.request>,
): SagaIterator {
  const response: ApiResponse<DescriptorsAnswer> = yield call([api, api.getPlantDescriptors], id);
  yield put(
    response.ok
      ? PlantDescriptorsActions.success(convertDescriptors(response.data))
      : PlantDescriptorsActions.failure(failureText(response)),
  );
}

/** PLANT_TAXONOMY/REQUEST: the nomenclature record, kept as the server sent it. */
export function* fetchPlantTaxonomy(
  api: Api,
  { id }: ReturnType<typeof PlantTaxonomyActions.request>,
): SagaIterator {
  const response: ApiResponse<TaxonomyAnswer> = yield call([api, api.getPlantTaxonomy], id);
  if (!response.ok) {
    yield put(PlantTaxonomyActions.failure(failureText(response)));
    return;
  }
  yield put(PlantTaxonomyActions.success(response.data.taxonomy?.nomenclatural_informations ?? {}));
}
