/*
 * Checks the facet catalogue's slice through its public parts: action names, transitions, the
 * selector and the identity of an unchanged state. The transitions go through the reducer alone,
 * with no store. Two tables carry most of it: one compares the state after an action by content,
 * the other requires the same object back.
 */
import {
  AlgoliaFiltersActions,
  AlgoliaFiltersSelectors,
  AlgoliaFiltersTypes,
  INITIAL_STATE,
  reducer,
  type AlgoliaFiltersState,
} from './AlgoliaFiltersSlice';

/**
 * One array shared by the cases, so "the same catalogue again" hands the reducer the very
 * reference the state already holds.
 */
const catalogue = [
  { facet: 'category', label: 'Catégorie', image: 'http://img/c.png' },
  { facet: 'exposure', label: 'Exposition', image: 'http://img/e.png' },
];

describe('algoliaFilters slice', () => {
  it('names its actions under its prefix', () => {
    expect(AlgoliaFiltersTypes).toEqual({
      REQUEST: 'ALGOLIA_FILTERS/REQUEST',
      SUCCESS: 'ALGOLIA_FILTERS/SUCCESS',
      FAILURE: 'ALGOLIA_FILTERS/FAILURE',
    });
    expect(AlgoliaFiltersActions.success(catalogue)).toEqual({
      type: 'ALGOLIA_FILTERS/SUCCESS',
      items: catalogue,
    });
  });

  it.each<{
    name: string;
    before: AlgoliaFiltersState;
    action: { type: string };
    after: AlgoliaFiltersState;
  }>([
    {
      name: 'a request clears the last error and keeps the catalogue',
      before: { items: catalogue, isFetching: false, error: 'Aucun réseau' },
      action: AlgoliaFiltersActions.request(),
      after: { items: catalogue, isFetching: true },
    },
    {
      name: 'a success replaces the catalogue',
      before: { items: [catalogue[1]], isFetching: true },
      action: AlgoliaFiltersActions.success(catalogue),
      after: { items: catalogue, isFetching: false },
    },
    {
      name: 'an empty catalogue is a success too',
      before: { items: catalogue, isFetching: true },
      action: AlgoliaFiltersActions.success([]),
      after: { items: [], isFetching: false },
    },
    {
      name: 'a failure keeps the catalogue',
      before: { items: catalogue, isFetching: true },
      action: AlgoliaFiltersActions.failure('Aucun réseau'),
      after: { items: catalogue, isFetching: false, error: 'Aucun réseau' },
    },
  ])('$name', ({ before, action, after }) => {
    // toEqual treats a key set to undefined as absent, so the error that a request resets to
    // undefined matches an expected state without one.
    expect(reducer(before, action)).toEqual(after);
  });

  it('starts with an empty catalogue that the selector reads', () => {
    // No handler knows this type, so the reducer falls back to its initial state, as when a store
    // is created.
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(INITIAL_STATE);
    expect(AlgoliaFiltersSelectors.items({ algoliaFilters: state })).toEqual([]);
  });

  // The reducer must return the same object when nothing changes, so that readers comparing by
  // reference see no change.
  it.each<{ name: string; state: AlgoliaFiltersState; action: { type: string } }>([
    {
      name: 'an action of another slice',
      state: { items: catalogue, isFetching: false },
      action: { type: 'APP_CONFIG/REQUEST' },
    },
    {
      name: 'a request while one runs',
      state: { items: catalogue, isFetching: true },
      action: AlgoliaFiltersActions.request(),
    },
    {
      name: 'the same catalogue again',
      state: { items: catalogue, isFetching: false },
      action: AlgoliaFiltersActions.success(catalogue),
    },
  ])('$name returns the very same record', ({ state, action }) => {
    // toBe compares identity; toEqual would also accept a fresh copy and miss the point.
    expect(reducer(state, action)).toBe(state);
  });
});
