import { createReducer } from 'reduxsauce';

import { formFailure, formRequest, formSelectors, formSuccess, type FormFlags } from './FormFlags';
import { createActionTable } from './SliceHelpers';

export const { Types: SignupTypes, Creators: SignupActions } = createActionTable<{
  request: [email: string, password: string, passwordConfirmation: string];
  success: [];
  /**
   * The list may be omitted by the caller, but its field name must still appear in the table
   * below, which requires a name for every argument.
   */
  failure: [error: string, inputsFailing?: readonly string[]];
}>()('SIGNUP/', {
  request: ['email', 'password', 'passwordConfirmation'],
  success: [],
  failure: ['error', 'inputsFailing'],
});

// The sign-up form. Not reset when its screen closes: the outcome stays until the next request.
type SignupState = FormFlags;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: SignupState = { inputsFailing: [] };

export const SignupSelectors = formSelectors('signup');

export const reducer = createReducer(INITIAL_STATE, {
  [SignupTypes.REQUEST]: formRequest,
  [SignupTypes.SUCCESS]: formSuccess,
  [SignupTypes.FAILURE]: formFailure,
});
