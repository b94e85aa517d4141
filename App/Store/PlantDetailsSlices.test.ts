/*
 * Runs one set of cases over the descriptors and taxonomy slices, which follow the same life cycle
 * but keep their content under different fields. Each entry of the outer table supplies a reducer,
 * its actions, a filled state and the state expected after a success. The shared cases then apply
 * one action at a time to that filled state, so no case depends on another.
 */
import {
  PlantDescriptorsActions,
  INITIAL_STATE as DESCRIPTORS_START,
  reducer as descriptors,
} from './PlantDescriptorsSlice';
import {
  PlantTaxonomyActions,
  INITIAL_STATE as TAXONOMY_START,
  reducer as taxonomy,
} from './PlantTaxonomySlice';

const themes = [{ theme: 'Morphologie', items: [{ title: 'Hauteur', values: [3] }] }];

// `held` carries an old error on purpose: `afterSuccess` still contains it, which shows that a
// success replaces the data and leaves clearing the error to a request. The content differs
// between `held` and `success`, so a merge of old and new would be noticed.
describe.each([
  {
    slice: 'plantDescriptors',
    reducer: descriptors,
    start: DESCRIPTORS_START,
    actions: PlantDescriptorsActions,
    held: { items: themes, isFetching: false, error: 'Avant' },
    success: PlantDescriptorsActions.success([]),
    afterSuccess: { items: [], isFetching: false, error: 'Avant' },
    types: ['PLANT_DESCRIPTOR/INIT', 'PLANT_DESCRIPTOR/REQUEST'],
  },
  {
    slice: 'plantTaxonomy',
    reducer: taxonomy,
    start: TAXONOMY_START,
    actions: PlantTaxonomyActions,
    held: { data: { family: 'Aceraceae' }, isFetching: false, error: 'Avant' },
    success: PlantTaxonomyActions.success({ origin_year: 1826 }),
    afterSuccess: { data: { origin_year: 1826 }, isFetching: false, error: 'Avant' },
    types: ['PLANT_TAXONOMY/INIT', 'PLANT_TAXONOMY/REQUEST'],
  },
])('$slice slice', ({ reducer, start, actions, held, success, afterSuccess, types }) => {
  // The two reducers accept different states and actions, so their union cannot be called directly
  // with these values; the cast to unknown lets one helper serve both.
  const run = (action: { type: string }) =>
    (reducer as (s: unknown, a: unknown) => unknown)(held, action);

  it('names its actions under its own prefix', () => {
    expect([actions.init().type, actions.request('1').type]).toEqual(types);
  });

  // Spreading `held` states that everything else must survive. `error: undefined` in the request
  // row also matches a record without the key, as `toEqual` does not tell the two apart.
  it.each([
    { name: 'init goes back to the start state', action: actions.init(), after: start },
    {
      name: 'a request keeps the data and clears the error',
      action: actions.request('12'),
      after: { ...held, isFetching: true, error: undefined },
    },
    { name: 'a success replaces the data', action: success, after: afterSuccess },
    {
      name: 'a failure keeps the data',
      action: actions.failure('Aucun réseau'),
      after: { ...held, error: 'Aucun réseau' },
    },
  ])('$name', ({ action, after }) => {
    expect(run(action)).toEqual(after);
  });

  // Identity matters here: an equal copy would pass `toEqual` but fail `toBe`.
  it('an unknown action returns the very same record', () => {
    expect(run({ type: 'OTHER' })).toBe(held);
  });
});
