/*
 * Fetches one list by the id in the request action, then puts either the converted list or a
 * readable failure text.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api, ApiResponse, CollectionAnswer } from '../Services/Api.types';
import { convertCollection } from '../Services/Converters/CollectionConverter';
import { CollectionsActions } from '../Store/CollectionsSlice';
import { failureText } from './failureText';

type RequestAction = ReturnType<typeof CollectionsActions.request>;

/** One list in full (COLLECTIONS/REQUEST), stored under the id the screen asked for. */
export function* fetchCollectionData(api: Api, { id }: RequestAction): SagaIterator {
  // The pair passes `api` as `this` to the method.
  const response: ApiResponse<CollectionAnswer> = yield call([api, api.getCollection], id);
  if (response.ok) {
    // Uses the requested id, not the answer's, so the record that was set loading is the one that
    // settles.
    yield put(CollectionsActions.success(id, convertCollection(response.data.collection)));
  } else {
    yield put(CollectionsActions.failure(id, failureText(response)));
  }
}
