/*
 * Runs real actions through the plants reducer and checks the entries that come out. Most cases
 * start from one held plant that already has data, a picture and a half-loaded group, so they show
 * what a change must keep as well as what it must set. They cover merging converted records,
 * paging of pictures and of groups, failures, and the rule that a change without effect returns
 * the same state object.
 */
import { convertPlant } from '../Services/Converters/PlantConverter';
import { INITIAL_STATE, PlantsActions, reducer, type PlantsState } from './PlantsSlice';

/**
 * The numbers show which page a picture came from: pictures(100, 18) runs from 100.jpg to 117.jpg.
 */
const pictures = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `http://i/${from + index}.jpg`);

/** The slice after the actions, in order, from the given state. */
const after = (state: PlantsState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

/**
 * Group `find` is at page 1 of 2, so a request for page 2 is a real next page. The description is
 * there to be removed by a record that has none.
 */
const heldWithGroup: PlantsState = {
  items: {
    '12': {
      id: '12',
      taxon: 'Acer rubrum',
      description: 'Connue avant',
      isFetching: false,
      images: ['http://i/1.jpg'],
      collectionsCategories: {
        find: { id: 'find', items: ['3', '5'], currentPage: 1, lastPage: 2 },
      },
    },
  },
};

describe('plants slice', () => {
  // The card brings groups with an id but no items, so the deep merge must keep the items and
  // paging of `find` while adding `see` and `inspire`.
  it('merging a card record replaces every record field and keeps store fields and group paging', () => {
    const card = convertPlant({ id: 12, valid_id: 12, taxon: 'Acer rubrum Red' });
    const entry = after(heldWithGroup, PlantsActions.update({ '12': card })).items['12'];
    expect(entry).toEqual({
      id: '12',
      validId: '12',
      taxon: 'Acer rubrum Red',
      family: 'Acer',
      class: 'rubrum Red',
      isFetching: false,
      images: ['http://i/1.jpg'],
      collectionsCategories: {
        find: { id: 'find', items: ['3', '5'], currentPage: 1, lastPage: 2 },
        see: { id: 'see' },
        inspire: { id: 'inspire' },
      },
    });
    // toEqual treats an undefined field like a missing one, so only this check proves that the old
    // description was deleted.
    expect('description' in entry).toBe(false);
  });

  // Page n is numbered from n * 100, so the order of the joined list can be read off. The total of
  // 40 is more than any page brings and must be stored as given, not counted from the list.
  it('pages of pictures: page 1 replaces, later pages append, a refresh starts again', () => {
    const page = (currentPage: number, count: number) =>
      PlantsActions.imagesSuccess('12', pictures(currentPage * 100, count), currentPage, 3, 40);
    const first = after(INITIAL_STATE, PlantsActions.imagesRequest('12', 1), page(1, 18));
    expect(first.items['12']).toMatchObject({
      nbImages: 40,
      currentPageImages: 1,
      lastPageImages: 3,
      isFetchingImages: false,
      isFetchingNextImages: false,
    });
    expect(first.items['12'].images).toHaveLength(18);
    const second = after(first, PlantsActions.imagesRequest('12', 2), page(2, 18));
    expect(second.items['12'].images).toEqual([...pictures(100, 18), ...pictures(200, 18)]);
    // Asking for page 1 again only raises a flag: the 36 pictures stay until the answer arrives
    // and cuts the list back to 18.
    const whileRefreshing = after(second, PlantsActions.imagesRequest('12', 1));
    expect(whileRefreshing.items['12'].images).toHaveLength(36);
    expect(after(whileRefreshing, page(1, 18)).items['12'].images).toEqual(pictures(100, 18));
  });

  // Each case applies one action to the held plant. `fields` must match, and the names in `absent`
  // must not exist on the entry at all.
  it.each([
    {
      name: 'a picture request marks page 1',
      action: PlantsActions.imagesRequest('12', 1),
      fields: { isFetchingImages: true, isFetchingNextImages: false },
    },
    {
      name: 'a picture request marks a later page',
      action: PlantsActions.imagesRequest('12', 2),
      fields: { isFetchingImages: false, isFetchingNextImages: true },
      absent: [],
    },
    {
      name: 'a failed page 1 of pictures keeps the pictures held',
      action: PlantsActions.imagesFailure('12', 'Aucun réseau', 1),
      fields: { errorImages: 'Aucun réseau', images: ['http://i/1.jpg'] },
      absent: ['errorNextImages'],
    },
    {
      name: 'a failed later page of pictures',
      action: PlantsActions.imagesFailure('12', 'Aucun réseau', 2),
      fields: { errorNextImages: 'Aucun réseau' },
      absent: ['errorImages'],
    },
    {
      name: 'a fetch of the plant',
      action: PlantsActions.request('12'),
      fields: { isFetching: true, description: 'Connue avant' },
      absent: ['error'],
    },
    {
      name: 'a failed fetch keeps the data',
      action: PlantsActions.failure('12', 'Erreur'),
      fields: { isFetching: false, error: 'Erreur', taxon: 'Acer rubrum' },
    },
  ] as { name: string; action: { type: string }; fields: object; absent?: string[] }[])(
    '$name',
    ({ action, fields, absent = [] }) => {
      const entry = after(heldWithGroup, action).items['12'];
      expect(entry).toMatchObject(fields);
      absent.forEach((field) => expect(entry).not.toHaveProperty(field));
    },
  );

  // Both halves start from the same held page 1, so the failure is judged without the items that
  // the success appended.
  it('group pages: a later page appends, a failed page 2 keeps page 1 and sets errorNext', () => {
    const more = after(
      heldWithGroup,
      PlantsActions.collectionsCategoryRequest('12', 'find', 2),
      PlantsActions.collectionsCategorySuccess('12', 'find', ['7', '8'], 2, 2),
    ).items['12'].collectionsCategories?.find;
    expect(more).toEqual({
      id: 'find',
      items: ['3', '5', '7', '8'],
      isFetching: false,
      isFetchingNext: false,
      currentPage: 2,
      lastPage: 2,
    });
    const failed = after(
      heldWithGroup,
      PlantsActions.collectionsCategoryRequest('12', 'find', 2),
      PlantsActions.collectionsCategoryFailure('12', 'find', 'Aucun réseau', 2),
    ).items['12'].collectionsCategories?.find;
    expect(failed).toMatchObject({
      items: ['3', '5'],
      errorNext: 'Aucun réseau',
      isFetchingNext: false,
    });
    // The message belongs to page 2 alone; the error of the first page must stay unset.
    expect(failed?.error).toBeUndefined();
  });

  // toBe compares identity: plant 12 must be the same object, not an equal copy.
  it('a success for a plant not held creates its entry; other plants stay the same records', () => {
    const state = after(heldWithGroup, PlantsActions.success('40', convertPlant({ id: 40 })));
    expect(state.items['40']).toMatchObject({ id: '40', isFetching: false });
    expect(state.items['12']).toBe(heldWithGroup.items['12']);
  });

  it.each([
    { name: 'an unknown action', action: { type: 'PLANTS/NOTHING' } },
    { name: 'an empty update', action: PlantsActions.update({}) },
    {
      name: 'a change to what is held already',
      action: PlantsActions.failure('12', undefined as never),
    },
  ])('$name returns the very same record', ({ action }) => {
    // This state has already been through the failure, so repeating that action finds `isFetching`
    // false and no error, and has nothing to change.
    const held = after(
      heldWithGroup,
      PlantsActions.request('12'),
      PlantsActions.failure('12', undefined as never),
    );
    expect(reducer(held, action)).toBe(held);
  });
});
