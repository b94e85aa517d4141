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

export type FavoritesPlantsState = PagedListsState;

export const INITIAL_STATE: FavoritesPlantsState = PAGED_LISTS_START;

export const FavoritesPlantsSelectors = {
  list: (state: { favoritesPlants: FavoritesPlantsState }, userId: string) =>
    pagedListOf(state.favoritesPlants, userId),
};
