import { createReducer } from 'reduxsauce';

import { formFailure, formRequest, formSelectors, formSuccess, type FormFlags } from './FormFlags';
import { createActionTable } from './SliceHelpers';

export const { Types: UpdatePasswordTypes, Creators: UpdatePasswordActions } = createActionTable<{
  /**
   * Both values are strings, so a caller or the name array below could swap them without a type
   * error; the current password comes first.
   */
  request: [currentPassword: string, newPassword: string];
  success: [];
  failure: [error: string, inputsFailing?: readonly string[]];
}>()('UPDATE_PASSWORD/', {
  request: ['currentPassword', 'newPassword'],
  success: [],
  failure: ['error', 'inputsFailing'],
});

// The password change. Not reset when its screen closes: the outcome stays until the next request.
type UpdatePasswordState = FormFlags;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: UpdatePasswordState = { inputsFailing: [] };

export const UpdatePasswordSelectors = formSelectors('updatePassword');

export const reducer = createReducer(INITIAL_STATE, {
  [UpdatePasswordTypes.REQUEST]: formRequest,
  [UpdatePasswordTypes.SUCCESS]: formSuccess,
  [UpdatePasswordTypes.FAILURE]: formFailure,
});
