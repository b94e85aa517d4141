/*
 * Runs three specimen-related reducers through short action sequences and checks the records they
 * leave. The list cases start from one loaded list and follow its groups and its two counts
 * through paging, failures and deletions. The geolocated cases check when the held ids are
 * replaced and when they survive, and the form case walks one draft through failure, a second
 * request, success and reset. Where an action has nothing to change, the test asks for the same
 * object, not an equal one.
 */
import {
  GeolocatedCollectionsActions,
  reducer as geolocated,
  type GeolocatedCollectionsState,
} from './GeolocatedCollectionsSlice';
import {
  SpecimenFormActions,
  INITIAL_STATE as FORM_START,
  reducer as form,
} from './SpecimenFormSlice';
import {
  INITIAL_STATE as LIST_START,
  SpecimensListActions as List,
  reducer as list,
  type SpecimensListState,
} from './SpecimensListSlice';

/**
 * Folds the actions through the reducer from left to right, each one seeing the state left by the
 * one before. Array reduce also passes an index and the array, which a two-parameter reducer
 * ignores.
 */
const run = <S>(
  reducer: (state: S, action: { type: string }) => S,
  state: S,
  ...actions: { type: string }[]
) => actions.reduce(reducer, state);

/**
 * The counts agree with the groups: 2 + 1 specimens make 3, in 2 plant groups. Every list case but
 * the first-request one starts here, so a reducer must build new objects and leave this one
 * untouched.
 */
const loaded: SpecimensListState = {
  items: {
    '3': {
      items: [
        { plantId: '40', specimens: ['5', '6'] },
        { plantId: '7', specimens: ['12'] },
      ],
      currentPage: 1,
      lastPage: 2,
      nbSpecimens: 3,
      nbPlants: 2,
    },
  },
};

describe('specimensList slice', () => {
  // The last case traces the counts through an emptied group. Removing specimen 12 takes 3
  // specimens and 2 plants to 2 and 1; removing plant 7, now empty, subtracts nothing; removing
  // plant 40 takes away 2 specimens and 1 plant, leaving 0 and 0. Subtracting a plant again for
  // the emptied group would reach zero too early.
  it.each([
    {
      name: 'page 2 appends its groups',
      actions: [
        List.request('3', undefined, 2),
        List.success('3', [{ plantId: '9', specimens: ['1'] }], 2, 2, 4, 3),
      ],
      entry: {
        items: [...loaded.items['3'].items, { plantId: '9', specimens: ['1'] }],
        currentPage: 2,
        nbSpecimens: 4,
        nbPlants: 3,
        isFetchingNext: false,
      },
    },
    {
      name: 'page 1 again replaces every group',
      actions: [List.success('3', [{ plantId: '9', specimens: [] }], 1, 1, 0, 1)],
      entry: { items: [{ plantId: '9', specimens: [] }], currentPage: 1 },
    },
    {
      name: 'a failed page 2 keeps page 1 and sets errorNext only',
      actions: [List.request('3', 'chêne', 2), List.failure('3', 'Aucun réseau', 2)],
      entry: { items: loaded.items['3'].items, errorNext: 'Aucun réseau' },
      absent: ['error'],
    },
    {
      name: 'removing one specimen of two: one specimen less, the plant stays counted',
      actions: [List.removeSpecimen('5', '40', '3')],
      entry: {
        items: [
          { plantId: '40', specimens: ['6'] },
          { plantId: '7', specimens: ['12'] },
        ],
        nbSpecimens: 2,
        nbPlants: 2,
      },
    },
    {
      name: 'removing the last specimen of a group leaves the group empty and one plant less',
      actions: [List.removeSpecimen('12', '7', '3')],
      entry: {
        items: [
          { plantId: '40', specimens: ['5', '6'] },
          { plantId: '7', specimens: [] },
        ],
        nbSpecimens: 2,
        nbPlants: 1,
      },
    },
    {
      name: 'removing a plant drops its group and its specimens from the counts',
      actions: [List.removePlant('40', '3')],
      entry: { items: [{ plantId: '7', specimens: ['12'] }], nbSpecimens: 1, nbPlants: 1 },
    },
    {
      name: 'removing every specimen one by one, then the emptied plant, counts down to zero',
      actions: [
        List.removeSpecimen('12', '7', '3'),
        List.removePlant('7', '3'),
        List.removePlant('40', '3'),
      ],
      entry: { items: [], nbSpecimens: 0, nbPlants: 0 },
    },
  ] as { name: string; actions: { type: string }[]; entry: object; absent?: string[] }[])(
    '$name',
    ({ actions, entry, absent = [] }) => {
      const state = run(list, loaded, ...actions);
      // toMatchObject ignores fields the case does not list, but compares the items array in full,
      // its length and order included.
      expect(state.items['3']).toMatchObject(entry);
      // A partial match cannot notice an extra field, so the ones that must be missing are checked
      // by key. A failed page 2 must leave no error key at all, not even one holding undefined.
      absent.forEach((field) => expect(state.items['3']).not.toHaveProperty(field));
    },
  );

  // Each removal stops at a different lookup: plant 40 does not hold specimen 99, no group has
  // plant 99, and list 8 has no entry.
  it.each([
    { name: 'an unknown action', action: { type: 'SPECIMENS_LIST/NOTHING' } },
    { name: 'removing a specimen not in the list', action: List.removeSpecimen('99', '40', '3') },
    { name: 'removing a plant not in the list', action: List.removePlant('99', '3') },
    { name: 'removing from a list never loaded', action: List.removePlant('40', '8') },
  ])('$name returns the very same record', ({ action }) => {
    expect(list(loaded, action)).toBe(loaded);
  });

  it('a first request creates the entry with its flags', () => {
    // The entry comes from the empty one, which supplies the items array, with the flags of a
    // first page merged over it.
    expect(list(LIST_START, List.request('8', undefined, 1)).items['8']).toEqual({
      items: [],
      isFetching: true,
      isFetchingNext: false,
    });
  });
});

