import { createReducer } from 'reduxsauce';

import { formFailure, formRequest, formSelectors, formSuccess, type FormFlags } from './FormFlags';
import { createActionTable } from './SliceHelpers';

export const { Types: CompleteSignupTypes, Creators: CompleteSignupActions } = createActionTable<{
  request: [username: string, profileType: string, hasNews: boolean];
  success: [];
  failure: [error: string, inputsFailing?: readonly string[]];
}>()('COMPLETE_SIGNUP/', {
  request: ['username', 'profileType', 'hasNews'],
  success: [],
  failure: ['error', 'inputsFailing'],
});

// The profile completion after a sign-up. Not reset when its screen closes: the outcome stays until the next request.
type CompleteSignupState = FormFlags;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: CompleteSignupState = { inputsFailing: [] };

export const CompleteSignupSelectors = formSelectors('completeSignup');

export const reducer = createReducer(INITIAL_STATE, {
  [CompleteSignupTypes.REQUEST]: formRequest,
  [CompleteSignupTypes.SUCCESS]: formSuccess,
  [CompleteSignupTypes.FAILURE]: formFailure,
});
