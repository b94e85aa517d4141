/*
 * Keeps, per list id, the ids of the specimens to place on that list's map, with a loading flag
 * and an error for each list. A request marks the entry, then success or failure ends it, while an
 * update replaces the ids with no request involved. The two functions at the end work on the state
 * directly and leave the choice of lists to the caller's predicate. The ids gathered across lists
 * are not deduplicated, so a specimen on two accepted lists appears twice.
 */
import { createReducer } from 'reduxsauce';

import { changeEntry, keepRecords } from './RecordsById';
import { createActionTable } from './SliceHelpers';

export const { Types: GeolocatedCollectionsTypes, Creators: GeolocatedCollectionsActions } =
  createActionTable<{
    update: [id: string, specimensIds: string[]];
    /**
     * The reducer below reads only the id; the query travels in the action and is not stored.
     */
    request: [id: string, query: string | undefined];
    success: [id: string, specimensIds: string[]];
    failure: [id: string, error: string];
  }>()('GEOLOCATED_COLLECTIONS/', {
    update: ['id', 'specimensIds'],
    request: ['id', 'query'],
    success: ['id', 'specimensIds'],
    failure: ['id', 'error'],
  });

/** The specimens of one list that have a position, ascending ids. */
export type GeolocatedEntry = { specimens: string[]; isFetching?: boolean; error?: string };

export type GeolocatedCollectionsState = { items: Record<string, GeolocatedEntry> };

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: GeolocatedCollectionsState = { items: {} };

/**
 * One shared object, so that reading a list not held gives the same reference on each call; it
 * must not be mutated.
 */
const EMPTY_ENTRY: GeolocatedEntry = { specimens: [] };

export const GeolocatedCollectionsSelectors = {
  entry: (state: { geolocatedcollections: GeolocatedCollectionsState }, id: string) =>
    state.geolocatedcollections.items[id] ?? EMPTY_ENTRY,
};

type GeolocatedAction<K extends keyof typeof GeolocatedCollectionsActions> = ReturnType<
  (typeof GeolocatedCollectionsActions)[K]
>;

/**
 * Changes the specimens alone and names no flag, so a request under way is still ended by its own
 * success or failure.
 */
const update = (
  state: GeolocatedCollectionsState,
  { id, specimensIds }: GeolocatedAction<'update'>,
) => changeEntry(state, id, EMPTY_ENTRY, { specimens: specimensIds });

/**
 * Names no specimens in the change: a reload touches only the flag and the last error.
 */
const request = (state: GeolocatedCollectionsState, { id }: GeolocatedAction<'request'>) =>
  changeEntry(state, id, EMPTY_ENTRY, { isFetching: true, error: undefined });

const success = (
  state: GeolocatedCollectionsState,
  { id, specimensIds }: GeolocatedAction<'success'>,
) => changeEntry(state, id, EMPTY_ENTRY, { isFetching: false, specimens: specimensIds });

const failure = (state: GeolocatedCollectionsState, { id, error }: GeolocatedAction<'failure'>) =>
  changeEntry(state, id, EMPTY_ENTRY, { isFetching: false, error });

export const reducer = createReducer(INITIAL_STATE, {
  [GeolocatedCollectionsTypes.UPDATE]: update,
  [GeolocatedCollectionsTypes.REQUEST]: request,
  [GeolocatedCollectionsTypes.SUCCESS]: success,
  [GeolocatedCollectionsTypes.FAILURE]: failure,
});

/** When the session ends only the maps of lists anyone may read stay. */
export const forgetUser = (
  state: GeolocatedCollectionsState,
  isPublicList: (collectionId: string) => boolean,
): GeolocatedCollectionsState => keepRecords(state, isPublicList);

/** The specimens on the maps of the lists that `isListed` accepts. */
export const specimensOf = (
  state: GeolocatedCollectionsState,
  isListed: (collectionId: string) => boolean,
): string[] =>
  Object.entries(state.items)
    .filter(([collectionId]) => isListed(collectionId))
    .flatMap(([, entry]) => entry.specimens);
