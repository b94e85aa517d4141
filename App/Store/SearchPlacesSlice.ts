import { createReducer } from 'reduxsauce';

import type { Place } from '../Types/Specimen';
import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: SearchPlacesTypes, Creators: SearchPlacesActions } = createActionTable<{
  request: [searchQuery: string];
  success: [places: Place[]];
}>()('SEARCH_PLACES/', {
  request: ['searchQuery'],
  success: ['places'],
});

/** The places of the last successful search, in the answer's order. */
type SearchPlacesState = { items: Place[] };

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: SearchPlacesState = { items: [] };

export const SearchPlacesSelectors = {
  // Reads the key `searchplaces`, all in lower case, so the reducer must be mounted under that
  // exact name.
  items: (state: { searchplaces: SearchPlacesState }) => state.searchplaces.items,
};

type SearchPlacesAction<K extends keyof typeof SearchPlacesActions> = ReturnType<
  (typeof SearchPlacesActions)[K]
>;

const success = (
  state: SearchPlacesState,
  { places }: SearchPlacesAction<'success'>,
): SearchPlacesState => shallowMerge(state, { items: places });

export const reducer = createReducer(INITIAL_STATE, {
  [SearchPlacesTypes.SUCCESS]: success,
});
