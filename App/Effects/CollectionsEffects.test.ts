import { CollectionsActions, CollectionsTypes } from '../Store/CollectionsSlice';
import { failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

describe('fetchCollectionData', () => {
  it.each([
    {
      name: 'the converted list goes under the id asked for',
      answer: okResponse({ collection: { id: 30, title: 'Haies', owner: { id: 4 } } }),
      record: { id: '30', title: 'Haies', author: { id: '4' }, isFetching: false },
    },
    {
      name: 'a failure of a list never seen keeps only the store fields',
      answer: failedResponse({ problem: 'TIMEOUT_ERROR' }),
      record: {
        isFetching: false,
        error: 'La tentative de connexion au serveur a été interrompue',
      },
    },
  ])('$name', async ({ answer, record }) => {
    const api = fakeApi({ getCollection: jest.fn(async () => answer) });
    const store = await startTestStore(api, tableBindings(CollectionsTypes.REQUEST));
    store.dispatch(CollectionsActions.request('3'));
    await flushEffects();
    expect(api.getCollection).toHaveBeenCalledWith('3');
    expect(store.getState().collections.items['3']).toMatchObject(record);
    expect(store.getState().collections.items['3']).not.toHaveProperty(answer.ok ? 'error' : 'id');
  });
});
