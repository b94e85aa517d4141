/*
 * Tracks the outcome of a sign-in attempt for its form: loading, accepted, or refused with a text
 * and the refused fields. Each request wipes the previous outcome before success or failure writes
 * the new one. No token or user is kept here.
 */
import { createReducer } from 'reduxsauce';

import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: LoginTypes, Creators: LoginActions } = createActionTable<{
  request: [email: string, password: string];
  success: [];
  failure: [error: string, inputsFailing?: readonly string[]];
}>()('LOGIN/', {
  request: ['email', 'password'],
  success: [],
  failure: ['error', 'inputsFailing'],
});

export type LoginState = {
  /** Fields the server refused in the last attempt ("email", "password"...). */
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  success?: boolean;
  error?: string;
};

// Neither the error nor the success is reset when the screen closes: both stay until the next try.
export const INITIAL_STATE: LoginState = { inputsFailing: [] };

export const LoginSelectors = {
  inputsFailing: (state: { login: LoginState }) => state.login.inputsFailing,
  isFetching: (state: { login: LoginState }) => state.login.isFetching,
  success: (state: { login: LoginState }) => state.login.success,
  error: (state: { login: LoginState }) => state.login.error,
};

type LoginAction<K extends keyof typeof LoginActions> = ReturnType<(typeof LoginActions)[K]>;

/**
 * Takes no action argument: the email and password pass through in the action and never enter this
 * state.
 */
const request = (state: LoginState): LoginState =>
  shallowMerge(state, {
    isFetching: true,
    inputsFailing: [],
    success: undefined,
    error: undefined,
  });

const success = (state: LoginState): LoginState =>
  shallowMerge(state, { success: true, isFetching: false });

/**
 * The field names are optional in the action; a failure without them stores undefined in place of
 * the empty list set by the request, so readers must accept both.
 */
const failure = (state: LoginState, { error, inputsFailing }: LoginAction<'failure'>): LoginState =>
  shallowMerge(state, { isFetching: false, error, inputsFailing });

export const reducer = createReducer(INITIAL_STATE, {
  [LoginTypes.REQUEST]: request,
  [LoginTypes.SUCCESS]: success,
  [LoginTypes.FAILURE]: failure,
});
