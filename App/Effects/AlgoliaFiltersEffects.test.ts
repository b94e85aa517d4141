/*
 * Tests the loading of the facet catalogue inside a real store whose start-up is reduced to that
 * one effect. A helper holds back the api's answer so that the slice can be read twice, during the
 * load and after it. The tests then cover a good catalogue, a readable file without usable facets,
 * an unreadable answer and failed requests.
 */
import { call } from 'redux-saga/effects';

import type { Api, ApiResponse } from '../Services/Api.types';
import type { ServerFacetCatalogue } from '../Services/ServerTypes';
import { createAppStore } from '../Store/createAppStore';
import { StartupTypes } from '../Store/StartupSlice';
import { algoliaFiltersRequest } from './AlgoliaFiltersEffects';
import { bind } from './EffectRunner';
import { answered, deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';

/** The real store whose start-up only loads the catalogue; resolves with the slice once loaded. */
async function loadCatalogue(answer: ApiResponse<ServerFacetCatalogue>) {
  // Three signals fix the order: `asked` tells that the api was called, `released` holds its
  // answer, and `done` tells that the effect has finished.
  const released = deferred<ApiResponse<ServerFacetCatalogue>>();
  const asked = deferred<void>();
  const done = deferred<void>();
  const api = fakeApi({
    getAlgoliaFilters: jest.fn(() => {
      asked.resolve();
      return released.promise;
    }),
  });
  // Nothing here dispatches STARTUP: the wait on `asked` relies on the creation of the store to
  // set it off.
  const store = createAppStore({
    api,
    bindings: [
      bind(StartupTypes.STARTUP, function* (effectApi: Api) {
        // The call blocks until the request effect returns, so `done` resolves only once the
        // success or failure action is in the store.
        yield call(algoliaFiltersRequest, effectApi);
        done.resolve();
      }),
    ],
  });
  await asked.promise;
  // This has to be read between `asked` and `released`: earlier the load may not have begun, later
  // it may be over.
  const whileLoading = store.getState().algoliaFilters;
  released.resolve(answer);
  await done.promise;
  return { whileLoading, loaded: store.getState().algoliaFilters, api };
}

describe('algoliaFiltersRequest', () => {
  it('marks the load, then stores the converted catalogue in the file order', async () => {
    const { whileLoading, loaded, api } = await loadCatalogue(
      okResponse({
        facets: {
          category: { label: 'Catégorie', imgUrl: 'http://img/c.png' },
          exposure: { label: 'Exposition', imgUrl: 'http://img/e.png', rank: 2 },
        },
      }),
    );
    expect(api.getAlgoliaFilters).toHaveBeenCalledTimes(1);
    expect(whileLoading).toEqual({ items: [], isFetching: true });
    // The facet key becomes a field, imgUrl becomes image, and the rank of 'exposure' is left out;
    // the items follow the order of the file.
    expect(loaded).toEqual({
      items: [
        { facet: 'category', label: 'Catégorie', image: 'http://img/c.png' },
        { facet: 'exposure', label: 'Exposition', image: 'http://img/e.png' },
      ],
      isFetching: false,
    });
  });

  // Here the answer is an object, so it counts as a success; missing facets or facets given as a
  // list convert to no items.
  it.each([
    { name: 'a file without facets', data: { version: 3 } },
    { name: 'a file whose facets are a list', data: { facets: ['category'] } },
  ])('$name: an empty catalogue and no error', async ({ data }) => {
    const { loaded } = await loadCatalogue(answered('facetCatalogue', data));
    expect(loaded).toEqual({ items: [], isFetching: false });
  });

  // Here the body as a whole is unusable, text or null, so the load ends as a failure with an
  // error text, unlike the rows above.
  it.each([
    { name: 'an answer that is not JSON', data: 'not json' },
    { name: 'an empty answer', data: null },
  ])('$name: the unexpected answer is told, the catalogue stays empty', async ({ data }) => {
    const { loaded } = await loadCatalogue(answered('facetCatalogue', data));
    expect(loaded).toEqual({
      items: [],
      isFetching: false,
      error: 'Réponse inattendue du serveur',
    });
  });

  // Only the last row has a status, and its 404 ends up in the text; the other two are worded from
  // the problem alone.
  it.each([
    { name: 'offline', problem: 'NETWORK_ERROR' as const, text: 'Aucun réseau' },
    {
      name: 'too slow',
      problem: 'TIMEOUT_ERROR' as const,
      text: 'La tentative de connexion au serveur a été interrompue',
    },
    {
      name: 'missing file',
      problem: 'CLIENT_ERROR' as const,
      status: 404,
      text: 'Une erreur est survenue (code: 404)',
    },
  ])('$name: its text is stored, the catalogue stays empty', async ({ problem, status, text }) => {
    const { loaded } = await loadCatalogue(failedResponse({ problem, status }));
    expect(loaded).toEqual({ items: [], isFetching: false, error: text });
  });
});
