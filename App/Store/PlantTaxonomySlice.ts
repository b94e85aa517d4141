/*
 * Holds a single nomenclature and the state of the fetch that brings it. The request, success and
 * failure handlers each merge a few fields into the state and leave the others, so the data held
 * survives a new request and a failed one. Going back to the empty record takes an init action.
 */
import { createReducer } from 'reduxsauce';

import type { Nomenclature } from '../Types/Plant';
import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: PlantTaxonomyTypes, Creators: PlantTaxonomyActions } = createActionTable<{
  init: [];
  request: [id: string];
  success: [data: Nomenclature];
  failure: [error: string];
}>()('PLANT_TAXONOMY/', {
  init: [],
  request: ['id'],
  success: ['data'],
  failure: ['error'],
});

/** The nomenclature of the last plant asked for only, members in the server's order. */
type PlantTaxonomyState = {
  data: Nomenclature;
  isFetching?: boolean;
  error?: string;
};

export const INITIAL_STATE: PlantTaxonomyState = { data: {} };

export const PlantTaxonomySelectors = {
  data: (state: { plantTaxonomy: PlantTaxonomyState }) => state.plantTaxonomy.data,
  isFetching: (state: { plantTaxonomy: PlantTaxonomyState }) => state.plantTaxonomy.isFetching,
  error: (state: { plantTaxonomy: PlantTaxonomyState }) => state.plantTaxonomy.error,
};

type PlantTaxonomyAction<K extends keyof typeof PlantTaxonomyActions> = ReturnType<
  (typeof PlantTaxonomyActions)[K]
>;

const init = (): PlantTaxonomyState => INITIAL_STATE;

const request = (state: PlantTaxonomyState): PlantTaxonomyState =>
  shallowMerge(state, { isFetching: true, error: undefined });

/**
 * The merge is shallow on purpose of the data: the new record replaces the held one whole, whereas
 * a deep merge would let members absent from the new answer linger from the former plant.
 */
const success = (
  state: PlantTaxonomyState,
  { data }: PlantTaxonomyAction<'success'>,
): PlantTaxonomyState => shallowMerge(state, { data, isFetching: false });

const failure = (
  state: PlantTaxonomyState,
  { error }: PlantTaxonomyAction<'failure'>,
): PlantTaxonomyState => shallowMerge(state, { error, isFetching: false });

export const reducer = createReducer(INITIAL_STATE, {
  [PlantTaxonomyTypes.INIT]: init,
  [PlantTaxonomyTypes.REQUEST]: request,
  [PlantTaxonomyTypes.SUCCESS]: success,
  [PlantTaxonomyTypes.FAILURE]: failure,
});
