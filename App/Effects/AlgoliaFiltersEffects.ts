import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api, ApiResponse } from '../Services/Api.types';
import { convertAlgoliaFilters } from '../Services/Converters/AlgoliaFiltersConverter';
import type { ServerFacetCatalogue } from '../Services/ServerTypes';
import { AlgoliaFiltersActions } from '../Store/AlgoliaFiltersSlice';
import { failureText } from './failureText';

/**
 * Loads the facet catalogue into `algoliaFilters`. Called by start-up, not bound to an action.
 * A failure keeps the catalogue empty and shows nothing: searching still works on the text alone.
 */
export function* algoliaFiltersRequest(api: Api): SagaIterator {
  yield put(AlgoliaFiltersActions.request());
  const response: ApiResponse<ServerFacetCatalogue> = yield call([api, api.getAlgoliaFilters]);
  if (response.ok) {
    yield put(AlgoliaFiltersActions.success(convertAlgoliaFilters(response.data.facets)));
  } else {
    yield put(AlgoliaFiltersActions.failure(failureText(response)));
  }
}
