// Paged lists of the user's own lists; ids point into `collections`.
import { CreateCollectionTypes, type CreateCollectionActions } from './CreateCollectionSlice';
import {
  createPagedListSlice,
  PAGED_LISTS_START,
  pagedListOf,
  SIGNED_IN_USER,
  withListedId,
  type PagedListsState,
} from './PagedIdList';
import { createActionTable } from './SliceHelpers';

/** A list the user creates is among their lists at once (profile, add-to-lists screen). */
const collectionCreated = (
  state: PagedListsState,
  { id }: ReturnType<typeof CreateCollectionActions.success>,
) => withListedId(state, SIGNED_IN_USER, id, true);

const paged = createPagedListSlice('USER_COLLECTIONS/', {
  [CreateCollectionTypes.SUCCESS]: collectionCreated,
});

/** Asks which of the user's lists hold a plant; only its effect acts, on the plant's entry. */
const byPlant = createActionTable<{ filterByPlantRequest: [plantId: string] }>()(
  'USER_COLLECTIONS/',
  { filterByPlantRequest: ['plantId'] },
);

export const UserCollectionsTypes = { ...paged.Types, ...byPlant.Types };
export const UserCollectionsActions = { ...paged.Creators, ...byPlant.Creators };
export const { reducer } = paged;

type UserCollectionsState = PagedListsState;

export const INITIAL_STATE: UserCollectionsState = PAGED_LISTS_START;

export const UserCollectionsSelectors = {
  list: (state: { userCollections: UserCollectionsState }, userId: string) =>
    pagedListOf(state.userCollections, userId),
};
