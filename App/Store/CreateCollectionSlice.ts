/*
 * Follows the sending of a new list from the form: running, refused with the failing inputs, or
 * done with the new list's id. The request and failure steps come from the shared form handlers,
 * and this slice adds the id. That id is the sign of success, so it is cleared when another
 * attempt starts and when init resets the slice.
 */
import { createReducer } from 'reduxsauce';

import {
  FORM_FIELDS,
  FORM_OUTCOME_FIELDS,
  type CollectionFormArguments,
  type FormOutcomeSignatures,
} from './CollectionFormValues';
import { formFailure, formRequest, formSelectors, type FormFlags } from './FormFlags';
import { createActionTable, shallowMerge } from './SliceHelpers';

/**
 * The request takes eight positional values; FORM_FIELDS names them in the same order as
 * CollectionFormArguments, and changing one order alone would put values under the wrong names.
 */
export const { Types: CreateCollectionTypes, Creators: CreateCollectionActions } =
  createActionTable<
    FormOutcomeSignatures & { request: CollectionFormArguments; success: [id: string] }
  >()('CREATE_COLLECTION/', { ...FORM_OUTCOME_FIELDS, request: FORM_FIELDS, success: ['id'] });

export type CreateCollectionState = Omit<FormFlags, 'success'> & {
  /** The id of the list just created: a creation has no other success flag. */
  collectionCreated?: string;
  inputsFailing: readonly string[];
};

export const INITIAL_STATE: CreateCollectionState = { inputsFailing: [] };

/**
 * Picked one by one to leave out a success selector, for which this state has no field.
 */
const { inputsFailing, isFetching, error } = formSelectors('createCollection');

export const CreateCollectionSelectors = {
  collectionCreated: (state: { createCollection: CreateCollectionState }) =>
    state.createCollection.collectionCreated,
  inputsFailing,
  isFetching,
  error,
};

/** A new attempt forgets the list made by the last one. */
const request = (state: CreateCollectionState): CreateCollectionState =>
  shallowMerge(formRequest(state), { collectionCreated: undefined });

const success = (
  state: CreateCollectionState,
  { id }: ReturnType<typeof CreateCollectionActions.success>,
): CreateCollectionState => shallowMerge(state, { isFetching: false, collectionCreated: id });

export const reducer = createReducer(INITIAL_STATE, {
  // Returns the constant itself, so a reset of an untouched form changes nothing.
  [CreateCollectionTypes.INIT]: () => INITIAL_STATE,
  [CreateCollectionTypes.REQUEST]: request,
  [CreateCollectionTypes.SUCCESS]: success,
  [CreateCollectionTypes.FAILURE]: formFailure,
});
