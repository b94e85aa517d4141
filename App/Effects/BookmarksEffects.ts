// Favourites: the server is told, then the record's `isBookmarked` follows and a banner says so.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NotificationLevels } from '../Config/NotificationLevels';
import type { Api, ApiResponse, NoAnswer } from '../Services/Api.types';
import { BookmarksActions } from '../Store/BookmarksActions';
import { CollectionsActions } from '../Store/CollectionsSlice';
import { NotificationActions } from '../Store/NotificationSlice';
import { PlantsActions } from '../Store/PlantsSlice';
import { t, type TextKey } from '../Texts';
import { failureText } from './failureText';

/**
 * What differs between the four operations: the API call, the two follow-up actions and the two
 * texts. The shared steps are in `bookmark`, so a change of order or of error handling is made
 * once.
 */
type Bookmarking = {
  /**
   * Receives `api` as an argument because these objects are built when the module loads, before an
   * API is given to the effect.
   */
  send: (api: Api, id: string) => Promise<ApiResponse<NoAnswer>>;
  /**
   * Only builds the action; nothing reaches the store until `bookmark` puts it.
   */
  mark: (id: string) => { type: string };
  /** Tells the favourites lists what the server agreed to. */
  marked: (id: string) => { type: string };
  success: TextKey;
  failure: TextKey;
};

/**
 * Nothing is put before the answer, so a refusal has no mark to undo: it only shows a danger
 * banner. On success the record changes first, then the favourites lists, then the banner.
 */
function* bookmark(
  { send, mark, marked, success, failure }: Bookmarking,
  api: Api,
  id: string,
): SagaIterator {
  // A refusal is a returned value with `ok` false, not an exception, hence the test on `ok` below.
  const response: ApiResponse<NoAnswer> = yield call(send, api, id);
  if (response.ok) {
    yield put(mark(id));
    yield put(marked(id));
    yield put(NotificationActions.display(t(success), NotificationLevels.success));
  } else {
    // The server's reason is placed inside the translated text: 'Refusé' ends the message "Échec
    // lors de l'ajout de la plante aux favoris: Refusé".
    yield put(
      NotificationActions.display(
        t(failure, { reason: failureText(response) }),
        NotificationLevels.danger,
      ),
    );
  }
}

/**
 * Takes the flag when the effect is defined and the id when it runs: `markPlant(true)('12')`
 * builds an update of { '12': { isBookmarked: true } }. No other field of the record is given.
 */
const markPlant = (isBookmarked: boolean) => (id: string) =>
  PlantsActions.update({ [id]: { isBookmarked } });
const markCollection = (isBookmarked: boolean) => (id: string) =>
  CollectionsActions.update({ [id]: { isBookmarked } });

/**
 * Plant and list actions carry their id under different names, which is why `bookmarkEffect` needs
 * an `idOf`.
 */
type PlantAction = { type: string; plantId: string };
type CollectionAction = { type: string; collectionId: string };

/** The effect of one bookmark action: the same steps, with its operation, record and texts. */
function bookmarkEffect<A>(bookmarking: Bookmarking, idOf: (action: A) => string) {
  // Has the `(api, action)` parameters of the other effects. Going through `call` makes it wait
  // for `bookmark`, and cancelling it cancels `bookmark` too.
  return function* bookmarkAction(api: Api, action: A): SagaIterator {
    yield call(bookmark, bookmarking, api, idOf(action));
  };
}

const plantOf = ({ plantId }: PlantAction) => plantId;
const collectionOf = ({ collectionId }: CollectionAction) => collectionId;

/** BOOKMARKS/ADD_PLANT */
export const addPlantToBookmarks = bookmarkEffect(
  {
    // The arrow calls the method on `api`, so `this` is kept.
    send: (api, id) => api.addPlantToBookmarks(id),
    mark: markPlant(true),
    marked: (id) => BookmarksActions.plantMarked(id, true),
    success: 'common:add-plant-bookmarks-success',
    failure: 'common:add-plant-bookmarks-failure',
  },
  plantOf,
);

/** BOOKMARKS/REMOVE_PLANT */
export const removePlantFromBookmarks = bookmarkEffect(
  {
    send: (api, id) => api.removePlantFromBookmarks(id),
    mark: markPlant(false),
    // The flag has to agree with the one given to `mark`, or the record and the favourites lists
    // would disagree.
    marked: (id) => BookmarksActions.plantMarked(id, false),
    success: 'common:remove-plant-bookmarks-success',
    failure: 'common:remove-plant-bookmarks-failure',
  },
  plantOf,
);

/** BOOKMARKS/ADD_COLLECTION */
export const addCollectionToBookmarks = bookmarkEffect(
  {
    send: (api, id) => api.addCollectionToBookmarks(id),
    mark: markCollection(true),
    marked: (id) => BookmarksActions.collectionMarked(id, true),
    success: 'common:add-collection-bookmarks-success',
    failure: 'common:add-collection-bookmarks-failure',
  },
  collectionOf,
);

/** BOOKMARKS/REMOVE_COLLECTION */
export const removeCollectionFromBookmarks = bookmarkEffect(
  {
    send: (api, id) => api.removeCollectionFromBookmarks(id),
    mark: markCollection(false),
    marked: (id) => BookmarksActions.collectionMarked(id, false),
    success: 'common:remove-collection-bookmarks-success',
    failure: 'common:remove-collection-bookmarks-failure',
  },
  collectionOf,
);
