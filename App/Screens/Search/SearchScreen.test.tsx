/*
 * Exercises the search screen from the header's query box to the opened plant, against a local
 * server that answers six plants in pages of two. One helper opens the screen and waits for its
 * count line; tests whose search fails or finds nothing render it directly, as that line would not
 * come. Checks read the cards, the shared search state and the list of queries the server
 * received. That list and the planned failures are shared by all tests, so both are reset before
 * each one.
 */
import { act, screen, within } from '@testing-library/react-native';

import { plantFacets, plantIndex } from '../../Components/Search/testing/plantIndex';
import { startSearchServer, type SearchServer } from '../../Components/Search/testing/searchServer';
import { createSearchClient, type SearchClient } from '../../Services/Search/SearchClient';
import { pullToRefresh, scrollToEnd } from '../../testing/gestures';
import { renderScreen, type RenderScreenOptions } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

let server: SearchServer;
let client: SearchClient;

beforeAll(async () => {
  server = await startSearchServer(plantIndex, { hitsPerPage: 2 });
  client = createSearchClient(server.address);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server keeps recording into the array the tests read.
  server.queries.length = 0;
  server.failNext(0);
});

/** The client, refusing the searches of pages after the first while `refused.laterPages` holds. */
const refused = { laterPages: false };
/**
 * A function, because `client` is assigned only in `beforeAll`: spreading it while the module
 * loads would copy nothing.
 */
const refusingLaterPages = (): SearchClient => ({
  ...client,
  // Accepts one request or a list, as `flat` brings both to a list. Pages count from 0 here and a
  // missing page counts as 0, so a first page goes through, while a single request with page 1
  // rejects the whole batch before it reaches the server.
  search: (requests, ...rest) =>
    refused.laterPages &&
    [requests]
      .flat()
      .some((request) => ((request as { params?: { page?: number } }).params?.page ?? 0) > 0)
      ? Promise.reject(new Error('Index unavailable'))
      : client.search(requests, ...rest),
});

const SIGNED_IN = { user: { token: 'tok-42' } } as const;

/**
 * The pattern ends with the text, so it fits "6 plantes" and "1 plante" but not the sentence shown
 * when nothing matches.
 */
async function openSearch(options: RenderScreenOptions = {}) {
  const opened = await renderScreen('SEARCH', undefined, { searchClient: client, ...options });
  await screen.findByText(/plantes?$/);
  return opened;
}

/**
 * Gives one list of texts per card in drawing order, the genus first, such as ['ROSA', 'canina'].
 */
const cardTexts = () =>
  screen.getAllByTestId('PLANT_CARD').map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