describe('geolocatedcollections slice', () => {
  const held: GeolocatedCollectionsState = { items: { '3': { specimens: ['1', '2'] } } };
  // Only an update or a success carries new ids, and they replace the old ones without merging. A
  // request or a failure leaves them in place, so what was already held stays available.
  it.each([
    {
      name: 'an update replaces the ids',
      action: GeolocatedCollectionsActions.update('3', ['4']),
      entry: { specimens: ['4'] },
    },
    {
      name: 'a request keeps the ids',
      action: GeolocatedCollectionsActions.request('3', undefined),
      entry: { specimens: ['1', '2'], isFetching: true },
    },
    {
      name: 'a failure keeps the ids',
      action: GeolocatedCollectionsActions.failure('3', 'Aucun réseau'),
      entry: { specimens: ['1', '2'], isFetching: false, error: 'Aucun réseau' },
    },
    {
      name: 'a success replaces them',
      action: GeolocatedCollectionsActions.success('3', ['9']),
      entry: { specimens: ['9'], isFetching: false },
    },
  ])('$name', ({ action, entry }) => {
    expect(geolocated(held, action).items['3']).toEqual(entry);
  });
});

describe('specimenform slice', () => {
  it('holds the draft, follows its request and goes back to the start on init', () => {
    const drafted = run(
      form,
      FORM_START,
      SpecimenFormActions.selectPlant('40', 'Fagus'),
      SpecimenFormActions.selectGeolocation([-1.5, 47.2]),
      SpecimenFormActions.createRequest('3', '40', 'Beau', -1.5, 47.2),
      SpecimenFormActions.failure('Notes trop longues', ['notes']),
    );
    expect(drafted).toEqual({
      selectedPlantId: '40',
      selectedPlantTaxon: 'Fagus',
      selectedCoordinates: [-1.5, 47.2],
      inputsFailing: ['notes'],
      isFetching: false,
      error: 'Notes trop longues',
    });
    // The second request starts from the failed draft, as an edit, to show that both kinds of
    // request clear the last outcome.
    const again = run(
      form,
      drafted,
      SpecimenFormActions.editRequest('3', '5', '40', 'Beau', undefined, undefined),
    );
    expect(again).toMatchObject({ isFetching: true, inputsFailing: [] });
    // Checked by key because the reducer writes error as undefined: the merge has to drop the key.
    expect(again).not.toHaveProperty('error');
    expect(run(form, again, SpecimenFormActions.success())).toMatchObject({
      success: true,
      isFetching: false,
    });
    // Reset is tried on the state still fetching, since the success above was not kept. toBe holds
    // because init returns the constant itself.
    expect(form(again, SpecimenFormActions.init())).toBe(FORM_START);
  });
});
