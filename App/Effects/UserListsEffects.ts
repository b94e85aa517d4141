// The signed-in user's paged lists and favourites. Records always reach their slice before the
// list's success, so every id of a list already has its record when the list changes.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type {
  Api,
  ApiErrorResponse,
  ApiResponse,
  CollectionsAnswer,
  CollectionsPageAnswer,
  PlantsPageAnswer,
} from '../Services/Api.types';
import { arrayToObject, orderedKeys } from '../Services/Converters/arrayToObject';
import { convertMultipleCollections } from '../Services/Converters/CollectionConverter';
import { convertPagination } from '../Services/Converters/PaginationConverter';
import { convertMultiplePlants } from '../Services/Converters/PlantConverter';
import type { ServerMeta } from '../Services/ServerTypes';
import { CollectionsActions } from '../Store/CollectionsSlice';
import { FavoritesCollectionsActions } from '../Store/FavoritesCollectionsSlice';
import { FavoritesPlantsActions } from '../Store/FavoritesPlantsSlice';
import type { PagedListRequest } from '../Store/PagedIdList';
import { PlantsActions } from '../Store/PlantsSlice';
import { UserCollectionsActions } from '../Store/UserCollectionsSlice';
import { failureText } from './failureText';

type PageRequest = PagedListRequest & { type: string };

/** The success and failure creators of a paged list, whatever its prefix. */
type ListCreators = {
  success: (
    ids: string[],
    userId: string,
    currentPage?: number,
    lastPage?: number,
  ) => { type: string };
  failure: (error: string, userId: string, currentPage: number) => { type: string };
};

/** One page: the records keyed by id, then the list's success with their ids, or its failure. */
function* storePage<R>(
  response: ApiResponse<{ meta?: ServerMeta | null }>,
  records: Record<string, R> | undefined,
  storeRecords: (records: Record<string, R>) => { type: string },
  list: ListCreators,
  { userId, page }: PagedListRequest,
): SagaIterator {
  if (!response.ok || !records) {
    yield put(list.failure(failureText(response as ApiErrorResponse), userId, page));
    return;
  }
  const pages = convertPagination(response.data.meta?.pagination);
  yield put(storeRecords(records));
  yield put(list.success(orderedKeys(records), userId, pages.currentPage, pages.lastPage));
}

const keyedCollections = (response: ApiResponse<CollectionsPageAnswer>) =>
  response.ok
    ? arrayToObject(convertMultipleCollections(response.data.collections), 'id')
    : undefined;

/** The effect of a paged list of collections: its operation and its list's creators. */
function collectionsPageEffect(
  operation: (
    api: Api,
    userId: string,
    page: number,
  ) => Promise<ApiResponse<CollectionsPageAnswer>>,
  list: ListCreators,
) {
  return function* collectionsPage(api: Api, action: PageRequest): SagaIterator {
    const response: ApiResponse<CollectionsPageAnswer> = yield call(
      operation,
      api,
      action.userId,
      action.page,
    );
    yield* storePage(response, keyedCollections(response), CollectionsActions.update, list, action);
  };
}

/** USER_COLLECTIONS/REQUEST: a page of the user's own lists. */
export const getUserCollections = collectionsPageEffect(
  (api, userId, page) => api.getUserCollections(userId, page),
  UserCollectionsActions,
);

/** FAVORITES_COLLECTIONS/REQUEST: a page of the lists the user keeps as favourites. */
export const getFavoritesCollections = collectionsPageEffect(
  (api, userId, page) => api.getFavoritesCollections(userId, page),
  FavoritesCollectionsActions,
);

/** FAVORITES_PLANTS/REQUEST: a page of the plants the user keeps as favourites. */
export function* getFavoritesPlants(api: Api, action: PageRequest): SagaIterator {
  const response: ApiResponse<PlantsPageAnswer> = yield call(
    [api, api.getFavoritesPlants],
    action.userId,
    action.page,
  );
  const records = response.ok
    ? arrayToObject(convertMultiplePlants(response.data.plantes), 'id')
    : undefined;
  yield* storePage(response, records, PlantsActions.update, FavoritesPlantsActions, action);
}

/**
 * USER_COLLECTIONS/FILTER_BY_PLANT_REQUEST: which of the user's lists hold the plant; the
 * plant's list is replaced. A failure changes nothing and says nothing.
 */
export function* getUserCollectionsByPlantId(
  api: Api,
  { plantId }: ReturnType<typeof UserCollectionsActions.filterByPlantRequest>,
): SagaIterator {
  const response: ApiResponse<CollectionsAnswer> = yield call(
    [api, api.getUserCollectionsByPlantId],
    plantId,
  );
  if (!response.ok) {
    return;
  }
  const records = arrayToObject(convertMultipleCollections(response.data.collections), 'id');
  yield put(CollectionsActions.update(records));
  yield put(PlantsActions.update({ [plantId]: { userCollections: orderedKeys(records) } }));
}
