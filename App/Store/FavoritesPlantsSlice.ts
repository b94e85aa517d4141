// Paged lists of the plants the user keeps as favourites; ids point into `plants`.
import { BookmarksTypes, type BookmarksActions } from './BookmarksActions';
import {
  createPagedListSlice,
  PAGED_LISTS_START,
  pagedListOf,
  SIGNED_IN_USER,
  withListedId,
  type PagedListsState,
} from './PagedIdList';

/** A plant the user marks or unmarks joins or leaves their favourites at once. */
const plantMarked = (
  state: PagedListsState,
  { plantId, isBookmarked }: ReturnType<typeof BookmarksActions.plantMarked>,
) => withListedId(state, SIGNED_IN_USER, plantId, isBookmarked);

export const {
  Types: FavoritesPlantsTypes,
  Creators: FavoritesPlantsActions,
  reducer,
} = createPagedListSlice('FAVORITES_PLANTS/', { [BookmarksTypes.PLANT_MARKED]: plantMarked });

type FavoritesPlantsState = PagedListsState;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: FavoritesPlantsState = PAGED_LISTS_START;

export const FavoritesPlantsSelectors = {
  list: (state: { favoritesPlants: FavoritesPlantsState }, userId: string) =>
    pagedListOf(state.favoritesPlants, userId),
};
