/*
 * Carries out the server calls behind the plant actions and turns each answer into store actions.
 * Each generator makes one call, then puts either the converted body or the text failureText draws
 * from the response. They keep no state of their own: the plant id, with the category or page
 * where there is one, is copied from the request into the result action, so the slice knows which
 * entry to change. Adding to a list is the exception, since its outcome is put as a notification
 * and not as a plant action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NotificationLevels } from '../Config/NotificationLevels';
import type {
  ApiResponse,
  Api,
  CollectionsPageAnswer,
  NoAnswer,
  PlantAnswer,
  PlantImagesAnswer,
} from '../Services/Api.types';
import { arrayToObject, orderedKeys } from '../Services/Converters/arrayToObject';
import { convertMultipleCollections } from '../Services/Converters/CollectionConverter';
import { convertPlant } from '../Services/Converters/PlantConverter';
import { convertPagination } from '../Services/Converters/PaginationConverter';
import { CollectionsActions } from '../Store/CollectionsSlice';
import { NotificationActions } from '../Store/NotificationSlice';
import { PlantsActions } from '../Store/PlantsSlice';
import { t } from '../Texts';
import { failureText } from './failureText';

/**
 * Derived from the action creator itself, so a change to its parameters in the slice surfaces here
 * as a type error.
 */
type PlantsAction<K extends keyof typeof PlantsActions> = ReturnType<(typeof PlantsActions)[K]>;

/** The full plant (PLANTS/REQUEST), stored under the id asked for whatever its own id says. */
export function* fetchPlantData(api: Api, { id }: PlantsAction<'request'>): SagaIterator {
  // The pair form of call runs the method with api as its this; passing the bare method would lose
  // that binding.
  const response: ApiResponse<PlantAnswer> = yield call([api, api.getPlant], id);
  if (response.ok) {
    yield put(PlantsActions.success(id, convertPlant(response.data.plante)));
  } else {
    yield put(PlantsActions.failure(id, failureText(response)));
  }
}

/** A page of the plant's pictures (PLANTS/IMAGES_REQUEST). */
export function* fetchPlantImages(
  api: Api,
  { id, page }: PlantsAction<'imagesRequest'>,
): SagaIterator {
  const response: ApiResponse<PlantImagesAnswer> = yield call([api, api.getPlantImages], id, page);
  if (!response.ok) {
    // The page goes along with the text so that a failed later page can be told from a failed
    // first one.
    yield put(PlantsActions.imagesFailure(id, failureText(response), page));
    return;
  }
  // A missing list counts as an empty page. An entry without a picture yields undefined and is
  // passed on in its position.
  const pictures = (response.data.illustrations ?? []).map(
    ({ picture_proc_default }) => picture_proc_default,
  );
  const pages = convertPagination(response.data.meta?.pagination);
  yield put(
    PlantsActions.imagesSuccess(
      id,
      pictures,
      pages.currentPage,
      pages.lastPage,
      pages.totalObjects,
    ),
  );
}

/** A page of the lists of one group that hold the plant (PLANTS/COLLECTIONS_CATEGORY_REQUEST). */
export function* fetchPlantCollectionsCategory(
  api: Api,
  { id, category, page }: PlantsAction<'collectionsCategoryRequest'>,
): SagaIterator {
  const response: ApiResponse<CollectionsPageAnswer> = yield call(
    [api, api.getPlantCollectionsCategory],
    id,
    category,
    page,
  );
  if (!response.ok) {
    yield put(PlantsActions.collectionsCategoryFailure(id, category, failureText(response), page));
    return;
  }
  const records = arrayToObject(convertMultipleCollections(response.data.collections), 'id');
  const pages = convertPagination(response.data.meta?.pagination);
  // The records go in before the ids that point to them. In the other order, a subscriber running
  // between the two puts would find ids in the group with no collection behind them.
  yield put(CollectionsActions.update(records));
  yield put(
    PlantsActions.collectionsCategorySuccess(
      id,
      category,
      orderedKeys(records),
      pages.currentPage,
      pages.lastPage,
    ),
  );
}

/** Adds the plant to one of the user's lists (PLANTS/ADD_TO_COLLECTION_REQUEST); a banner tells. */
export function* addToCollection(
  api: Api,
  { id, collectionId, collectionTitle }: PlantsAction<'addToCollectionRequest'>,
): SagaIterator {
  const response: ApiResponse<NoAnswer> = yield call([api, api.addToCollection], id, collectionId);
  // No plant action is put in either case. A missing title becomes an empty text in the banner.
  yield put(
    response.ok
      ? NotificationActions.display(
          t('common:add-collection-success', { collection: collectionTitle ?? '' }),
          NotificationLevels.success,
        )
      : NotificationActions.display(
          t('common:add-collection-failure', { reason: failureText(response) }),
          NotificationLevels.danger,
        ),
  );
}
