/*
 * Checks the home feed from request to stored sections, using a store with a fake API. One table
 * covers answers that succeed, with and without a home; the last test makes a second request fail
 * after a first one has filled the feed.
 */
import { HomeActions, HomeTypes } from '../Store/HomeSlice';
import { failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

/**
 * The title doubles as the item's `taxon`, so a single letter is enough to tell sections apart.
 */
const section = (title: string) => ({
  title,
  items: [{ resource_type: 'Plante', resource_id: 1, taxon: title }],
});

describe('getHomeRessources', () => {
  it.each([
    {
      name: 'sections in the order the server listed them',
      answer: okResponse({
        home: {
          featured_plants: section('A'),
          curated_collections: section('B'),
          last_seen_plants: section('C'),
        },
      }),
      titles: ['A', 'B', 'C'],
    },
    { name: 'no home at all gives an empty feed', answer: okResponse({}), titles: [] },
  ])('$name', async ({ answer, titles }) => {
    const api = fakeApi({ getHomeRessources: jest.fn(async () => answer) });
    const store = await startTestStore(api, tableBindings(HomeTypes.REQUEST));
    store.dispatch(HomeActions.request());
    await flushEffects();
    // The sections come as members of an object, and their order there has to be the order of the
    // feed.
    expect(store.getState().home.items.map(({ title }) => title)).toEqual(titles);
    expect(store.getState().home).not.toHaveProperty('error');
  });

  it('a failed refresh keeps the sections and gives the reason', async () => {
    const getHomeRessources = jest
      .fn()
      .mockImplementationOnce(async () => okResponse({ home: { a: section('A') } }))
      .mockImplementationOnce(async () => failedResponse({ problem: 'NETWORK_ERROR' }));
    const store = await startTestStore(
      fakeApi({ getHomeRessources }),
      tableBindings(HomeTypes.REQUEST),
    );
    store.dispatch(HomeActions.request());
    await flushEffects();
    store.dispatch(HomeActions.request());
    // Read before the flush: the request itself sets the flag, without waiting for an answer.
    expect(store.getState().home.isFetching).toBe(true);
    await flushEffects();
    // The array has to match in length, so exactly the one earlier section remains.
    expect(store.getState().home).toMatchObject({
      items: [{ title: 'A' }],
      isFetching: false,
      error: 'Aucun réseau',
    });
  });
});
