/*
 * Checks the shared form handlers as plain functions, without a store. The rows come in pairs: a
 * state that has the `inputsFailing` key and one that lacks it, since the handlers treat the two
 * differently.
 */
import { formFailure, formRequest, formSuccess, type FormFlags } from './FormFlags';

describe('form flags', () => {
  it.each<{
    name: string;
    before: FormFlags;
    change: (state: FormFlags) => FormFlags;
    after: FormFlags;
  }>([
    {
      name: 'a request clears the outcome and the refused fields',
      before: { inputsFailing: ['email'], error: 'Refusé', success: true, isFetching: false },
      change: formRequest,
      after: { inputsFailing: [], isFetching: true },
    },
    {
      name: 'a request of a form without refused fields adds none',
      before: { error: 'Refusé' },
      change: formRequest,
      after: { isFetching: true },
    },
    {
      name: 'a success',
      before: { inputsFailing: [], isFetching: true },
      change: formSuccess,
      after: { inputsFailing: [], isFetching: false, success: true },
    },
    {
      name: 'a refusal names its fields',
      before: { inputsFailing: [], isFetching: true },
      // Wrapped in a function because `formFailure` takes a second argument, while the table calls
      // each change with the state alone.
      change: (state) => formFailure(state, { error: 'Refusé', inputsFailing: ['username'] }),
      after: { inputsFailing: ['username'], isFetching: false, error: 'Refusé' },
    },
    {
      name: 'a refusal without fields empties the list',
      before: { inputsFailing: ['email'], isFetching: true },
      // No fields are passed, so the fallback to an empty list replaces the old ['email'] rather
      // than keeping it.
      change: (state) => formFailure(state, { error: 'Aucun réseau' }),
      after: { inputsFailing: [], isFetching: false, error: 'Aucun réseau' },
    },
    {
      name: 'a refusal of a form without refused fields adds none',
      before: { isFetching: true },
      // Fields are passed deliberately, yet the state has no such key, so ['x'] must be dropped.
      change: (state) => formFailure(state, { error: 'Aucun réseau', inputsFailing: ['x'] }),
      after: { isFetching: false, error: 'Aucun réseau' },
    },
  ])('$name', ({ before, change, after }) => {
    expect(change(before)).toEqual(after);
  });

  it('a change that changes nothing gives back the very same record', () => {
    // Both values are the ones `formSuccess` would write, so the merge finds no difference and
    // must return this object rather than a copy.
    const done = { isFetching: false, success: true };
    expect(formSuccess(done)).toBe(done);
  });
});
