// Paged lists of the lists the user keeps as favourites; ids point into `collections`.
import { BookmarksTypes, type BookmarksActions } from './BookmarksActions';
import {
  createPagedListSlice,
  PAGED_LISTS_START,
  pagedListOf,
  SIGNED_IN_USER,
  withListedId,
  type PagedListsState,
} from './PagedIdList';

/** A list the user marks or unmarks joins or leaves their favourites at once. */
const collectionMarked = (
  state: PagedListsState,
  { collectionId, isBookmarked }: ReturnType<typeof BookmarksActions.collectionMarked>,
) => withListedId(state, SIGNED_IN_USER, collectionId, isBookmarked);

export const {
  Types: FavoritesCollectionsTypes,
  Creators: FavoritesCollectionsActions,
  reducer,
} = createPagedListSlice('FAVORITES_COLLECTIONS/', {
  [BookmarksTypes.COLLECTION_MARKED]: collectionMarked,
});

type FavoritesCollectionsState = PagedListsState;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: FavoritesCollectionsState = PAGED_LISTS_START;

export const FavoritesCollectionsSelectors = {
  list: (state: { favoritesCollections: FavoritesCollectionsState }, userId: string) =>
    pagedListOf(state.favoritesCollections, userId),
};
