import { createReducer } from 'reduxsauce';

import { formFailure, formRequest, formSelectors, formSuccess, type FormFlags } from './FormFlags';
import { createActionTable } from './SliceHelpers';

export const { Types: UpdateNotificationsTypes, Creators: UpdateNotificationsActions } =
  createActionTable<{
    request: [hasNewsletter: boolean, hasNotifications: boolean];
    success: [];
    failure: [error: string, inputsFailing?: readonly string[]];
  }>()('UPDATE_NOTIFICATIONS/', {
    request: ['hasNewsletter', 'hasNotifications'],
    success: [],
    failure: ['error', 'inputsFailing'],
  });

// The e-mail preferences; the server names no field. Not reset when its screen closes: the outcome stays until the next request.
type UpdateNotificationsState = FormFlags;

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: UpdateNotificationsState = {};

export const UpdateNotificationsSelectors = formSelectors('updateNotifications');

export const reducer = createReducer(INITIAL_STATE, {
  [UpdateNotificationsTypes.REQUEST]: formRequest,
  [UpdateNotificationsTypes.SUCCESS]: formSuccess,
  [UpdateNotificationsTypes.FAILURE]: formFailure,
});
