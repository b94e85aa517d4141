// The specimens of a list: pages grouped by plant, the geolocated ones for the map, the form's
// creation and change, and deletions.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { NotificationLevels } from '../Config/NotificationLevels';
import type {
  Api,
  ApiResponse,
  GeolocatedSpecimensAnswer,
  NoAnswer,
  SpecimenBody,
  SpecimensPageAnswer,
} from '../Services/Api.types';
import {
  convertPlantGroups,
  type ConvertedGroups,
} from '../Services/Converters/SpecimensConverter';
import { convertPagination } from '../Services/Converters/PaginationConverter';
import { GeolocatedCollectionsActions } from '../Store/GeolocatedCollectionsSlice';
import { NotificationActions } from '../Store/NotificationSlice';
import { PlantsActions, PlantsSelectors, type PlantEntry } from '../Store/PlantsSlice';
import { SpecimenFormActions } from '../Store/SpecimenFormSlice';
import { SpecimensActions } from '../Store/SpecimensSlice';
import { SpecimensListActions } from '../Store/SpecimensListSlice';
import { t, type TextKey } from '../Texts';
import { failureInputs, failureText } from './failureText';

/**
 * Derives the action a slice's creator returns from the creator itself, so the fields each saga
 * destructures stay tied to the slice: renaming one there stops this code from compiling. The
 * `never[]` parameters let creators with differing arguments meet the constraint.
 */
type Action<
  C extends Record<string, (...args: never[]) => unknown>,
  K extends keyof C,
> = ReturnType<C[K]>;

/**
 * Both fetches delegate here before they put any ids in a list or map, so the records those ids
 * refer to have already been dispatched.
 */
function* storeRecords({ specimens, plants }: ConvertedGroups): SagaIterator {
  yield put(SpecimensActions.update(specimens));
  yield put(PlantsActions.update(plants));
}

/**
 * Does nothing for an ok answer. The test also narrows the type, so that callers can hand over the
 * whole response and `failureText` receives a failed one.
 */
function* raiseDanger(key: TextKey, response: ApiResponse<unknown>): SagaIterator {
  if (!response.ok) {
    yield put(
      NotificationActions.display(
        t(key, { reason: failureText(response) }),
        NotificationLevels.danger,
      ),
    );
  }
}

/** SPECIMENS_LIST/REQUEST: a page of the list's specimens grouped by plant. */
export function* fetchSpecimens(
  api: Api,
  { collectionId, query, page }: Action<typeof SpecimensListActions, 'request'>,
): SagaIterator {
  // The `[api, method]` pair makes redux-saga call the method with `api` as its `this`; passing
  // the method alone would lose it.
  const response: ApiResponse<SpecimensPageAnswer> = yield call(
    [api, api.getSpecimens],
    collectionId,
    query,
    page,
  );
  // Returns before any record or map update is put, so a failed page changes nothing but the state
  // of the list itself, which is told which page failed.
  if (!response.ok) {
    yield put(SpecimensListActions.failure(collectionId, failureText(response), page));
    return;
  }
  const converted = convertPlantGroups(response.data.plantes);
  const pages = convertPagination(response.data.meta?.pagination);
  yield* storeRecords(converted);
  // The map of the list follows the page just loaded.
  yield put(GeolocatedCollectionsActions.update(collectionId, converted.geolocatedIds));
  // Comes last because the groups name their specimens by id only: a screen that draws the rows on
  // this action needs the records stored above.
  yield put(
    SpecimensListActions.success(
      collectionId,
      converted.groups,
      pages.currentPage,
      pages.lastPage,
      pages.specimensCount,
      pages.totalObjects,
    ),
  );
}

/** GEOLOCATED_COLLECTIONS/REQUEST: every specimen of the list that has a position. */
export function* fetchGeolocatedSpecimens(
  api: Api,
  { id, query }: Action<typeof GeolocatedCollectionsActions, 'request'>,
): SagaIterator {
  const response: ApiResponse<GeolocatedSpecimensAnswer> = yield call(
    [api, api.getGeolocatedSpecimens],
    id,
    query,
  );
  if (!response.ok) {
    // Unlike a failed page of the list, this failure is both recorded in its slice and shown as a
    // notification.
    yield put(GeolocatedCollectionsActions.failure(id, failureText(response)));
    yield* raiseDanger('common:get-geolocated-specimens-failure', response);
    return;
  }
  const converted = convertPlantGroups(response.data.plantes);
  yield* storeRecords(converted);
  // Takes `specimenIds` where a page of the list uses `geolocatedIds`: no further selection on the
  // position is made on this answer.
  yield put(GeolocatedCollectionsActions.success(id, converted.specimenIds));
}

/** The body of a creation or change; a position goes only when both coordinates are known. */
export function specimenBody(
  plantId: string,
  description: string | undefined,
  longitude: number | undefined,
  latitude: number | undefined,
): SpecimenBody {
  // Tests the type and not the truth of the values, because 0 is a real coordinate: longitude 0
  // with latitude 45 is located, while longitude -1.5 with no latitude is not.
  const located = typeof latitude === 'number' && typeof longitude === 'number';
  // Spreading an empty object leaves both keys out of the body altogether, so half a position is
  // never sent.
  return {
    specimen: {
      plante_id: plantId,
      notes: description,
      ...(located ? { latitude, longitude } : {}),
    },
  };
}

