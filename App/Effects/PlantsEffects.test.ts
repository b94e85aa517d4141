/*
 * Runs the plant effects inside a started store instead of stepping the generators by hand: a test
 * dispatches a request, flushes the effects, then reads the state that came out. The server is a
 * fake whose operations each test supplies as jest mocks, so the arguments sent can be checked
 * beside the state written. Races are staged by holding one answer in a deferred promise and
 * releasing it after a newer one. What is asserted therefore rests on the slices, the bindings and
 * the converters as much as on the generators.
 */
import { NotificationLevels } from '../Config/NotificationLevels';
import type { Api } from '../Services/Api.types';
import { CollectionsTypes } from '../Store/CollectionsSlice';
import { PlantsActions, PlantsTypes } from '../Store/PlantsSlice';
import { answered, deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

/**
 * Handed to tableBindings for each store built here, so a test that dispatches a further plant
 * action needs its type added to this list.
 */
const PLANT_TYPES = [
  PlantsTypes.REQUEST,
  PlantsTypes.IMAGES_REQUEST,
  PlantsTypes.COLLECTIONS_CATEGORY_REQUEST,
  PlantsTypes.ADD_TO_COLLECTION_REQUEST,
];

async function plantsStore(operations: Partial<Api>) {
  const api = fakeApi(operations);
  const store = await startTestStore(api, tableBindings(...PLANT_TYPES, CollectionsTypes.REQUEST));
  return { api, store };
}

/** Lets every answer already released reach the store. */

describe('fetchPlantData', () => {
  // The key asked for and the ids in the answer differ on purpose: 12 is requested, the body says
  // id 99 and valid_id 7. The record must sit under '12' and still carry '99' and '7' as text. The
  // family 'Acer' is the first word of the taxon.
  it('stores the converted plant under the id asked for', async () => {
    const { store, api } = await plantsStore({
      getPlant: jest.fn(async () =>
        okResponse({ plante: { id: 99, valid_id: 7, taxon: 'Acer rubrum' } }),
      ),
    });
    store.dispatch(PlantsActions.request('12'));
    await flushEffects();
    expect(api.getPlant).toHaveBeenCalledWith('12');
    expect(store.getState().plants.items['12']).toMatchObject({
      id: '99',
      validId: '7',
      family: 'Acer',
      isFetching: false,
    });
  });

  it('a failure stores the text and keeps what was held', async () => {
    const { store } = await plantsStore({
      getPlant: jest.fn(async () => failedResponse({ problem: 'NETWORK_ERROR' })),
    });
    // Seeds the plant before the request; the failure may add the error text and clear the loading
    // flag, but the taxon has to survive.
    store.dispatch(PlantsActions.update({ '12': { taxon: 'Acer rubrum' } }));
    store.dispatch(PlantsActions.request('12'));
    await flushEffects();
    expect(store.getState().plants.items['12']).toEqual({
      taxon: 'Acer rubrum',
      isFetching: false,
      error: 'Aucun réseau',
    });
  });

  // fetchPlantData does not inspect the body itself: it converts whatever an ok response carries.
  // For these bodies to end in the failure text, the response has to be marked as not ok before it
  // reaches the generator, which is why they go through answered and not okResponse.
  it.each([
    { name: 'without the plant', body: {} },
    { name: 'with a null plant', body: { plante: null } },
    { name: 'with a list as plant', body: { plante: [{ id: 12 }] } },
    { name: 'with a text as plant', body: { plante: 'Acer' } },
  ])('a 200 $name is an unexpected answer; the held plant stays', async ({ body }) => {
    const { store } = await plantsStore({ getPlant: jest.fn(async () => answered('plant', body)) });
    store.dispatch(PlantsActions.update({ '12': { id: '12', taxon: 'Acer rubrum' } }));
    store.dispatch(PlantsActions.request('12'));
    await flushEffects();
    expect(store.getState().plants.items['12']).toEqual({
      id: '12',
      taxon: 'Acer rubrum',
      isFetching: false,
      error: 'Réponse inattendue du serveur',
    });
  });

  // Plant 1 is asked first and answered last. If a newer request cancelled every older one
  // whatever its id, the answer for plant 1 would be lost and its isFetching would stay true.
  it('a quick switch to another plant: both land and neither stays loading', async () => {
    const first = deferred<ReturnType<typeof okResponse>>();
    const getPlant = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => okResponse({ plante: { id: 2, taxon: 'Betula' } }));
    const { store } = await plantsStore({ getPlant });
    store.dispatch(PlantsActions.request('1'));
    store.dispatch(PlantsActions.request('2'));
    await flushEffects();
    // Released only after plant 2 has been stored, so the answers arrive in the reverse order of
    // the requests.
    first.resolve(okResponse({ plante: { id: 1, taxon: 'Acer' } }));
    await flushEffects();
    expect(store.getState().plants.items['1']).toMatchObject({ taxon: 'Acer', isFetching: false });
    expect(store.getState().plants.items['2']).toMatchObject({
      taxon: 'Betula',
      isFetching: false,
    });
  });

  // Unlike the switch between two plants, a second request for the same id replaces the first. The
  // two answers differ in taxon, so writing the late one would turn 'Acer rubrum' back into
  // 'Acer'.
  it('the same plant asked again: the late first answer changes nothing', async () => {
    const first = deferred<ReturnType<typeof okResponse>>();
    const getPlant = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => okResponse({ plante: { id: 1, taxon: 'Acer rubrum' } }));
    const { store } = await plantsStore({ getPlant });
    store.dispatch(PlantsActions.request('1'));
    store.dispatch(PlantsActions.request('1'));
    await flushEffects();
    first.resolve(okResponse({ plante: { id: 1, taxon: 'Acer' } }));
    await flushEffects();
    expect(store.getState().plants.items['1']).toMatchObject({
      taxon: 'Acer rubrum',
      isFetching: false,
    });
  });
});

