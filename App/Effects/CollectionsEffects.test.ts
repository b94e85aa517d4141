/*
 * Checks how fetching one list changes its record in the store, for good answers, failures and
 * malformed bodies. Each test dispatches a request on a store with a fake API, flushes the effects
 * and reads the record under the id that was asked for. The last test delays one answer to see how
 * two requests behave when they overlap.
 */
import { CollectionsActions, CollectionsTypes } from '../Store/CollectionsSlice';
import { answered, deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

describe('fetchCollectionData', () => {
  // The request is for '3' while the answer carries the id 30, which shows that the key comes from
  // the request: `items['3']` holds a record whose own id is '30'.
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
    // `toMatchObject` accepts extra members, so this rules them out: no error after a success, no
    // id after a failure.
    expect(store.getState().collections.items['3']).not.toHaveProperty(answer.ok ? 'error' : 'id');
  });

  it.each([
    { name: 'without the list', body: { meta: {} } },
    { name: 'with a null list', body: { collection: null } },
    { name: 'with a list of lists', body: { collection: [{ id: 3 }] } },
  ])('a 200 $name is an unexpected answer; the held list stays', async ({ body }) => {
    const api = fakeApi({ getCollection: jest.fn(async () => answered('collection', body)) });
    const store = await startTestStore(api, tableBindings(CollectionsTypes.REQUEST));
    // A list is held beforehand, so the exact comparison below shows that its id and title survive
    // and only the error is added.
    store.dispatch(CollectionsActions.update({ '3': { id: '3', title: 'Haies' } }));
    store.dispatch(CollectionsActions.request('3'));
    await flushEffects();
    expect(store.getState().collections.items['3']).toEqual({
      id: '3',
      title: 'Haies',
      isFetching: false,
      error: 'Réponse inattendue du serveur',
    });
  });

  it('a list overtaken by another: both land and neither stays loading', async () => {
    const first = deferred<ReturnType<typeof okResponse>>();
    const getCollection = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => okResponse({ collection: { id: 4, title: 'Vergers' } }));
    const store = await startTestStore(
      fakeApi({ getCollection }),
      tableBindings(CollectionsTypes.REQUEST),
    );
    store.dispatch(CollectionsActions.request('3'));
    store.dispatch(CollectionsActions.request('4'));
    // List 4 is answered here while list 3 still waits. If the second request cancelled the first,
    // list 3 would keep `isFetching` true and get no title.
    await flushEffects();
    first.resolve(okResponse({ collection: { id: 3, title: 'Haies' } }));
    await flushEffects();
    expect(store.getState().collections.items['3']).toMatchObject({
      title: 'Haies',
      isFetching: false,
    });
    expect(store.getState().collections.items['4']).toMatchObject({
      title: 'Vergers',
      isFetching: false,
    });
  });
});
