/*
 * Holds the facet catalogue and the state of its loading. A request marks the load as running,
 * then a success replaces the whole catalogue or a failure records its text beside the old one.
 * The handlers go through shallowMerge, which gives back the same record when no field changes.
 */
import { createReducer } from 'reduxsauce';

import type { FacetEntry } from '../Types/Facet';
import { createActionTable, shallowMerge } from './SliceHelpers';

/**
 * The signatures type the creators' arguments, and the lists below name the action's fields in the
 * same order; the two must be changed together.
 */
export const { Types: AlgoliaFiltersTypes, Creators: AlgoliaFiltersActions } = createActionTable<{
  request: [];
  success: [items: FacetEntry[]];
  failure: [error: string];
}>()('ALGOLIA_FILTERS/', {
  request: [],
  success: ['items'],
  failure: ['error'],
});

export type AlgoliaFiltersState = {
  /** The facet catalogue, in the file's order. */
  items: FacetEntry[];
  /**
   * Absent until the first request, then true or false.
   */
  isFetching?: boolean;
  /** The text of the last failed load. */
  error?: string;
};

export const INITIAL_STATE: AlgoliaFiltersState = { items: [] };

export const AlgoliaFiltersSelectors = {
  items: (state: { algoliaFilters: AlgoliaFiltersState }) => state.algoliaFilters.items,
};

type AlgoliaFiltersAction<K extends keyof typeof AlgoliaFiltersActions> = ReturnType<
  (typeof AlgoliaFiltersActions)[K]
>;

const request = (state: AlgoliaFiltersState): AlgoliaFiltersState =>
  shallowMerge(state, { isFetching: true, error: undefined });

const success = (
  state: AlgoliaFiltersState,
  { items }: AlgoliaFiltersAction<'success'>,
): AlgoliaFiltersState => shallowMerge(state, { items, isFetching: false });

/**
 * Items are left alone, so a failed reload still leaves the last catalogue to show.
 */
const failure = (
  state: AlgoliaFiltersState,
  { error }: AlgoliaFiltersAction<'failure'>,
): AlgoliaFiltersState => shallowMerge(state, { error, isFetching: false });

export const reducer = createReducer(INITIAL_STATE, {
  [AlgoliaFiltersTypes.REQUEST]: request,
  [AlgoliaFiltersTypes.SUCCESS]: success,
  [AlgoliaFiltersTypes.FAILURE]: failure,
});
