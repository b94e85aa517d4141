import { createReducer } from 'reduxsauce';

import type { User } from '../Services/Converters/UserConverter';
import { createActionTable, deepMerge, shallowMerge } from './SliceHelpers';

export const { Types: UserTypes, Creators: UserActions } = createActionTable<{
  request: [];
  success: [user: User];
  failure: [error: string];
  updateProfile: [user: User];
  setToken: [token?: string];
  logout: [];
}>()('USER/', {
  request: [],
  success: ['user'],
  failure: ['error'],
  updateProfile: ['user'],
  setToken: ['token'],
  logout: [],
});

export type UserState = {
  /** The signed-in user's profile, or the last one after a sign-out. */
  data: User;
  /** Present exactly while a user is signed in. */
  token?: string;
  isFetching?: boolean;
  error?: string;
};

export const INITIAL_STATE: UserState = { data: {} };

export const UserSelectors = {
  token: (state: { user: UserState }) => state.user.token,
  /** Signed in exactly while a token is held. */
  isLoggedIn: (state: { user: UserState }) => state.user.token !== undefined,
  avatar: (state: { user: UserState }) => state.user.data.avatar,
  username: (state: { user: UserState }) => state.user.data.username,
  description: (state: { user: UserState }) => state.user.data.description,
  isFetching: (state: { user: UserState }) => state.user.isFetching ?? false,
};

type UserAction<K extends keyof typeof UserActions> = ReturnType<(typeof UserActions)[K]>;

export const request = (state: UserState): UserState =>
  shallowMerge(state, { isFetching: true, error: undefined });

export const success = (state: UserState, { user }: UserAction<'success'>): UserState =>
  shallowMerge(state, { data: deepMerge(state.data, user), isFetching: false });

export const failure = (state: UserState, { error }: UserAction<'failure'>): UserState =>
  shallowMerge(state, { error, isFetching: false });

export const updateProfile = (state: UserState, { user }: UserAction<'updateProfile'>): UserState =>
  shallowMerge(state, { data: deepMerge(state.data, user) });

export const setToken = (state: UserState, { token }: UserAction<'setToken'>): UserState =>
  shallowMerge(state, { token });

export const reducer = createReducer(INITIAL_STATE, {
  [UserTypes.REQUEST]: request,
  [UserTypes.SUCCESS]: success,
  [UserTypes.FAILURE]: failure,
  [UserTypes.UPDATE_PROFILE]: updateProfile,
  [UserTypes.SET_TOKEN]: setToken,
});
