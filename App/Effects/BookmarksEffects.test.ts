/*
 * Runs the bookmark effects against a store built on a fake API, and checks what the store holds
 * once they have settled. `ROWS` describes the four operations and feeds four parametrised tests,
 * which dispatch an action, flush the effects, then read the record, the favourites list or the
 * notification. The last group holds one answer back with a deferred promise, so that actions sent
 * in quick succession finish in a chosen order. In the tests that look at a favourites list, the
 * list has to be loaded before the action is dispatched.
 */
import { NotificationLevels } from '../Config/NotificationLevels';
import type { Api } from '../Services/Api.types';
import { BookmarksActions, BookmarksTypes } from '../Store/BookmarksActions';
import { FavoritesCollectionsActions } from '../Store/FavoritesCollectionsSlice';
import { FavoritesPlantsActions } from '../Store/FavoritesPlantsSlice';
import { deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

/**
 * `held` is the favourites list before the action and `after` the one expected once the server
 * agrees: adding '12' to ['5'] gives ['5', '12']. The `as const` on `operation` keeps the literal
 * type, which lets `api[row.operation]` be typed as a method of the API.
 */
const ROWS = [
  {
    name: 'adding a plant',
    action: BookmarksActions.addPlant('12'),
    operation: 'addPlantToBookmarks' as const,
    record: (state: StoreState) => state.plants.items['12'],
    favourites: { held: ['5'], after: ['5', '12'] },
    // Loads the list under the key 'me', the same key `favouritesOf` reads. The two have to stay
    // in step, or the test would look at a list that was not loaded.
    loadFavourites: (ids: string[]) => FavoritesPlantsActions.success(ids, 'me', 1, 1),
    favouritesOf: (state: StoreState) => state.favoritesPlants.me?.items,
    isBookmarked: true,
    success: 'Plante ajoutée aux favoris',
    failure: "Échec lors de l'ajout de la plante aux favoris: Refusé",
  },
  {
    name: 'removing a plant',
    action: BookmarksActions.removePlant('12'),
    operation: 'removePlantFromBookmarks' as const,
    record: (state: StoreState) => state.plants.items['12'],
    favourites: { held: ['5', '12'], after: ['5'] },
    loadFavourites: (ids: string[]) => FavoritesPlantsActions.success(ids, 'me', 1, 1),
    favouritesOf: (state: StoreState) => state.favoritesPlants.me?.items,
    isBookmarked: false,
    success: 'Plante supprimée des favoris',
    failure: 'Impossible de supprimer la plante des favoris: Refusé',
  },
  {
    name: 'adding a list',
    action: BookmarksActions.addCollection('3'),
    operation: 'addCollectionToBookmarks' as const,
    record: (state: StoreState) => state.collections.items['3'],
    favourites: { held: ['1'], after: ['1', '3'] },
    loadFavourites: (ids: string[]) => FavoritesCollectionsActions.success(ids, 'me', 1, 1),
    favouritesOf: (state: StoreState) => state.favoritesCollections.me?.items,
    isBookmarked: true,
    success: 'Liste ajoutée aux favoris',
    failure: "Échec lors de l'ajout de la liste aux favoris: Refusé",
  },
  {
    name: 'removing a list',
    action: BookmarksActions.removeCollection('3'),
    operation: 'removeCollectionFromBookmarks' as const,
    record: (state: StoreState) => state.collections.items['3'],
    favourites: { held: ['1', '3'], after: ['1'] },
    loadFavourites: (ids: string[]) => FavoritesCollectionsActions.success(ids, 'me', 1, 1),
    favouritesOf: (state: StoreState) => state.favoritesCollections.me?.items,
    isBookmarked: false,
    success: 'Liste supprimée des favoris',
    failure: 'Impossible de supprimer la liste des favoris: Refusé',
  },
];

/**
 * Derived from the store that `startTestStore` resolves to, so the selectors in `ROWS` follow the
 * store's real shape. Being a type, it can be used above its declaration.
 */
type StoreState = ReturnType<Awaited<ReturnType<typeof startTestStore>>['getState']>;

/**
 * Passes all the values of `BookmarksTypes` to the bindings, so one helper serves the four
 * operations. The `api` it returns is the object the store was started with, which lets a test
 * check the calls made on it.
 */
async function bookmarkStore(operations: Partial<Api>) {
  const api = fakeApi(operations);
  const store = await startTestStore(api, tableBindings(...Object.values(BookmarksTypes)));
  return { api, store };
}

describe('bookmark effects', () => {
  // No favourites load is dispatched after the action, so the change from `held` to `after` can
  // only come from the effect's own actions. `toEqual` compares arrays in order: an added id is
  // expected at the end.
  it.each(ROWS)("$name: the profile's favourites follow without a refresh", async (row) => {
    const { store } = await bookmarkStore({
      [row.operation]: jest.fn(async () => okResponse(null)),
    });
    store.dispatch(row.loadFavourites(row.favourites.held));
    store.dispatch(row.action);
    await flushEffects();
    expect(row.favouritesOf(store.getState())).toEqual(row.favourites.after);
  });

  // The favourites are told only in the branch where the server agreed, so a refusal has to leave
  // the loaded ids equal to `held`.
  it.each(ROWS)('$name refused: the favourites stay as they were', async (row) => {
    const { store } = await bookmarkStore({
      [row.operation]: jest.fn(async () => failedResponse({ messages: ['Refusé'] })),
    });
    store.dispatch(row.loadFavourites(row.favourites.held));
    store.dispatch(row.action);
    await flushEffects();
    expect(row.favouritesOf(store.getState())).toEqual(row.favourites.held);
  });

  it.each(ROWS)('$name: the record follows and a success banner shows', async (row) => {
    const { store, api } = await bookmarkStore({
      [row.operation]: jest.fn(async () => okResponse(null)),
    });
    store.dispatch(row.action);
    await flushEffects();
    // The expected id is picked from the action type: '12' for the plant rows, '3' for the list
    // rows. The whole argument list is compared, so the id must be the only argument.
    expect(api[row.operation]).toHaveBeenCalledWith(row.action.type.includes('PLANT') ? '12' : '3');
    // No record was loaded beforehand, so the update creates one that holds just the flag.
    expect(row.record(store.getState())).toEqual({ isBookmarked: row.isBookmarked });
    expect(store.getState().notification).toMatchObject({
      text: row.success,
      type: NotificationLevels.success,
    });
  });

  it.each(ROWS)(
    '$name refused: the record stays, a danger banner gives the reason',
    async (row) => {
      const { store } = await bookmarkStore({
        [row.operation]: jest.fn(async () => failedResponse({ messages: ['Refusé'] })),
      });
      store.dispatch(row.action);
      await flushEffects();
      // The store starts without this record, so even a flag set to false on refusal would create
      // one and fail here.
      expect(row.record(store.getState())).toBeUndefined();
      expect(store.getState().notification).toMatchObject({
        text: row.failure,
        type: NotificationLevels.danger,
      });
    },
  );
});

describe('favourites in quick succession', () => {
  // The answer for '12' is held back while '13' is answered at once. If the second action
  // cancelled the first, the mark for '12' would not be put and its record would be missing.
  it('two plants marked quickly: both marks stay', async () => {
    const first = deferred<ReturnType<typeof okResponse>>();
    const addPlantToBookmarks = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => okResponse(null));
    const { store } = await bookmarkStore({ addPlantToBookmarks });
    store.dispatch(BookmarksActions.addPlant('12'));
    store.dispatch(BookmarksActions.addPlant('13'));
    // Lets '13' run to its end while '12' is still waiting; only then is the first answer
    // released.
    await flushEffects();
    first.resolve(okResponse(null));
    await flushEffects();
    expect(store.getState().plants.items['12']).toEqual({ isBookmarked: true });
    expect(store.getState().plants.items['13']).toEqual({ isBookmarked: true });
  });

  it.each([
    {
      name: 'a plant added then removed',
      add: BookmarksActions.addPlant('12'),
      remove: BookmarksActions.removePlant('12'),
      operations: ['addPlantToBookmarks', 'removePlantFromBookmarks'] as const,
      record: (state: StoreState) => state.plants.items['12'],
    },
    {
      name: 'a list added then removed',
      add: BookmarksActions.addCollection('3'),
      remove: BookmarksActions.removeCollection('3'),
      operations: ['addCollectionToBookmarks', 'removeCollectionFromBookmarks'] as const,
      record: (state: StoreState) => state.collections.items['3'],
    },
  ])('$name quickly: the latest choice holds, whatever answers last', async (row) => {
    // The addition's answer stays pending until the removal has had its chance to finish. If the
    // late success were then applied last, the record would end as true; the choice made last, the
    // removal, has to win.
    const addition = deferred<ReturnType<typeof okResponse>>();
    const { store } = await bookmarkStore({
      [row.operations[0]]: jest.fn(() => addition.promise),
      [row.operations[1]]: jest.fn(async () => okResponse(null)),
    });
    store.dispatch(row.add);
    store.dispatch(row.remove);
    await flushEffects();
    addition.resolve(okResponse(null));
    await flushEffects();
    expect(row.record(store.getState())).toEqual({ isBookmarked: false });
  });
});
