/*
 * Runs single login actions through the reducer and compares the resulting state with a full
 * expected record. The cases cover a request from several starting points, then the ways an
 * attempt can end, including what a failure leaves untouched. A last table checks object identity
 * rather than content, because an action that changes nothing must not produce a new state.
 */
import { INITIAL_STATE, LoginActions, LoginTypes, reducer, type LoginState } from './LoginSlice';

/**
 * Serves twice: as the state a new request must clean, and as the exact result expected from a
 * failure that names both fields.
 */
const refused: LoginState = {
  isFetching: false,
  error: 'Identifiants invalides',
  inputsFailing: ['email', 'password'],
};

describe('login slice', () => {
  it('the request carries the address and password under their names', () => {
    expect(LoginActions.request('camille@verdalis.fr', 'secret')).toEqual({
      type: LoginTypes.REQUEST,
      email: 'camille@verdalis.fr',
      password: 'secret',
    });
    // The literal strings pin the prefix, so a change to it shows up here even though the other
    // cases use the constants.
    expect(LoginTypes).toEqual({
      REQUEST: 'LOGIN/REQUEST',
      SUCCESS: 'LOGIN/SUCCESS',
      FAILURE: 'LOGIN/FAILURE',
    });
  });

  // `toEqual` treats a key holding undefined as absent, so leaving `error` or `success` out of
  // `after` means it must be cleared. `inputsFailing` differs: a request must leave an empty array
  // there, not undefined.
  it.each([
    {
      name: 'a request from the start',
      before: INITIAL_STATE,
      action: LoginActions.request('a@b.fr', 'x'),
      after: { isFetching: true, inputsFailing: [] },
    },
    {
      name: 'a request after a refusal clears the error and the marks',
      before: refused,
      action: LoginActions.request('a@b.fr', 'x'),
      after: { isFetching: true, inputsFailing: [] },
    },
    {
      name: 'a request after a success clears the success',
      before: { isFetching: false, success: true, inputsFailing: [] },
      action: LoginActions.request('a@b.fr', 'x'),
      after: { isFetching: true, inputsFailing: [] },
    },
    {
      name: 'a success',
      before: { isFetching: true, inputsFailing: [] },
      action: LoginActions.success(),
      after: { isFetching: false, success: true, inputsFailing: [] },
    },
    {
      name: 'a refusal naming fields',
      before: { isFetching: true, inputsFailing: [] },
      action: LoginActions.failure('Identifiants invalides', ['email', 'password']),
      after: refused,
    },
    {
      name: 'a failure naming no field replaces the previous marks',
      before: { ...refused, isFetching: true },
      action: LoginActions.failure('Aucun réseau', []),
      after: { isFetching: false, error: 'Aucun réseau', inputsFailing: [] },
    },
    {
      name: 'a failure keeps a success that came before it',
      before: { isFetching: true, success: true, inputsFailing: [] },
      action: LoginActions.failure('Aucun réseau', []),
      after: { isFetching: false, success: true, error: 'Aucun réseau', inputsFailing: [] },
    },
  ])('$name', ({ before, action, after }) => {
    expect(reducer(before, action)).toEqual(after);
  });

  // `toBe` asks for the same object. The second row merges `success: true` and `isFetching: false`
  // into a state that already holds both values, so the merge has to return its input.
  it.each([
    { name: 'an action of another slice', action: { type: 'USER/REQUEST' } },
    { name: 'a success already recorded', action: LoginActions.success() },
  ])('$name returns the very same record', ({ action }) => {
    const state: LoginState = { isFetching: false, success: true, inputsFailing: [] };
    expect(reducer(state, action)).toBe(state);
  });
});
