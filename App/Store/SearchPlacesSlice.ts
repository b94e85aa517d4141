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
export type SearchPlacesState = { items: Place[] };

export const INITIAL_STATE: SearchPlacesState = { items: [] };

export const SearchPlacesSelectors = {
  items: (state: { searchplaces: SearchPlacesState }) => state.searchplaces.items,
};

type SearchPlacesAction<K extends keyof typeof SearchPlacesActions> = ReturnType<
  (typeof SearchPlacesActions)[K]
>;

export const success = (
  state: SearchPlacesState,
  { places }: SearchPlacesAction<'success'>,
): SearchPlacesState => shallowMerge(state, { items: places });

export const reducer = createReducer(INITIAL_STATE, {
  [SearchPlacesTypes.SUCCESS]: success,
});
