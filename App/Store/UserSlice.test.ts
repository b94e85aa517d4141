/*
 * Checks how the user reducer keeps the profile, the token and the request flags apart. Reading
 * the profile moves the flags and replaces the data, a profile update touches the data alone, and
 * losing the token empties the whole record. Further cases require the same object back when
 * nothing changes, and the last one reads the token through the selectors.
 */
import type { User } from '../Types/User';
import { INITIAL_STATE, reducer, UserActions, UserSelectors, type UserState } from './UserSlice';

/**
 * Avatar and description are present but undefined, so merging this profile must clear the values
 * an earlier one held.
 */
const fullProfile = (overrides: Partial<User> = {}): User => ({
  id: '42',
  username: 'camille',
  email: 'camille.martin@verdalis.fr',
  avatar: undefined,
  hasNewsletter: true,
  hasNotifications: false,
  organization: 'Verdalis',
  profileType: 'Paysagistes concepteurs',
  description: undefined,
  ...overrides,
});

/**
 * Holds an avatar and a description that fullProfile lacks, so a merge that skipped undefined
 * values would leave them behind and fail the success and update cases.
 */
const signedIn: UserState = {
  data: {
    id: '42',
    username: 'ancien',
    avatar: 'http://127.0.0.1:4005/a.png',
    description: 'Haies',
  },
  token: 'tok-42',
};

describe('user slice', () => {
  // Compare success with updateProfile: both start while fetching, but only success sets
  // isFetching to false. An update arriving during a read must not make that read look finished.
  it.each([
    {
      name: 'a profile read starts: fetching, previous error cleared',
      before: { ...signedIn, error: 'Aucun réseau' },
      action: UserActions.request(),
      after: { ...signedIn, isFetching: true },
    },
    {
      name: 'a profile read succeeds: every field of the profile replaced',
      before: { ...signedIn, isFetching: true },
      action: UserActions.success(fullProfile()),
      after: {
        data: {
          id: '42',
          username: 'camille',
          email: 'camille.martin@verdalis.fr',
          hasNewsletter: true,
          hasNotifications: false,
          organization: 'Verdalis',
          profileType: 'Paysagistes concepteurs',
        },
        token: 'tok-42',
        isFetching: false,
      },
    },
    {
      name: 'a profile read fails: error set, token kept',
      before: { ...signedIn, isFetching: true },
      action: UserActions.failure('Aucun réseau'),
      after: { ...signedIn, isFetching: false, error: 'Aucun réseau' },
    },
    {
      name: 'a profile update merges without touching the flags',
      before: { ...signedIn, isFetching: true },
      action: UserActions.updateProfile(fullProfile({ username: 'camille2' })),
      after: {
        data: fullProfile({ username: 'camille2' }),
        token: 'tok-42',
        isFetching: true,
      },
    },
    {
      name: 'a new token replaces the old one',
      before: signedIn,
      action: UserActions.setToken('tok-43'),
      after: { ...signedIn, token: 'tok-43' },
    },
    {
      name: 'no token signs out: the profile and the flags are gone',
      before: { ...signedIn, isFetching: true, error: 'Aucun réseau' },
      action: UserActions.setToken(undefined),
      after: { data: {} },
    },
  ])('$name', ({ before, action, after }) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('a token without a value is gone from the record, not held as undefined', () => {
    // The in operator sees a key even when its value is undefined, a difference toEqual would let
    // through.
    expect('token' in reducer(signedIn, UserActions.setToken())).toBe(false);
  });

  // The repeated profile carries the username alone: being equal to the held one it changes
  // nothing, and the fields it omits are kept.
  it.each([
    { name: 'an action of another slice', action: { type: 'LOGIN/REQUEST' } },
    { name: 'sign-out (its effect does the work)', action: UserActions.logout() },
    { name: 'the same token again', action: UserActions.setToken('tok-42') },
    { name: 'the same profile again', action: UserActions.updateProfile({ username: 'ancien' }) },
  ])('$name returns the very same record', ({ action }) => {
    expect(reducer(signedIn, action)).toBe(signedIn);
  });

  // The state is a fresh literal, so a reducer answering with some other empty record, however
  // equal, would fail.
  it('no token while signed out returns the very same record', () => {
    const signedOut: UserState = { data: {} };
    expect(reducer(signedOut, UserActions.setToken(undefined))).toBe(signedOut);
  });

  // The selectors expect the slice under the user key, and being logged in follows from holding a
  // token.
  it('the selectors read the token and whether one is held', () => {
    expect(UserSelectors.token({ user: signedIn })).toBe('tok-42');
    expect(UserSelectors.token({ user: INITIAL_STATE })).toBeUndefined();
    expect(UserSelectors.isLoggedIn({ user: signedIn })).toBe(true);
    expect(UserSelectors.isLoggedIn({ user: INITIAL_STATE })).toBe(false);
  });
});
