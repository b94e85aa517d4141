import { CollectionsTypes } from '../Store/CollectionsSlice';
import {
  FavoritesCollectionsActions,
  FavoritesCollectionsTypes,
} from '../Store/FavoritesCollectionsSlice';
import { FavoritesPlantsActions, FavoritesPlantsTypes } from '../Store/FavoritesPlantsSlice';
import { hasMorePages } from '../Store/PagedIdList';
import { UserCollectionsActions, UserCollectionsTypes } from '../Store/UserCollectionsSlice';
import { answered, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

const page = (collections: object[], current = 1, total = 2) =>
  okResponse({ collections, meta: { pagination: { current_page: current, total_pages: total } } });

async function listsStore(operations: Parameters<typeof fakeApi>[0]) {
  const api = fakeApi(operations);
  const store = await startTestStore(
    api,
    tableBindings(
      UserCollectionsTypes.REQUEST,
      UserCollectionsTypes.FILTER_BY_PLANT_REQUEST,
      FavoritesCollectionsTypes.REQUEST,
      FavoritesPlantsTypes.REQUEST,
      CollectionsTypes.REQUEST,
    ),
  );
  return { api, store };
}

describe('the paged lists of the user', () => {
  it.each([
    {
      name: 'own lists',
      operation: 'getUserCollections' as const,
      answer: page([{ id: 9, title: 'Neuf' }, { id: 3 }, { id: 5 }, { id: 3 }]),
      request: UserCollectionsActions.request('me', 1),
      slice: 'userCollections' as const,
      records: 'collections' as const,
    },
    {
      name: 'favourite lists',
      operation: 'getFavoritesCollections' as const,
      answer: page([{ id: 9, title: 'Neuf' }, { id: 3 }, { id: 5 }]),
      request: FavoritesCollectionsActions.request('me', 1),
      slice: 'favoritesCollections' as const,
      records: 'collections' as const,
    },
    {
      name: 'favourite plants',
      operation: 'getFavoritesPlants' as const,
      answer: okResponse({
        plantes: [{ id: 9, taxon: 'Neuf' }, { id: 3 }, { id: 5 }],
        meta: { pagination: { current_page: 1, total_pages: 2 } },
      }),
      request: FavoritesPlantsActions.request('me', 1),
      slice: 'favoritesPlants' as const,
      records: 'plants' as const,
    },
  ])('$name: records first, then the ids in ascending order', async (row) => {
    const { store, api } = await listsStore({ [row.operation]: jest.fn(async () => row.answer) });
    const idsWithoutRecord: string[] = [];
    store.subscribe(() => {
      const state = store.getState();
      const items = state[row.slice].me?.items ?? [];
      const records = state[row.records].items as Record<string, unknown>;
      idsWithoutRecord.push(...items.filter((id) => !records[id]));
    });
    store.dispatch(row.request);
    await flushEffects();
    expect(api[row.operation]).toHaveBeenCalledWith('me', 1);
    expect(idsWithoutRecord).toEqual([]);
    expect(store.getState()[row.slice].me).toEqual({
      items: ['3', '5', '9'],
      isFetching: false,
      isFetchingNext: false,
      currentPage: 1,
      lastPage: 2,
    });
  });

  it('a failed later page keeps the page held and changes no record', async () => {
    const { store } = await listsStore({
      getUserCollections: jest
        .fn()
        .mockImplementationOnce(async () => page([{ id: 1 }], 1, 3))
        .mockImplementationOnce(async () => failedResponse({ problem: 'NETWORK_ERROR' })),
    });
    store.dispatch(UserCollectionsActions.request('me', 1));
    await flushEffects();
    const collections = store.getState().collections;
    store.dispatch(UserCollectionsActions.request('me', 2));
    await flushEffects();
    expect(store.getState().userCollections.me).toMatchObject({
      items: ['1'],
      currentPage: 1,
      errorNext: 'Aucun réseau',
    });
    expect(store.getState().collections).toBe(collections);
  });
});

describe('getUserCollectionsByPlantId', () => {
  it("replaces the plant's lists with the ones the server names", async () => {
    const { store, api } = await listsStore({
      getUserCollectionsByPlantId: jest.fn(async () =>
        okResponse({ collections: [{ id: 8 }, { id: 2 }] }),
      ),
    });
    store.dispatch({ type: 'PLANTS/UPDATE', items: { '12': { userCollections: ['1', '5'] } } });
    store.dispatch(UserCollectionsActions.filterByPlantRequest('12'));
    await flushEffects();
    expect(api.getUserCollectionsByPlantId).toHaveBeenCalledWith('12');
    expect(store.getState().plants.items['12'].userCollections).toEqual(['2', '8']);
    expect(Object.keys(store.getState().collections.items)).toEqual(['2', '8']);
  });

  it('a failure changes nothing', async () => {
    const { store } = await listsStore({
      getUserCollectionsByPlantId: jest.fn(async () => failedResponse({ status: 500 })),
    });
    const before = store.getState();
    store.dispatch(UserCollectionsActions.filterByPlantRequest('12'));
    await flushEffects();
    expect(store.getState()).toBe(before);
  });
});

describe('page numbers as the server sends them', () => {
  it.each([
    { name: 'numbers', pagination: { current_page: 2, total_pages: 3 }, pages: [2, 3], more: true },
    {
      name: 'texts',
      pagination: { current_page: '2', total_pages: '3' },
      pages: [2, 3],
      more: true,
    },
    {
      name: 'texts in spaces',
      pagination: { current_page: ' 3 ', total_pages: '3' },
      pages: [3, 3],
      more: false,
    },
    {
      name: 'a current page that is no number',
      pagination: { current_page: 'deux', total_pages: 3 },
      pages: [undefined, undefined],
      more: false,
    },
    {
      name: 'a fraction',
      pagination: { current_page: 1.5, total_pages: 3 },
      pages: [undefined, undefined],
      more: false,
    },
    {
      name: 'a last page that is null',
      pagination: { current_page: 1, total_pages: null },
      pages: [1, undefined],
      more: false,
    },
  ])('$name: held as numbers; the next page follows the one held', async (row) => {
    const { store } = await listsStore({
      getFavoritesCollections: jest.fn(async () =>
        answered('collectionsPage', {
          collections: [{ id: 4 }],
          meta: { pagination: row.pagination },
        }),
      ),
    });
    store.dispatch(FavoritesCollectionsActions.request('me', 2));
    await flushEffects();
    const list = store.getState().favoritesCollections.me;
    expect([list.currentPage, list.lastPage]).toEqual(row.pages);
    expect(hasMorePages(list)).toBe(row.more);
    if (row.more) {
      expect((list.currentPage ?? 0) + 1).toBe(3);
    }
  });
});
