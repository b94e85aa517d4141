// Paged lists of the lists the user keeps as favourites; ids point into `collections`.
import {
  createPagedListSlice,
  PAGED_LISTS_START,
  pagedListOf,
  type PagedListsState,
} from './PagedIdList';

export const {
  Types: FavoritesCollectionsTypes,
  Creators: FavoritesCollectionsActions,
  reducer,
} = createPagedListSlice('FAVORITES_COLLECTIONS/');

type FavoritesCollectionsState = PagedListsState;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: FavoritesCollectionsState = PAGED_LISTS_START;

export const FavoritesCollectionsSelectors = {
  list: (state: { favoritesCollections: FavoritesCollectionsState }, userId: string) =>
    pagedListOf(state.favoritesCollections, userId),
};
