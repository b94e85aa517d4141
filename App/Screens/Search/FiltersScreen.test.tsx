/*
 * Runs the filter screen against a local search server holding six plants, with the facet
 * catalogue planted in the store. Each test opens the screen through one helper, acts as a user,
 * then checks the drawn texts, the shared search state or the route reached. The server is shared
 * by the whole file, so planned failures are cancelled before each test. Typing takes effect only
 * once the fake clock has been moved past the query box's delay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { plantFacets, plantIndex } from '../../Components/Search/testing/plantIndex';
import { startSearchServer, type SearchServer } from '../../Components/Search/testing/searchServer';
import type { SearchState } from '../../Components/Search/SearchState';
import { createSearchClient, type SearchClient } from '../../Services/Search/SearchClient';
import { t } from '../../Texts';
import { renderScreen, type RenderScreenOptions } from '../../testing/renderScreen';

let server: SearchServer;
let client: SearchClient;

beforeAll(async () => {
  server = await startSearchServer(plantIndex, { hitsPerPage: 2 });
  client = createSearchClient(server.address);
});
afterAll(() => server.close());
// Cancels failures a previous test planned but did not use up, such as the 1000 asked for below.
beforeEach(() => server.failNext(0));

/**
 * The rows come from this part of the store, not from the search answers, so a test without it
 * would have no facet to list.
 */
const CATALOGUE = { algoliaFilters: { items: plantFacets } };

/**
 * The options are spread last, so a test's own `state` replaces the catalogue as a whole instead
 * of being merged with it.
 */
function openFilters(searchState: SearchState = {}, options: RenderScreenOptions = {}) {
  return renderScreen('FILTERS', undefined, {
    searchClient: client,
    state: CATALOGUE,
    searchState,
    ...options,
  });
}

describe('FiltersScreen', () => {
  it('lists every facet: its selected values in bold, or else its name', async () => {
    await openFilters({ refinementList: { category: ['Arbuste', 'Arbre'] }, page: 1 });
    const rows = await screen.findAllByTestId('SELECT_FILTER');
    expect(rows).toHaveLength(2);
    const selected = screen.getAllByText('Arbuste / Arbre');
    // The chip and the facet row.
    expect(selected).toHaveLength(2);
    // The chips are drawn above the facet list, so the second match is the row.
    expect(selected[1]).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Exposition')).toBeVisible();
    expect(screen.queryByText('Catégorie')).toBeNull();
    expect(await screen.findByText('Voir les 4 plantes')).toBeOnTheScreen();
  });

  it("clearing a facet's chip shows the facet's name on its row again", async () => {
    const { user, searchState } = await openFilters({
      refinementList: { category: ['Arbuste', 'Arbre'] },
      page: 1,
    });
    await screen.findByText('Voir les 4 plantes');
    await user.press(screen.getByLabelText('Retirer le filtre Arbuste / Arbre'));
    expect(await screen.findByText('Catégorie')).toBeVisible();
    // Removing the only refined facet drops `refinementList` altogether; no empty object or empty
    // list stays behind.
    expect(searchState()).toEqual({ page: 1 });
    expect(await screen.findByText('Voir les 6 plantes')).toBeOnTheScreen();
  });

  it.each([
    { name: 'no plant', query: 'zzz', text: 'Voir les plantes' },
    { name: 'one plant', query: 'acer', text: 'Voir les plantes' },
    { name: 'two plants', query: 'rosa', text: 'Voir les 2 plantes' },
  ])('the apply bar with $name reads "$text"', async ({ query, text }) => {
    // The number appears from two plants up: counts of 0 and 1 share the text without a number.
    await openFilters({ query, page: 1 });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('groups the thousands of the apply bar', () => {
    // Checked on the text itself, as an index of six plants cannot give a count in the thousands.
    expect(t('filtersscreen:apply-button', { count: 2345 })).toBe('Voir les 2 345 plantes');
  });

  it("the header's box changes the shared query 500 ms after the last key, and the count follows", async () => {
    const { user, searchState } = await openFilters();
    await screen.findByText('Voir les 6 plantes');
    await user.type(screen.getByPlaceholderText('Rechercher'), 'rosa');
    // The box holds the typed text back for 500 ms, so without moving the clock the shared query
    // would still be unset. `act` lets the resulting renders finish.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(searchState()).toEqual({ query: 'rosa', page: 1 });
    expect(await screen.findByText('Voir les 2 plantes')).toBeOnTheScreen();
  });

  it('a facet row opens the list of its values', async () => {
    const { user, waitForRoute } = await openFilters();
    // Rows follow the catalogue's order, so the second row must open `plantFacets[1]`.
    await user.press((await screen.findAllByTestId('SELECT_FILTER'))[1]);
    await waitForRoute('SELECTED_FILTER', { filter: plantFacets[1] });
  });

  it('the apply bar goes back to the results', async () => {
    const { user, waitForRoute } = await openFilters();
    await user.press(await screen.findByText('Voir les 6 plantes'));
    // The bar only goes back, so this also needs the search screen to lie under the filters in the
    // navigation.
    await waitForRoute('SEARCH');
  });

  it('an empty catalogue lists no facet once results arrive', async () => {
    // The text depends on the facets reported by the results, so it can show only after an answer,
    // not while the first search runs.
    await openFilters({}, { state: { algoliaFilters: { items: [] } } });
    expect(await screen.findByText('Aucun filtre disponible pour votre recherche')).toBeVisible();
  });

  it('a failed search shows its text instead of the facets; the chips and the bar stay', async () => {
    server.failNext(2);
    await openFilters({ refinementList: { exposure: ['Ombre'] }, page: 1 });
    expect(await screen.findByText("Impossible d'afficher les filtres")).toBeVisible();
    expect(screen.queryAllByTestId('SELECT_FILTER')).toEqual([]);
    expect(screen.getByText('Ombre')).toBeVisible();
    // No results are held after this failure, so the count falls back to 0 and the bar shows no
    // number.
    expect(await screen.findByText('Voir les plantes')).toBeOnTheScreen();
  });
});

describe('FiltersScreen while a search runs after one failed', () => {
  it("keeps the failure's text, not the facets of older results, and the count of the results held", async () => {
    const { user } = await openFilters();
    await screen.findByText('Voir les 6 plantes');
    // Far more failures than the typing can use up, so that no search of this step succeeds by
    // chance.
    server.failNext(1000);
    const box = screen.getByPlaceholderText('Rechercher');
    await user.type(box, 'rosa');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await screen.findByText("Impossible d'afficher les filtres");

    // Another search starts (a screen opening, a new query) and is not answered yet.
    const release = server.hold();
    // From here the server withholds its answers, which keeps the screen in the state under test:
    // a search running, the last one failed, older results held.
    try {
      await user.type(box, 'e');
      await act(() => jest.advanceTimersByTimeAsync(500));
      // Proves that the new search has reached the server; without this wait the checks below
      // could pass before it had started.
      await waitFor(() => expect(server.queries.at(-1)).toMatchObject({ query: 'rosae' }));
      expect(screen.getByText("Impossible d'afficher les filtres")).toBeVisible();
      expect(screen.queryAllByTestId('SELECT_FILTER')).toEqual([]);
      // The 6 is from the first search, the last one that succeeded; neither "rosa" nor "rosae"
      // has replaced it.
      expect(screen.getByText('Voir les 6 plantes')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed check does not leave answers held for the rest of the file.
      release();
    }
  });
});