describe('fetchPlantImages', () => {
  // Three illustrations come in and two pictures are stored. The generator passes the entry
  // without a picture on as undefined, so it does not do the dropping itself. nbImages is the
  // total announced by the server, 40, not the number of pictures held.
  it('stores the pictures of a page with the paging the server announced', async () => {
    const { store, api } = await plantsStore({
      getPlantImages: jest.fn(async () =>
        answered('plantImages', {
          illustrations: [
            { picture_proc_default: 'http://i/1.jpg' },
            {},
            { picture_proc_default: 'http://i/2.jpg' },
          ],
          meta: { pagination: { current_page: 1, total_pages: 3, total_objects: 40 } },
        }),
      ),
    });
    store.dispatch(PlantsActions.imagesRequest('12', 1));
    await flushEffects();
    expect(api.getPlantImages).toHaveBeenCalledWith('12', 1);
    expect(store.getState().plants.items['12']).toEqual({
      images: ['http://i/1.jpg', 'http://i/2.jpg'],
      isFetchingImages: false,
      isFetchingNextImages: false,
      currentPageImages: 1,
      lastPageImages: 3,
      nbImages: 40,
    });
  });

  it('a failed later page keeps the pictures held and tells the page', async () => {
    const { store } = await plantsStore({
      getPlantImages: jest.fn(async () => failedResponse({ status: 500, problem: 'SERVER_ERROR' })),
    });
    store.dispatch(PlantsActions.update({ '12': { images: ['http://i/1.jpg'] } }));
    // Page 2 is what sends the text to errorNextImages; the pictures of the earlier page stay in
    // place.
    store.dispatch(PlantsActions.imagesRequest('12', 2));
    await flushEffects();
    expect(store.getState().plants.items['12']).toEqual({
      images: ['http://i/1.jpg'],
      isFetchingImages: false,
      isFetchingNextImages: false,
      errorNextImages: 'Une erreur serveur est survenue (code: 500)',
    });
  });
});

describe('fetchPlantCollectionsCategory', () => {
  it('stores the lists first, then their ids in ascending order in the group', async () => {
    const { store, api } = await plantsStore({
      getPlantCollectionsCategory: jest.fn(async () =>
        okResponse({
          collections: [
            { id: 9, title: 'Neuf' },
            { id: 3, title: 'Trois' },
            { id: 5, title: 'Cinq' },
          ],
          meta: { pagination: { current_page: 1, total_pages: 2 } },
        }),
      ),
    });
    // Gathers the ids a subscriber could read in the group while their record is not yet in
    // collections. It has to stay empty through every state change, not just at the end; with the
    // two writes swapped it would receive '3', '5' and '9'.
    const idsSeenWithoutRecords: string[] = [];
    store.subscribe(() => {
      const { plants, collections } = store.getState();
      const ids = plants.items['12']?.collectionsCategories?.see?.items ?? [];
      idsSeenWithoutRecords.push(...ids.filter((id) => !collections.items[id]));
    });
    // The subscription must exist before this dispatch, or the states in between would go unseen.
    store.dispatch(PlantsActions.collectionsCategoryRequest('12', 'see', 1));
    await flushEffects();
    expect(api.getPlantCollectionsCategory).toHaveBeenCalledWith('12', 'see', 1);
    expect(idsSeenWithoutRecords).toEqual([]);
    expect(store.getState().plants.items['12'].collectionsCategories?.see).toEqual({
      id: 'see',
      items: ['3', '5', '9'],
      isFetching: false,
      isFetchingNext: false,
      currentPage: 1,
      lastPage: 2,
    });
    expect(store.getState().collections.items['9']).toMatchObject({ id: '9', title: 'Neuf' });
  });

  // Page 1 writes to error, the counterpart of the separate field used for later pages. Several
  // server messages are joined by a line break into one text.
  it('a failed page 1 sets the group error', async () => {
    const { store } = await plantsStore({
      getPlantCollectionsCategory: jest.fn(async () =>
        failedResponse({ status: 422, messages: ['Groupe inconnu', 'Réessayez'] }),
      ),
    });
    store.dispatch(PlantsActions.collectionsCategoryRequest('12', 'find', 1));
    await flushEffects();
    expect(store.getState().plants.items['12'].collectionsCategories?.find).toMatchObject({
      isFetching: false,
      error: 'Groupe inconnu\nRéessayez',
    });
  });
});

describe('addToCollection', () => {
  it.each([
    {
      name: 'a success names the list',
      answer: okResponse(null),
      text: 'Plante ajoutée à la liste "Haies"',
      type: NotificationLevels.success,
    },
    {
      name: 'a failure gives the reason',
      answer: failedResponse({ messages: ['Liste pleine'] }),
      text: "Échec lors de l'ajout de la plante : Liste pleine",
      type: NotificationLevels.danger,
    },
  ])('$name, and the plants stay as they were', async ({ answer, text, type }) => {
    const { store, api } = await plantsStore({ addToCollection: jest.fn(async () => answer) });
    const plantsBefore = store.getState().plants;
    store.dispatch(PlantsActions.addToCollectionRequest('12', '3', 'Haies'));
    await flushEffects();
    // The title 'Haies' serves the banner alone; the server receives just the two ids.
    expect(api.addToCollection).toHaveBeenCalledWith('12', '3');
    expect(store.getState().notification).toMatchObject({ id: 1, text, type });
    // Identity, not equality: neither the request nor its outcome may make the plants slice
    // produce a new object.
    expect(store.getState().plants).toBe(plantsBefore);
  });
});