/**
 * Common ending of creation and change. A success closes the request in the form's slice and then
 * notifies; a failure goes to the form alone, with its text and the inputs concerned, and raises
 * no notification.
 */
function* formAnswered(response: ApiResponse<NoAnswer>, success: TextKey): SagaIterator {
  if (response.ok) {
    yield put(SpecimenFormActions.success());
    yield put(NotificationActions.display(t(success), NotificationLevels.success));
  } else {
    yield put(SpecimenFormActions.failure(failureText(response), failureInputs(response)));
  }
}

/** SPECIMEN_FORM/CREATE_REQUEST */
export function* createSpecimen(
  api: Api,
  {
    collectionId,
    plantId,
    description,
    longitude,
    latitude,
  }: Action<typeof SpecimenFormActions, 'createRequest'>,
): SagaIterator {
  // `specimenBody` takes the longitude before the latitude. Both have the same type, so swapping
  // them would compile and send a wrong position.
  const response: ApiResponse<NoAnswer> = yield call(
    [api, api.createSpecimen],
    collectionId,
    specimenBody(plantId, description, longitude, latitude),
  );
  // No specimen record is put here, unlike in `editSpecimen`, where the id is known from the
  // action.
  yield* formAnswered(response, 'common:create-specimen-success');
}

/** SPECIMEN_FORM/EDIT_REQUEST */
export function* editSpecimen(
  api: Api,
  {
    collectionId,
    specimenId,
    plantId,
    description,
    longitude,
    latitude,
  }: Action<typeof SpecimenFormActions, 'editRequest'>,
): SagaIterator {
  const response: ApiResponse<NoAnswer> = yield call(
    [api, api.editSpecimen],
    collectionId,
    specimenId,
    specimenBody(plantId, description, longitude, latitude),
  );
  if (response.ok) {
    // The held record takes what was saved, so the row, the map and a second edit show it.
    const plant: PlantEntry | undefined = yield select(PlantsSelectors.entry, plantId);
    // Put before `formAnswered` reports the success, so whatever reacts to that success already
    // finds the saved values. After a failure this step is skipped and the held record stays as it
    // was.
    yield put(
      SpecimensActions.update({
        [specimenId]: savedSpecimen(plantId, plant, description, longitude, latitude),
      }),
    );
  }
  yield* formAnswered(response, 'common:edit-specimen-success');
}

/** The fields of a specimen record that an edit sent; an unsent position leaves none. */
function savedSpecimen(
  plantId: string,
  plant: PlantEntry | undefined,
  description: string | undefined,
  longitude: number | undefined,
  latitude: number | undefined,
) {
  // Must remain the same test as in `specimenBody`; otherwise the held record could show a
  // position that the server was never sent.
  const located = typeof latitude === 'number' && typeof longitude === 'number';
  // `coordinates` is a longitude, latitude pair, and its key is present even when undefined, which
  // states that there is no position. The taxon and thumbnail keys are instead omitted when the
  // plant is not held or lacks them, so no undefined value is written for them.
  return {
    plantId,
    description,
    coordinates: located ? ([longitude, latitude] as [number, number]) : undefined,
    ...(plant?.taxon === undefined ? {} : { plantTaxon: plant.taxon }),
    ...(plant?.thumbnail === undefined ? {} : { plantThumbnail: plant.thumbnail }),
  };
}

/** SPECIMENS/REMOVE_REQUEST: one specimen; its row goes once the server has agreed. */
export function* removeSpecimen(
  api: Api,
  { specimenId, plantId, collectionId }: Action<typeof SpecimensActions, 'removeRequest'>,
): SagaIterator {
  // The server needs only the specimen's id; the plant and the list serve to find the row in the
  // action below.
  const response: ApiResponse<NoAnswer> = yield call([api, api.deleteSpecimen], specimenId);
  if (response.ok) {
    yield put(SpecimensListActions.removeSpecimen(specimenId, plantId, collectionId));
  } else {
    // The row was not touched before the answer, so a refusal has nothing to restore.
    yield* raiseDanger('common:delete-specimen-failure', response);
  }
}

/** SPECIMENS/REMOVE_BY_PLANT_ID_REQUEST: every specimen of a plant in the list. */
export function* removeSpecimensByPlantId(
  api: Api,
  { plantId, collectionId }: Action<typeof SpecimensActions, 'removeByPlantIdRequest'>,
): SagaIterator {
  // The list's id goes with the plant's, since the request concerns that plant within this list.
  const response: ApiResponse<NoAnswer> = yield call(
    [api, api.deleteSpecimensByPlantId],
    plantId,
    collectionId,
  );
  if (response.ok) {
    // One action takes the whole plant group out, instead of one removal for each specimen.
    yield put(SpecimensListActions.removePlant(plantId, collectionId));
  } else {
    yield* raiseDanger('common:delete-specimens-failure', response);
  }
}
