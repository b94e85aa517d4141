/*
 * Turns a place search into one server call and stores the converted places. A refused answer puts
 * no action at all, so the earlier results stay and the user is told nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api, ApiResponse, PlacesAnswer } from '../Services/Api.types';
import { convertPlaces } from '../Services/Converters/PlaceConverter';
import { SearchPlacesActions } from '../Store/SearchPlacesSlice';

/** SEARCH_PLACES/REQUEST: places named like the text; a failure keeps the last results. */
export function* searchPlaces(
  api: Api,
  { searchQuery }: ReturnType<typeof SearchPlacesActions.request>,
): SagaIterator {
  const response: ApiResponse<PlacesAnswer> = yield call([api, api.searchPlaces], searchQuery);
  if (response.ok) {
    yield put(SearchPlacesActions.success(convertPlaces(response.data.features)));
  }
}
