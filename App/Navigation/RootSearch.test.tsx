import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { call } from 'redux-saga/effects';

import { SearchClientContext } from '../Components/Search/SearchClientContext';
import { plantIndex } from '../Components/Search/testing/plantIndex';
import { startSearchServer, type SearchServer } from '../Components/Search/testing/searchServer';
import { algoliaFiltersRequest } from '../Effects/AlgoliaFiltersEffects';
import { bind } from '../Effects/EffectRunner';
import { deferred, fakeApi, okResponse } from '../Effects/testing/fakeApi';
import { startTestStore } from '../Effects/testing/testStore';
import type { Api, ApiResponse } from '../Services/Api.types';
import { createSearchClient } from '../Services/Search/SearchClient';
import type { ServerFacetCatalogue } from '../Services/ServerTypes';
import { RootSearch } from './RootSearch';

const LOAD_CATALOGUE = 'TEST/LOAD_CATALOGUE';

let server: SearchServer;

beforeAll(async () => {
  server = await startSearchServer(plantIndex);
});

afterAll(() => server.close());

it('searches once with the query alone, then again with the catalogue facets once they arrive', async () => {
  const catalogue = deferred<ApiResponse<ServerFacetCatalogue>>();
  const api = fakeApi({ getAlgoliaFilters: () => catalogue.promise });
  const store = await startTestStore(api, [
    bind(LOAD_CATALOGUE, function* (effectApi: Api) {
      yield call(algoliaFiltersRequest, effectApi);
    }),
  ]);
  store.dispatch({ type: LOAD_CATALOGUE });

  render(
    <Provider store={store}>
      <SearchClientContext.Provider value={createSearchClient(server.address)}>
        <RootSearch
          searchState={{ refinementList: { exposure: ['Ombre'] } }}
          onSearchStateChange={jest.fn()}
        />
      </SearchClientContext.Provider>
    </Provider>,
  );

  await waitFor(() => expect(server.queries).toHaveLength(1));
  expect(server.queries[0]).toMatchObject({ indexName: 'plantes', query: '' });
  expect(server.queries[0].facets).toBeUndefined();

  catalogue.resolve(
    okResponse({ facets: { category: { label: 'Catégorie' }, exposure: { label: 'Exposition' } } }),
  );
  // The main query with every facet and the selection in force, and the count query of the
  // selected facet without its own selection.
  await waitFor(() => expect(server.queries).toHaveLength(3));
  expect(server.queries[1]).toMatchObject({
    facets: ['category', 'exposure'],
    facetFilters: [['exposure:Ombre']],
  });
  expect(server.queries[2]).toMatchObject({ facets: 'exposure', hitsPerPage: 0 });
  expect(server.queries[2].facetFilters).toBeUndefined();
});
