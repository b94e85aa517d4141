/*
 * Tracks the saving of changes to an existing list. The shared form handlers do all the work, with
 * `init` added to drop an old outcome. The id of the edited list is in the request action only, so
 * the state does not tell which list an outcome belongs to.
 */
import { createReducer } from 'reduxsauce';

import {
  FORM_FIELDS,
  FORM_OUTCOME_FIELDS,
  type CollectionFormArguments,
  type FormOutcomeSignatures,
} from './CollectionFormValues';
import { formFailure, formRequest, formSelectors, formSuccess, type FormFlags } from './FormFlags';
import { createActionTable } from './SliceHelpers';

export const { Types: EditCollectionTypes, Creators: EditCollectionActions } = createActionTable<
  FormOutcomeSignatures & { request: [id: string, ...CollectionFormArguments]; success: [] }
>()('EDIT_COLLECTION/', { ...FORM_OUTCOME_FIELDS, request: ['id', ...FORM_FIELDS], success: [] });

export type EditCollectionState = FormFlags & { inputsFailing: readonly string[] };

/**
 * The empty list must be present for `formRequest` and `formFailure` to maintain it.
 */
export const INITIAL_STATE: EditCollectionState = { inputsFailing: [] };

export const EditCollectionSelectors = formSelectors('editCollection');

export const reducer = createReducer(INITIAL_STATE, {
  [EditCollectionTypes.INIT]: () => INITIAL_STATE,
  [EditCollectionTypes.REQUEST]: formRequest,
  [EditCollectionTypes.SUCCESS]: formSuccess,
  [EditCollectionTypes.FAILURE]: formFailure,
});
