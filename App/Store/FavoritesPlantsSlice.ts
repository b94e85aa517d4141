// Paged lists of the plants the user keeps as favourites; ids point into `plants`.
import {
  createPagedListSlice,
  PAGED_LISTS_START,
  pagedListOf,
  type PagedListsState,
} from './PagedIdList';

export const {
  Types: FavoritesPlantsTypes,
  Creators: FavoritesPlantsActions,
  reducer,
} = createPagedListSlice('FAVORITES_PLANTS/');

type FavoritesPlantsState = PagedListsState;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: FavoritesPlantsState = PAGED_LISTS_START;

export const FavoritesPlantsSelectors = {
  list: (state: { favoritesPlants: FavoritesPlantsState }, userId: string) =>
    pagedListOf(state.favoritesPlants, userId),
};
