/*
 * Checks the two requests behind a plant's details, its descriptors and its taxonomy, each through
 * a store with a fake API. The descriptor tests look at the themes stored, including when one
 * plant is left for another before its answer arrives. The taxonomy tests compare the whole state
 * for a full record, a missing one and a failure.
 */
import { PlantDescriptorsActions, PlantDescriptorsTypes } from '../Store/PlantDescriptorsSlice';
import { PlantTaxonomyActions, PlantTaxonomyTypes } from '../Store/PlantTaxonomySlice';
import { answered, deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

/**
 * Binds both requests, so the two groups share one helper; its parameter type is taken from
 * `fakeApi` and follows it.
 */
async function detailsStore(operations: Parameters<typeof fakeApi>[0]) {
  const api = fakeApi(operations);
  const store = await startTestStore(
    api,
    tableBindings(PlantDescriptorsTypes.REQUEST, PlantTaxonomyTypes.REQUEST),
  );
  return { api, store };
}

describe('fetchPlantDescriptors', () => {
  it('stores the themes of the answer', async () => {
    const { store, api } = await detailsStore({
      getPlantDescriptors: jest.fn(async () =>
        okResponse([
          { theme: 'Environnement', title: 'Sol', values: ['Argileux'] },
          { theme: 'Morphologie', title: 'Hauteur', values: [3] },
        ]),
      ),
    });
    store.dispatch(PlantDescriptorsActions.request('12'));
    await flushEffects();
    expect(api.getPlantDescriptors).toHaveBeenCalledWith('12');
    expect(store.getState().plantDescriptors.items.map(({ theme }) => theme)).toEqual([
      'Environnement',
      'Morphologie',
    ]);
  });

  // Plant 1 is requested, the state is reset with `init`, then plant 2 is requested and answered
  // first. Theme 'A' arrives last and must not replace or join 'B', or the details would mix two
  // plants.
  it('a late answer for an abandoned plant is never stored', async () => {
    const first = deferred<ReturnType<typeof okResponse>>();
    const getPlantDescriptors = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => okResponse([{ theme: 'B', title: 't', values: [] }]));
    const { store } = await detailsStore({ getPlantDescriptors });
    store.dispatch(PlantDescriptorsActions.request('1'));
    store.dispatch(PlantDescriptorsActions.init());
    store.dispatch(PlantDescriptorsActions.request('2'));
    await flushEffects();
    // Released only after plant 2 has been stored, which makes it the late answer.
    first.resolve(okResponse([{ theme: 'A', title: 't', values: [] }]));
    await flushEffects();
    expect(store.getState().plantDescriptors.items.map(({ theme }) => theme)).toEqual(['B']);
  });
});

describe('fetchPlantTaxonomy', () => {
  // Members with a null value are dropped: `originator` is missing from the expected data, while
  // the number 1826 stays a number.
  it.each([
    {
      name: 'the texts and numbers of the record are kept, members in order',
      answer: answered('taxonomy', {
        taxonomy: {
          nomenclatural_informations: { origin_year: 1826, originator: null, family: 'Rosaceae' },
        },
      }),
      state: { data: { origin_year: 1826, family: 'Rosaceae' }, isFetching: false },
    },
    {
      name: 'an answer without the record gives an empty one',
      answer: okResponse({ taxonomy: {} }),
      state: { data: {}, isFetching: false },
    },
    {
      name: 'a failure gives the messages joined',
      answer: failedResponse({ messages: ['Plante inconnue', 'Vérifiez'] }),
      state: { data: {}, isFetching: false, error: 'Plante inconnue\nVérifiez' },
    },
  ])('$name', async ({ answer, state }) => {
    const { store } = await detailsStore({ getPlantTaxonomy: jest.fn(async () => answer) });
    store.dispatch(PlantTaxonomyActions.request('12'));
    await flushEffects();
    // The whole state is compared, so `isFetching` has to be back to false in each case, and a
    // failure still holds an empty `data` object.
    expect(store.getState().plantTaxonomy).toEqual(state);
  });
});
