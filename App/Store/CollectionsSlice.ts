/*
 * Keeps lists by id, each entry holding the list's own fields beside its loading flags. The load
 * actions touch the entry of their id through mergeById, while an update carries partial entries
 * for several ids at once. At the end of a session, forgetUser uses isPublicList to choose the
 * entries that stay.
 */
import { createReducer } from 'reduxsauce';

import type { Collection, CollectionEntry } from '../Types/Collection';
import { keepRecords, mergeById } from './RecordsById';
import { createActionTable, type DeepPartial } from './SliceHelpers';

export const { Types: CollectionsTypes, Creators: CollectionsActions } = createActionTable<{
  /**
   * Partial entries: a caller sends the fields it changes, for instance a favourite mark alone.
   */
  update: [items: Record<string, DeepPartial<CollectionEntry>>];
  request: [id: string];
  success: [id: string, item: Collection];
  failure: [id: string, error: string];
}>()('COLLECTIONS/', {
  update: ['items'],
  request: ['id'],
  success: ['id', 'item'],
  failure: ['id', 'error'],
});

export type CollectionsState = { items: Record<string, CollectionEntry> };

export const INITIAL_STATE: CollectionsState = { items: {} };

export const CollectionsSelectors = {
  items: (state: { collections: CollectionsState }) => state.collections.items,
  // Undefined for an id never loaded or updated; the declared return type makes callers handle it.
  entry: (state: { collections: CollectionsState }, id: string): CollectionEntry | undefined =>
    state.collections.items[id],
};

type CollectionsAction<K extends keyof typeof CollectionsActions> = ReturnType<
  (typeof CollectionsActions)[K]
>;

/**
 * An update without items merges nothing instead of throwing.
 */
const update = (state: CollectionsState, { items }: CollectionsAction<'update'>) =>
  mergeById(state, items ?? {});

/**
 * Creates the entry when the id is new, so an entry may hold loading flags and no list yet.
 */
const request = (state: CollectionsState, { id }: CollectionsAction<'request'>) =>
  mergeById(state, { [id]: { isFetching: true, error: undefined } });

/**
 * The flag comes after the spread, so nothing in the item can leave the entry marked as loading.
 * The error is not named here: the request has already cleared it.
 */
const success = (state: CollectionsState, { id, item }: CollectionsAction<'success'>) =>
  mergeById(state, { [id]: { ...item, isFetching: false } });

const failure = (state: CollectionsState, { id, error }: CollectionsAction<'failure'>) =>
  mergeById(state, { [id]: { isFetching: false, error } });

export const reducer = createReducer(INITIAL_STATE, {
  [CollectionsTypes.UPDATE]: update,
  [CollectionsTypes.REQUEST]: request,
  [CollectionsTypes.SUCCESS]: success,
  [CollectionsTypes.FAILURE]: failure,
});

/** Anyone may read a published list; any other is its owner's alone. */
export const isPublicList = (state: CollectionsState, id: string): boolean =>
  state.items[id]?.isPublished === true;

/** When the session ends only published lists stay, without the user's favourite marks. */
export const forgetUser = (state: CollectionsState): CollectionsState =>
  keepRecords(state, (id) => isPublicList(state, id), ['isBookmarked']);
