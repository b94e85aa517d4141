/*
 * Checks the shared paged-list reducer, mostly through the slice of the user's own lists, along
 * with the helper that tells whether more pages can be asked for. Tables of cases replay actions
 * from a starting state and compare the list under "me", while the list under "other" must keep
 * its reference. Further cases cover action names, lists created by the user and actions that must
 * change nothing.
 */
import { CreateCollectionActions } from './CreateCollectionSlice';
import { FavoritesCollectionsTypes } from './FavoritesCollectionsSlice';
import { FavoritesPlantsActions, FavoritesPlantsTypes } from './FavoritesPlantsSlice';
import { hasMorePages, pagedListOf, type PagedListsState } from './PagedIdList';
import {
  INITIAL_STATE,
  reducer,
  UserCollectionsActions as Lists,
  UserCollectionsTypes,
} from './UserCollectionsSlice';

/**
 * Replays the actions in order, each on the state the previous one returned.
 */
const run = (state: PagedListsState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

/**
 * Two of three pages held under "me", so a page 3 can still be asked for; "other" is there to show
 * that another owner's list is left alone.
 */
const twoPages: PagedListsState = {
  me: { items: ['1', '2', '3', '4'], currentPage: 2, lastPage: 3 },
  other: { items: ['9'] },
};

describe('paged id lists', () => {
  it('each slice names its actions under its own prefix', () => {
    expect([
      UserCollectionsTypes.REQUEST,
      UserCollectionsTypes.FILTER_BY_PLANT_REQUEST,
      FavoritesCollectionsTypes.SUCCESS,
      FavoritesPlantsTypes.FAILURE,
    ]).toEqual([
      'USER_COLLECTIONS/REQUEST',
      'USER_COLLECTIONS/FILTER_BY_PLANT_REQUEST',
      'FAVORITES_COLLECTIONS/SUCCESS',
      'FAVORITES_PLANTS/FAILURE',
    ]);
    // Creators take positional arguments, and the slice's field list names them in that order.
    expect(FavoritesPlantsActions.request('me', 2)).toEqual({
      type: 'FAVORITES_PLANTS/REQUEST',
      userId: 'me',
      page: 2,
    });
  });

  it.each([
    {
      name: 'page 2 after page 1 appends',
      actions: [Lists.success(['1', '2'], 'me', 1, 3), Lists.success(['3', '4'], 'me', 2, 3)],
      list: { items: ['1', '2', '3', '4'], currentPage: 2, lastPage: 3 },
    },
    {
      name: 'an overlapping page 2 appends only the ids not held yet',
      actions: [Lists.success(['1', '2'], 'me', 1, 3), Lists.success(['2', '3'], 'me', 2, 3)],
      list: { items: ['1', '2', '3'], currentPage: 2, lastPage: 3 },
    },
    {
      name: 'page 1 again replaces the whole list',
      start: twoPages,
      actions: [Lists.request('me', 1), Lists.success(['7'], 'me', 1, 1)],
      list: { items: ['7'], currentPage: 1, lastPage: 1 },
    },
    {
      name: 'a refresh keeps the list visible while it loads',
      start: twoPages,
      actions: [Lists.request('me', 1)],
      list: { items: ['1', '2', '3', '4'], isFetching: true, isFetchingNext: false },
    },
    {
      name: 'a failed page 3 sets errorNext and keeps the rest',
      start: twoPages,
      actions: [Lists.request('me', 3), Lists.failure('Aucun réseau', 'me', 3)],
      list: { items: ['1', '2', '3', '4'], currentPage: 2, errorNext: 'Aucun réseau' },
      absent: ['error'],
    },
    {
      name: 'the next request of any page clears both errors',
      start: { me: { items: [], error: 'a', errorNext: 'b' } },
      actions: [Lists.request('me', 2)],
      list: { isFetchingNext: true },
      absent: ['error', 'errorNext'],
    },
  ] as {
    name: string;
    start?: PagedListsState;
    actions: { type: string }[];
    list: object;
    /**
     * Fields that must be gone after the actions.
     */
    absent?: string[];
  }[])('$name', ({ start = INITIAL_STATE, actions, list, absent = [] }) => {
    const state = run(start, ...actions);
    expect(state.me).toMatchObject(list);
    // Needed because toMatchObject accepts extra fields: a leftover error would pass the
    // comparison above.
    absent.forEach((field) => expect(state.me).not.toHaveProperty(field));
    // Compares by reference: an equal copy of the other owner's list would fail here.
    expect(state.other).toBe(start.other);
  });

  it.each([
    {
      name: 'a list created joins the end of the lists held',
      start: twoPages,
      action: CreateCollectionActions.success('12'),
      items: ['1', '2', '3', '4', '12'],
    },
    {
      name: 'a list created while none is held waits for the first page',
      start: { other: twoPages.other },
      action: CreateCollectionActions.success('12'),
      items: undefined,
    },
  ])('$name', ({ start, action, items }) => {
    const state = reducer(start, action);
    // The optional access covers the case where no list is held: "me" must stay absent, since an
    // entry holding only "12" would pass for a fetched list.
    expect(state.me?.items).toEqual(items);
    expect(state.other).toBe(twoPages.other);
  });

  it('a list created twice is listed once', () => {
    const once = reducer(twoPages, CreateCollectionActions.success('12'));
    // The same object must come back, not just an equal one: the id is already listed, so there is
    // nothing to change.
    expect(reducer(once, CreateCollectionActions.success('12'))).toBe(once);
  });

  it('an action of another slice or a lookup by plant returns the very same record', () => {
    // This request belongs to the same slice but concerns a plant, not a page, so the paged lists
    // must not move.
    expect(reducer(twoPages, Lists.filterByPlantRequest('12'))).toBe(twoPages);
    // Both slices share the reducer code and the "me" key; only the action prefix keeps a
    // favourites request out of these lists.
    expect(reducer(twoPages, FavoritesPlantsActions.request('me', 1))).toBe(twoPages);
  });

  it.each([
    { name: 'a list not held', list: pagedListOf({}, 'me'), more: false },
    { name: 'page 1 of 3', list: { items: [], currentPage: 1, lastPage: 3 }, more: true },
    { name: 'page 2 of 2', list: { items: [], currentPage: 2, lastPage: 2 }, more: false },
    {
      name: 'a page loading',
      list: { items: [], currentPage: 1, lastPage: 3, isFetchingNext: true },
      more: false,
    },
  ])('more pages: $name → $more', ({ list, more }) => {
    // With no list held both page numbers count as 0, and 0 < 0 gives false; page 1 of 3 gives
    // true, 2 of 2 false. The last case also has 1 < 3, but the page being loaded blocks a second
    // request.
    expect(hasMorePages(list)).toBe(more);
  });
});
