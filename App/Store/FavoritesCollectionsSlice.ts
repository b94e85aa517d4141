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

export type FavoritesCollectionsState = PagedListsState;

export const INITIAL_STATE: FavoritesCollectionsState = PAGED_LISTS_START;

export const FavoritesCollectionsSelectors = {
  list: (state: { favoritesCollections: FavoritesCollectionsState }, userId: string) =>
    pagedListOf(state.favoritesCollections, userId),
};