describe('SearchScreen', () => {
  it('opens on the whole index: the count line and the first cards, genus in capitals', async () => {
    await openSearch();
    expect(screen.getByText('6 plantes')).toBeVisible();
    // Only the first two cards are compared, since the list may already have loaded further pages.
    expect(cardTexts().slice(0, 2)).toEqual([
      ['ROSA', 'canina'],
      ['ROSA', 'gallica'],
    ]);
  });

  it('searches once, 500 ms after the last key of a burst', async () => {
    const { user, searchState } = await openSearch();
    // Forgets the searches made on opening, so that the list holds just those caused by typing.
    server.queries.length = 0;
    const box = screen.getByPlaceholderText('Rechercher');

    await user.type(box, 'ros');
    await act(() => jest.advanceTimersByTimeAsync(200));
    await user.type(box, 'a');
    // At this point 699 ms have passed since "ros" but 499 since "a". A delay that did not restart
    // on each key would already have searched.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(searchState().query).toBeUndefined();
    expect(server.queries).toEqual([]);

    // The last millisecond completes the 500 counted from the final key.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(searchState()).toEqual({ query: 'rosa', page: 1 });
    expect(await screen.findByText('2 plantes')).toBeVisible();
    // "rosa" has two matches, which fill exactly one page, so no request for a second page joins
    // the list.
    expect(server.queries.map((query) => query.query)).toEqual(['rosa']);
  });

  it('the clear icon empties the query 500 ms later and every plant shows again', async () => {
    const { user, searchState } = await openSearch({ searchState: { query: 'acer', page: 1 } });
    expect(screen.getByText('1 plante')).toBeVisible();
    await user.press(screen.getByLabelText('Effacer la recherche'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(searchState().query).toBe('');
    expect(await screen.findByText('6 plantes')).toBeVisible();
  });

  it('a visitor sees the sign-in banner, which opens the sign-in modal', async () => {
    const { user, waitForRoute } = await openSearch();
    await user.press(screen.getByText(/créant un compte gratuit/));
    await waitForRoute('LOGIN');
  });

  it('a signed-in user sees no banner', async () => {
    await openSearch({ state: SIGNED_IN });
    expect(screen.queryByText(/créant un compte gratuit/)).toBeNull();
  });

  it('one chip per facet with a selection; clearing one keeps the other and the query', async () => {
    const { user, searchState } = await openSearch({
      state: { algoliaFilters: { items: plantFacets } },
      searchState: {
        query: 'a',
        refinementList: { category: ['Arbuste', 'Arbre'], exposure: ['Soleil'] },
        page: 1,
      },
    });
    expect(screen.getByText('Arbuste / Arbre')).toBeVisible();
    expect(screen.getByText('Soleil')).toBeVisible();

    // The two categories share one chip, so a single press removes both values.
    await user.press(screen.getByLabelText('Retirer le filtre Arbuste / Arbre'));
    expect(searchState()).toEqual({
      query: 'a',
      refinementList: { exposure: ['Soleil'] },
      page: 1,
    });
    expect(screen.queryByText('Arbuste / Arbre')).toBeNull();

    await user.press(screen.getByLabelText('Retirer tous les filtres'));
    // With its last facet gone, `refinementList` leaves the state, while the query stays.
    expect(searchState()).toEqual({ query: 'a', page: 1 });
    expect(screen.queryByLabelText('Retirer tous les filtres')).toBeNull();
  });

  it('a card press stores its record and opens the plant under its id', async () => {
    const { user, store, waitForRoute } = await openSearch({ tab: 'SEARCH' });
    // The second card is Rosa gallica, whose record has the id 2.
    await user.press(screen.getAllByTestId('PLANT_CARD')[1]);
    await waitForRoute('PLANT', { id: '2', validId: '2' });
    // The stored record keeps "Rosa" as received: the capitals belong to the card's display only.
    expect(store.getState().plants.items['2']).toMatchObject({
      taxon: 'Rosa gallica',
      family: 'Rosa',
      class: 'gallica',
    });
  });

  it('reaching the end asks for the next page until the last, the cards in order', async () => {
    // Drawn without a size in tests, the list reaches its end at each page.
    const { searchState } = await openSearch();
    await screen.findByText('periclymenum');
    // The shared state counts pages from 1 and the server from 0, so page 3 here is the last
    // query, page 2, below. Six plants in pages of two end there, and no fourth page is asked for.
    expect(searchState().page).toBe(3);
    expect(cardTexts().map(([genus]) => genus)).toEqual([
      'ROSA',
      'ROSA',
      'QUERCUS',
      'HEDERA',
      'ACER',
      'LONICERA',
    ]);
    expect(server.queries.map((query) => query.page)).toEqual([0, 1, 2]);
  });

  it('a failed first page shows the error text in place of the cards', async () => {
    server.failNext();
    await renderScreen('SEARCH', undefined, { searchClient: client });
    expect(await screen.findByText('Une erreur est survenue')).toBeVisible();
    expect(screen.queryAllByTestId('PLANT_CARD')).toEqual([]);
  });

  it('a failed later page keeps the cards and shows the error text under them; a pull asks again', async () => {
    // Only the client built by `refusingLaterPages` reads this flag; tests using the plain client
    // are not affected by it.
    refused.laterPages = true;
    const { searchState } = await renderScreen('SEARCH', undefined, {
      searchClient: refusingLaterPages(),
    });
    expect(await screen.findByText('Une erreur est survenue')).toBeVisible();
    expect(cardTexts()).toHaveLength(2);
    // The page number has moved on although that page failed, so a new attempt asks for page 2 and
    // not for the first.
    expect(searchState().page).toBe(2);

    // Reaching the end asks nothing while the error shows; pulling asks that page again.
    refused.laterPages = false;
    // Refused searches never reached the server. With the refusal now lifted, any search the
    // scroll started would be counted here.
    const sent = server.queries.length;
    await scrollToEnd();
    await settle();
    expect(server.queries).toHaveLength(sent);
    await pullToRefresh();
    // This plant belongs to the page that was refused, so its card proves that the page itself was
    // asked for again.
    await screen.findByText('robur');
    expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  });

  it('a search without match shows only its text', async () => {
    await renderScreen('SEARCH', undefined, {
      searchClient: client,
      searchState: { query: 'zzz', page: 1 },
    });
    expect(await screen.findByText('Aucune plante ne correspond à votre recherche')).toBeVisible();
    // The empty text contains "plante" but does not end with it, so this checks that the count
    // line is gone.
    expect(screen.queryByText(/plantes?$/)).toBeNull();
  });
});
