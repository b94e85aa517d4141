import { createReducer } from 'reduxsauce';

import { formFailure, formRequest, formSelectors, formSuccess, type FormFlags } from './FormFlags';
import { createActionTable } from './SliceHelpers';

export const { Types: UpdateAccountTypes, Creators: UpdateAccountActions } = createActionTable<{
  /**
   * The name array below must keep this order. Tuple labels are not type-checked against it, so
   * swapping username and email, both strings, would still compile.
   */
  request: [
    avatar: string | undefined,
    username: string,
    email: string,
    profileType: string | undefined,
    organization: string,
    description: string,
  ];
  success: [];
  failure: [error: string, inputsFailing?: readonly string[]];
}>()('UPDATE_ACCOUNT/', {
  request: ['avatar', 'username', 'email', 'profileType', 'organization', 'description'],
  success: [],
  failure: ['error', 'inputsFailing'],
});

// The account form. Not reset when its screen closes: the outcome stays until the next request.
type UpdateAccountState = FormFlags;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: UpdateAccountState = { inputsFailing: [] };

export const UpdateAccountSelectors = formSelectors('updateAccount');

export const reducer = createReducer(INITIAL_STATE, {
  [UpdateAccountTypes.REQUEST]: formRequest,
  [UpdateAccountTypes.SUCCESS]: formSuccess,
  [UpdateAccountTypes.FAILURE]: formFailure,
});
