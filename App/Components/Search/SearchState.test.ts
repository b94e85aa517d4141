/*
 * Checks the functions that make a new search state from an old one, and the conversion of a state
 * to the form the search library takes. Most cases are table rows of a starting state, a change
 * and the state expected, run through one shared body. Together they fix three rules: a real
 * change of query or selection goes back to page 1, a change without effect returns the same
 * object, and the state given is left unmodified.
 */
import {
  toUiState,
  withNextPage,
  withoutSelections,
  withQuery,
  withToggledValue,
  type SearchState,
} from './SearchState';

/**
 * Starts on page 3 so that a return to page 1 shows, and has two values in one facet and one in
 * the other, so that unticking can be tried with and without a value left. Many cases share it, so
 * a change in place would spoil later ones.
 */
const selected: SearchState = {
  query: 'rosa',
  refinementList: { category: ['Arbuste', 'Arbre'], exposure: ['Soleil'] },
  page: 3,
};

describe('changes of the search state and the page rule', () => {
  it.each<{
    name: string;
    before: SearchState;
    change: (s: SearchState) => SearchState;
    after: SearchState;
  }>([
    {
      name: 'a first query sets page 1',
      before: {},
      change: (s) => withQuery(s, 'ros'),
      after: { query: 'ros', page: 1 },
    },
    {
      name: 'a new query on page 3 goes back to page 1 and keeps the selections',
      before: selected,
      change: (s) => withQuery(s, 'prunus'),
      after: { ...selected, query: 'prunus', page: 1 },
    },
    {
      name: 'clearing the query is a change too',
      before: selected,
      // The empty text stays in the state as a query; it is `toUiState` that leaves it out.
      change: (s) => withQuery(s, ''),
      after: { ...selected, query: '', page: 1 },
    },
    {
      name: 'ticking a value of a new facet',
      before: { query: 'rosa', page: 2 },
      change: (s) => withToggledValue(s, 'ph', 'Acide'),
      after: { query: 'rosa', refinementList: { ph: ['Acide'] }, page: 1 },
    },
    {
      name: 'ticking a second value of a facet adds it after the first',
      before: selected,
      change: (s) => withToggledValue(s, 'exposure', 'Mi-ombre'),
      after: {
        ...selected,
        refinementList: { ...selected.refinementList, exposure: ['Soleil', 'Mi-ombre'] },
        page: 1,
      },
    },
    {
      name: 'unticking one of two values keeps the other',
      before: selected,
      change: (s) => withToggledValue(s, 'category', 'Arbuste'),
      after: {
        ...selected,
        refinementList: { category: ['Arbre'], exposure: ['Soleil'] },
        page: 1,
      },
    },
    {
      name: 'unticking the last value drops the facet',
      before: selected,
      change: (s) => withToggledValue(s, 'exposure', 'Soleil'),
      after: { ...selected, refinementList: { category: ['Arbuste', 'Arbre'] }, page: 1 },
    },
    {
      name: 'unticking the only selection drops the selections',
      before: { refinementList: { ph: ['Acide'] }, page: 2 },
      // With its last facet gone, `refinementList` itself must go, not stay as an empty record.
      change: (s) => withToggledValue(s, 'ph', 'Acide'),
      after: { page: 1 },
    },
    {
      name: 'clearing one facet keeps the other and the query',
      before: selected,
      change: (s) => withoutSelections(s, ['category']),
      after: { query: 'rosa', refinementList: { exposure: ['Soleil'] }, page: 1 },
    },
    {
      name: 'clearing every facet keeps the query',
      before: selected,
      change: (s) => withoutSelections(s, ['category', 'exposure']),
      after: { query: 'rosa', page: 1 },
    },
    {
      name: 'the next page of an absent page is 2',
      before: { query: 'rosa' },
      change: withNextPage,
      after: { query: 'rosa', page: 2 },
    },
    {
      name: 'the next page of page 3 is 4, selections kept',
      before: selected,
      change: withNextPage,
      after: { ...selected, page: 4 },
    },
  ])('$name', ({ before, change, after }) => {
    // Copied before the change runs, so that a nested list modified in place is caught as well.
    const frozen = structuredClone(before);
    // The strict comparison tells a missing key from one set to undefined, so dropped facets and
    // selections must really be absent.
    expect(change(before)).toStrictEqual(after);
    expect(before).toStrictEqual(frozen);
  });

  it.each<{ name: string; change: (s: SearchState) => SearchState }>([
    { name: 'the same query text', change: (s) => withQuery(s, 'rosa') },
    { name: 'clearing a facet without selection', change: (s) => withoutSelections(s, ['ph']) },
    { name: 'clearing nothing', change: (s) => withoutSelections(s, []) },
  ])('$name changes nothing, page included', ({ change }) => {
    // Identity matters here: the search context compares the new state with the latest one by
    // reference, and skips the search and the holder's update when they are the same object.
    expect(change(selected)).toBe(selected);
  });

  it('an empty query text on a fresh state changes nothing', () => {
    const fresh: SearchState = {};
    // An absent query counts as the empty text, so no page 1 is added either.
    expect(withQuery(fresh, '')).toBe(fresh);
  });
});

describe('toUiState', () => {
  it.each([
    { name: 'the empty state', state: {}, ui: { plantes: {} } },
    {
      name: 'query, selections and page',
      state: selected,
      ui: {
        plantes: {
          query: 'rosa',
          refinementList: { category: ['Arbuste', 'Arbre'], exposure: ['Soleil'] },
          page: 3,
        },
      },
    },
    {
      name: 'an empty query and empty selections are left out',
      state: { query: '', refinementList: { ph: [] }, page: 1 },
      ui: { plantes: { page: 1 } },
    },
  ])('$name', ({ state, ui }) => {
    // The state is nested under the index name, and a key with nothing to say is absent rather
    // than empty.
    expect(toUiState('plantes', state)).toStrictEqual(ui);
  });
});
