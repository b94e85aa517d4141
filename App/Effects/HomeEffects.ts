/*
 * Loads the home feed: one API call, then a failure text or the converted sections are put in the
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api, ApiResponse, HomeAnswer } from '../Services/Api.types';
import { convertMultipleHomeRessources } from '../Services/Converters/HomeConverter';
import { HomeActions } from '../Store/HomeSlice';
import { failureText } from './failureText';

/** HOME/REQUEST: the feed's sections, in the order the server listed them. */
export function* getHomeRessources(api: Api): SagaIterator {
  const response: ApiResponse<HomeAnswer> = yield call([api, api.getHomeRessources]);
  // A failure carries only its text, which leaves the sections already held to the store.
  if (!response.ok) {
    yield put(HomeActions.failure(failureText(response)));
    return;
  }
  // `home` may be absent from a successful answer; the feed is then empty and no error is
  // reported.
  yield put(HomeActions.success(convertMultipleHomeRessources(response.data.home)));
}
