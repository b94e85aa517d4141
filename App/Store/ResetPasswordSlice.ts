/*
 * Tracks one password reset request from sending to outcome. A request wipes the previous outcome
 * and raises the flag; the answer lowers it and records either the success or the error with its
 * failing inputs and the account suggestion. Since only a request clears, success and failure rely
 * on one having come before them.
 */
import { createReducer } from 'reduxsauce';

import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: ResetPasswordTypes, Creators: ResetPasswordActions } = createActionTable<{
  /**
   * The address is for whoever handles the action: the reducer does not keep it.
   */
  request: [email: string];
  success: [];
  failure: [error: string, inputsFailing: readonly string[], newAccountSuggested: boolean];
}>()('RESET_PASSWORD/', {
  request: ['email'],
  success: [],
  failure: ['error', 'inputsFailing', 'newAccountSuggested'],
});

type ResetPasswordState = {
  inputsFailing: readonly string[];
  isFetching?: boolean;
  success?: boolean;
  error?: string;
  /** The server knows no account for the address. */
  newAccountSuggested?: boolean;
};

// Not reset when the screen closes: the outcome stays until the next request.
/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: ResetPasswordState = { inputsFailing: [] };

/**
 * The selectors read the slice under this key, so the root reducer has to mount it as
 * `resetPassword`.
 */
type ResetState = { resetPassword: ResetPasswordState };

export const ResetPasswordSelectors = {
  inputsFailing: (state: ResetState) => state.resetPassword.inputsFailing,
  isFetching: (state: ResetState) => state.resetPassword.isFetching,
  success: (state: ResetState) => state.resetPassword.success,
  error: (state: ResetState) => state.resetPassword.error,
  newAccountSuggested: (state: ResetState) => state.resetPassword.newAccountSuggested,
};

type ResetPasswordAction<K extends keyof typeof ResetPasswordActions> = ReturnType<
  (typeof ResetPasswordActions)[K]
>;

/**
 * Undefined removes a field, so `success` and `error` are absent while the request runs. The list
 * is emptied rather than removed, as its type requires a list.
 */
const request = (state: ResetPasswordState): ResetPasswordState =>
  shallowMerge(state, {
    isFetching: true,
    inputsFailing: [],
    error: undefined,
    success: undefined,
    newAccountSuggested: undefined,
  });

const success = (state: ResetPasswordState): ResetPasswordState =>
  shallowMerge(state, { isFetching: false, success: true });

/**
 * `success` needs no reset here, because the request already removed it.
 */
const failure = (
  state: ResetPasswordState,
  { error, inputsFailing, newAccountSuggested }: ResetPasswordAction<'failure'>,
): ResetPasswordState =>
  shallowMerge(state, { isFetching: false, error, inputsFailing, newAccountSuggested });

export const reducer = createReducer(INITIAL_STATE, {
  [ResetPasswordTypes.REQUEST]: request,
  [ResetPasswordTypes.SUCCESS]: success,
  [ResetPasswordTypes.FAILURE]: failure,
});
