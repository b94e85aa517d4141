/*
 * Runs RootSearch against a loopback search server filled from `plantIndex`, checking both the
 * queries that reach the server and what controls attached with `useRootControl` receive. The
 * tests share one server and read its query log by count and position. The first test holds the
 * catalogue back to separate two rounds of searches; the others mount small screens that draw
 * nothing and copy their control's result into `seen`, which the assertions poll.
 */
import { act, configure, render, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { call } from 'redux-saga/effects';

import {
  useFacetValues,
  useResultPages,
  useRootControl,
  useSearchQuery,
  type FacetValues,
  type ResultPages,
  type SearchQuery,
  type SearchState,
} from '../Components/Search';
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

// Each wait spans a real query to a loopback search server, which a loaded machine slows down.
configure({ asyncUtilTimeout: 5000 });

const LOAD_CATALOGUE = 'TEST/LOAD_CATALOGUE';

let server: SearchServer;

beforeAll(async () => {
  server = await startSearchServer(plantIndex);
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the log in place, so that counts and indexes such as `queries[0]` start afresh in each
  // test.
  server.queries.length = 0;
});

it('searches once with the query alone, then again with the catalogue facets once they arrive', async () => {
  // Stays pending until resolved below, so the first search has to run without facets.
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

  // This wait also covers RootSearch's start timer and the loading of its lazy host.
  await waitFor(() => expect(server.queries).toHaveLength(1));
  expect(server.queries[0]).toMatchObject({ indexName: 'plantes', query: '' });
  expect(server.queries[0].facets).toBeUndefined();

  catalogue.resolve(
    okResponse({ facets: { category: { label: 'Catégorie' }, exposure: { label: 'Exposition' } } }),
  );
  // The main query with every facet and the selection in force, and the count query of the
  // selected facet without its own selection.
  await waitFor(() => expect(server.queries).toHaveLength(3));
  // One query came before, so the two new ones sit at indexes 1 and 2.
  expect(server.queries[1]).toMatchObject({
    facets: ['category', 'exposure'],
    facetFilters: [['exposure:Ombre']],
  });
  expect(server.queries[2]).toMatchObject({ facets: 'exposure', hitsPerPage: 0 });
  // Counted under its own filter, exposure would cover only plants in 'Ombre'; as that was the
  // sole selection, no filter remains.
  expect(server.queries[2].facetFilters).toBeUndefined();
});

describe('controls of screens drawn beside the root context', () => {
  /** The root view's part: the shared state and the root context, the screens beside it. */
  async function renderShared(screens: ReactNode) {
    // No catalogue is loaded here, so facets in the queries come from the attached controls alone.
    const store = await startTestStore(fakeApi({}), []);
    const client = createSearchClient(server.address);
    const held: { state: SearchState } = { state: {} };
    function Shared({ children }: { children: ReactNode }) {
      const [searchState, setSearchState] = useState<SearchState>({});
      held.state = searchState;
      return (
        <RootSearch searchState={searchState} onSearchStateChange={setSearchState}>
          {children}
        </RootSearch>
      );
    }
    // Client and component types stay the same between renders, so `show` swaps the screens while
    // Shared keeps its search state.
    const tree = (shown: ReactNode) => (
      <Provider store={store}>
        <SearchClientContext.Provider value={client}>
          <Shared>{shown}</Shared>
        </SearchClientContext.Provider>
      </Provider>
    );
    const { rerender } = render(tree(screens));
    return { held, show: (shown: ReactNode) => rerender(tree(shown)) };
  }

  it('a screen reads the root results and changes the shared state through its query box', async () => {
    const seen: { box?: SearchQuery; pages?: ResultPages } = {};
    function SearchScreen() {
      seen.box = useRootControl(useSearchQuery);
      seen.pages = useRootControl(useResultPages);
      return null;
    }
    const { held } = await renderShared(<SearchScreen />);
    // RootSearch starts its host from a timer, which has not fired yet at this point.
    expect(seen.pages).toBeUndefined();

    await waitFor(() => expect(seen.pages?.hits.length).toBeGreaterThan(0));
    expect(seen.pages?.hasMore).toBe(true);
    act(() => seen.box?.setQuery('rosa'));
    await waitFor(() =>
      expect(seen.pages?.hits.map((hit) => hit.taxon)).toEqual(['Rosa canina', 'Rosa gallica']),
    );
    // A new query also sets the page: `{}` becomes query 'rosa' on page 1.
    expect(held.state).toEqual({ query: 'rosa', page: 1 });
    expect(seen.box?.query).toBe('rosa');
  });

  it('a control follows its arguments and leaves the searches when its screen closes', async () => {
    const seen: { values?: FacetValues } = {};
    function FilterScreen({ attribute }: { attribute: string }) {
      // The limit must be at least the number of distinct values in the index, since the test
      // expects the full list.
      seen.values = useRootControl(useFacetValues, { attribute, limit: 10 });
      return null;
    }
    // Undefined until values arrive, which keeps the waits polling; both sides are sorted so that
    // the server's order does not matter.
    const labels = () => seen.values?.values.map((value) => value.label).sort();
    // An attribute may hold one text or a list: 'A' and ['A', 'B'] give ['A', 'B'].
    const valuesOf = (attribute: string) =>
      [...new Set(plantIndex.flatMap((plant) => plant[attribute] as string | string[]))].sort();

    const { held, show } = await renderShared(<FilterScreen attribute="category" />);
    await waitFor(() => expect(labels()).toEqual(valuesOf('category')));
    act(() => seen.values?.toggle('Arbre'));
    await waitFor(() =>
      expect(held.state).toEqual({ refinementList: { category: ['Arbre'] }, page: 1 }),
    );

    // The same component in the same place is updated, not remounted, so the control itself must
    // follow the new attribute.
    show(<FilterScreen attribute="exposure" />);
    await waitFor(() => expect(labels()).toEqual(valuesOf('exposure')));
    // The array has to match whole: a leftover 'category' would fail.
    expect(server.queries.at(-1)).toMatchObject({ facets: ['exposure'] });

    show(null);
    // Closing the screen must trigger one more search, now without facets.
    await waitFor(() => expect(server.queries.at(-1)?.facets).toBeUndefined());
  });
});
