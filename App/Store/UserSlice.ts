import { createReducer } from 'reduxsauce';

import type { User } from '../Types/User';
import { createActionTable, deepMerge, shallowMerge } from './SliceHelpers';

export const { Types: UserTypes, Creators: UserActions } = createActionTable<{
  request: [];
  success: [user: User];
  failure: [error: string];
  requestEnded: [];
  updateProfile: [user: User];
  setToken: [token?: string];
  /**
   * Has no handler in the reducer, so dispatching it leaves the state as it is; the profile goes
   * when setToken arrives without a token.
   */
  logout: [];
}>()('USER/', {
  request: [],
  success: ['user'],
  failure: ['error'],
  requestEnded: [],
  updateProfile: ['user'],
  setToken: ['token'],
  logout: [],
});

export type UserState = {
  /** The signed-in user's profile; empty while nobody is signed in. */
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
  /** The signed-in user's id; none for a visitor, even when a signed-out profile is kept. */
  currentUserId: (state: { user: UserState }) =>
    state.user.token === undefined ? undefined : state.user.data.id,
  avatar: (state: { user: UserState }) => state.user.data.avatar,
  username: (state: { user: UserState }) => state.user.data.username,
  description: (state: { user: UserState }) => state.user.data.description,
  // The flag is missing until a first read starts, and that reads as false.
  isFetching: (state: { user: UserState }) => state.user.isFetching ?? false,
  email: (state: { user: UserState }) => state.user.data.email,
  profileType: (state: { user: UserState }) => state.user.data.profileType,
  organization: (state: { user: UserState }) => state.user.data.organization,
  hasNewsletter: (state: { user: UserState }) => state.user.data.hasNewsletter,
  hasNotifications: (state: { user: UserState }) => state.user.data.hasNotifications,
};

type UserAction<K extends keyof typeof UserActions> = ReturnType<(typeof UserActions)[K]>;

const request = (state: UserState): UserState =>
  shallowMerge(state, { isFetching: true, error: undefined });

const success = (state: UserState, { user }: UserAction<'success'>): UserState =>
  shallowMerge(state, { data: deepMerge(state.data, user), isFetching: false });

const failure = (state: UserState, { error }: UserAction<'failure'>): UserState =>
  shallowMerge(state, { error, isFetching: false });

/** A read that ended without an answer for this session: it is no longer under way. */
const requestEnded = (state: UserState): UserState =>
  shallowMerge(state, { isFetching: undefined });

const updateProfile = (state: UserState, { user }: UserAction<'updateProfile'>): UserState =>
  shallowMerge(state, { data: deepMerge(state.data, user) });

/**
 * All four parts must be empty: a visitor with a pending read or an error still has something for
 * setToken to clear.
 */
const isSignedOut = (state: UserState): boolean =>
  state.token === undefined &&
  Object.keys(state.data).length === 0 &&
  state.isFetching === undefined &&
  state.error === undefined;

/** A new token replaces the old one; no token signs out: the slice starts afresh, profile gone. */
const setToken = (state: UserState, { token }: UserAction<'setToken'>): UserState => {
  if (token) {
    return shallowMerge(state, { token });
  }
  return isSignedOut(state) ? state : INITIAL_STATE;
};

export const reducer = createReducer(INITIAL_STATE, {
  [UserTypes.REQUEST]: request,
  [UserTypes.SUCCESS]: success,
  [UserTypes.FAILURE]: failure,
  [UserTypes.REQUEST_ENDED]: requestEnded,
  [UserTypes.UPDATE_PROFILE]: updateProfile,
  [UserTypes.SET_TOKEN]: setToken,
});
