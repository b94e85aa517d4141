/*
 * Keeps one list of descriptors at a time, with the state of its fetch. A request raises the flag
 * and clears the earlier error; a success or a failure then lowers the flag and stores its list or
 * its message. The id travels in the request action only and is not stored.
 */
import { createReducer } from 'reduxsauce';

import type { DescriptorTheme } from '../Types/Plant';
import { createActionTable, shallowMerge } from './SliceHelpers';

/**
 * The prefix is in the singular: `request` gets the type PLANT_DESCRIPTOR/REQUEST.
 */
export const { Types: PlantDescriptorsTypes, Creators: PlantDescriptorsActions } =
  createActionTable<{
    init: [];
    request: [id: string];
    success: [items: DescriptorTheme[]];
    failure: [error: string];
  }>()('PLANT_DESCRIPTOR/', {
    init: [],
    request: ['id'],
    success: ['items'],
    failure: ['error'],
  });

/** The descriptors of the last plant asked for only. */
type PlantDescriptorsState = {
  items: DescriptorTheme[];
  isFetching?: boolean;
  error?: string;
};

export const INITIAL_STATE: PlantDescriptorsState = { items: [] };

export const PlantDescriptorsSelectors = {
  items: (state: { plantDescriptors: PlantDescriptorsState }) => state.plantDescriptors.items,
  isFetching: (state: { plantDescriptors: PlantDescriptorsState }) =>
    state.plantDescriptors.isFetching,
  error: (state: { plantDescriptors: PlantDescriptorsState }) => state.plantDescriptors.error,
};

type PlantDescriptorsAction<K extends keyof typeof PlantDescriptorsActions> = ReturnType<
  (typeof PlantDescriptorsActions)[K]
>;

const init = (): PlantDescriptorsState => INITIAL_STATE;

/**
 * The held items stay in place until a success replaces them; an undefined error removes the
 * field.
 */
const request = (state: PlantDescriptorsState): PlantDescriptorsState =>
  shallowMerge(state, { isFetching: true, error: undefined });

const success = (
  state: PlantDescriptorsState,
  { items }: PlantDescriptorsAction<'success'>,
): PlantDescriptorsState => shallowMerge(state, { items, isFetching: false });

const failure = (
  state: PlantDescriptorsState,
  { error }: PlantDescriptorsAction<'failure'>,
): PlantDescriptorsState => shallowMerge(state, { error, isFetching: false });

/**
 * Merges copy the state before changing it, so INITIAL_STATE can be shared with `init`.
 */
export const reducer = createReducer(INITIAL_STATE, {
  [PlantDescriptorsTypes.INIT]: init,
  [PlantDescriptorsTypes.REQUEST]: request,
  [PlantDescriptorsTypes.SUCCESS]: success,
  [PlantDescriptorsTypes.FAILURE]: failure,
});
