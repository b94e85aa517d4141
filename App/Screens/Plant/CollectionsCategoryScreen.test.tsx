/*
 * Opens the category screen for one plant put in the initial state and follows its lists from the
 * request for page 1 to the rows, their count lines and the press that opens one. Each test gives
 * the open helper a function from page number to answer, which covers ready, pending and failed
 * pages alike. The order of rows is read from the data handed to FlashList and not from the drawn
 * cells. The count line is also tested by itself, as a plain function.
 */
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, CollectionsPageAnswer } from '../../Services/Api.types';
import type { ServerCollection } from '../../Services/ServerTypes';
import { makeApiResponse, makeServerCollection } from '../../testing/factories';
import { scrollToEnd } from '../../testing/gestures';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import { countLine } from './CollectionsCategoryScreenView';

type Answer = ApiResponse<CollectionsPageAnswer>;

/**
 * The plant is in the store from the start, so its summary can be shown while the lists are still
 * loading. Its groups hold an id and no lists: the rows come from the API answer.
 */
const PLANT = {
  id: '12',
  taxon: 'Quercus robur',
  name: 'Chêne pédonculé',
  collectionsCategories: {
    find: { id: 'find' as const },
    see: { id: 'see' as const },
    inspire: { id: 'inspire' as const },
  },
};
/**
 * The key is the id that the open helper passes as plantId, so the two have to change together.
 */
const state = { plants: { items: { '12': PLANT } } };

/**
 * Page 1 of 1 by default, which leaves nothing more to ask for. The paging tests pass both
 * numbers, 1 and 2 for the first of two pages.
 */
const page = (collections: ServerCollection[], currentPage = 1, totalPages = 1): Answer =>
  makeApiResponse({
    collections,
    meta: { pagination: { current_page: currentPage, total_pages: totalPages } },
  });

const list = (id: number, title: string, overrides: Partial<ServerCollection> = {}) =>
  makeServerCollection({ id, title, ...overrides });

/**
 * The mock passes on the third argument alone, the page asked for. The plant and the category are
 * checked on the mock's recorded calls instead.
 */
function open(category: 'find' | 'see' | 'inspire', answer: (page: number) => Promise<Answer>) {
  return renderScreen(
    'COLLECTIONS_CATEGORY',
    { plantId: '12', category },
    {
      state,
      api: { getPlantCollectionsCategory: jest.fn((_id, _category, asked) => answer(asked)) },
    },
  );
}

/**
 * The taxon of PLANT: finding this text shows that the summary is drawn, whether rows,
 * placeholders or an error stand below it.
 */
const SUMMARY = 'Quercus robur';
/** The titles of the rows in the order the list is given them (cells are recycled out of order). */
const listedTitles = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { title?: string }[]).map((row) => row.title);

beforeEach(() => {
  // The row test expects exactly one reported label, so those of earlier tests must be gone.
  clearTelemetry();
});

describe('the count line of a list', () => {
  // The specimen count is grouped by thousands, 1234567 giving 1 234 567, while the plant count is
  // not: 12000 stays 12000. The plant part appears for 927 and 12000 but not for 1, 0 or
  // undefined, and the line then ends with a space. Zero takes the singular.
  it.each([
    {
      name: 'large counts',
      specimens: 1228,
      plants: 927,
      line: '1 228 spécimens parmi 927 plantes (taxons)',
    },
    { name: 'one specimen of one plant', specimens: 1, plants: 1, line: '1 spécimen ' },
    { name: 'no plant count', specimens: 26, plants: undefined, line: '26 spécimens ' },
    { name: 'no specimen', specimens: 0, plants: 0, line: '0 spécimen ' },
    {
      name: 'a million',
      specimens: 1234567,
      plants: 12000,
      line: '1 234 567 spécimens parmi 12000 plantes (taxons)',
    },
  ])('$name', ({ specimens, plants, line }) => {
    // The comparison is exact, so the space at the end of the short lines counts.
    expect(countLine(specimens, plants)).toBe(line);
  });
});

describe('CollectionsCategoryScreen', () => {
  it("titles the group in capitals, describes it under the plant's summary and orders each page by id", async () => {
    // The ids arrive as 40, 7, 12 and are expected as 7, 12, 40. Sorted as text they would give
    // 12, 40, 7, so this sample also tells a numeric order from an alphabetical one.
    const { api } = await open('inspire', async () =>
      page([
        list(40, 'Haies champêtres', { specimens_count: 1228, taxa_count: 927 }),
        list(7, 'Arbres de Nantes', { specimens_count: 1, taxa_count: 1 }),
        list(12, 'Jardin sec', { specimens_count: undefined, taxa_count: 12 }),
      ]),
    );
    // The first request is for page 1, not page 0, and carries the plant's id as a string.
    expect(api.getPlantCollectionsCategory).toHaveBeenCalledWith('12', 'inspire', 1);
    expect(screen.getByText("S'INSPIRER")).toBeOnTheScreen();
    expect(screen.getByText(SUMMARY)).toBeOnTheScreen();
    expect(
      screen.getByRole('heading', { name: 'Les listes thématiques créées par la communauté' }),
    ).toBeOnTheScreen();

    expect(listedTitles()).toEqual(['Arbres de Nantes', 'Jardin sec', 'Haies champêtres']);
    expect(screen.getByText('1 228 spécimens parmi 927 plantes (taxons)')).toBeOnTheScreen();
    expect(screen.getByText('1 spécimen ')).toBeOnTheScreen();
    // Without a specimen count there is no count line, even with a plant count.
    expect(screen.queryByText(/parmi 12 plantes/)).toBeNull();
    expect(screen.getAllByText(/spécimen/)).toHaveLength(2);
  });

  it('while page 1 loads, shows the summary and the description above placeholder rows', async () => {
    // Page 1 stays unanswered until the test resolves it, which leaves time to read the loading
    // state.
    const answer = deferred<Answer>();
    await open('find', () => answer.promise);
    expect(screen.getByText('TROUVER')).toBeOnTheScreen();
    expect(screen.getByText(SUMMARY)).toBeOnTheScreen();
    expect(screen.getByText('Les fournisseurs référencés')).toBeOnTheScreen();
    // Placeholders must not pass for lists: nothing is found under COLLECTION_ROW while the list
    // is marked busy.
    expect(screen.queryAllByTestId('COLLECTION_ROW')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FlashList).props['aria-busy']).toBe(true);

    // Resolved inside act so that the updates it causes are applied before the new row is looked
    // for.
    await act(async () => answer.resolve(page([list(3, 'Pépinières de la Loire')])));
    await settle();
    expect(screen.getByText('Pépinières de la Loire')).toBeOnTheScreen();
  });

  // An empty group and a failed page 1 keep the same top of the screen and differ in the text
  // below it: a fixed one for the empty group, the server's own message for the 503.
  it.each([
    { name: 'a group without lists', answer: page([]), text: 'Aucune liste' },
    {
      name: 'a failed page 1',
      answer: makeApiResponse<CollectionsPageAnswer>(
        { errors: { messages: ['Service indisponible'] } },
        { ok: false, status: 503 },
      ),
      text: 'Service indisponible',
    },
  ])('$name: the summary, the description and the text', async ({ answer, text }) => {
    await open('see', async () => answer);
    expect(screen.getByText('VISITER')).toBeOnTheScreen();
    expect(screen.getByText(SUMMARY)).toBeOnTheScreen();
    expect(screen.getByText('Les collections botaniques et patrimoines arborés')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reaching the end appends page 2 after page 1, each page in id order', async () => {
    // Both pages come in descending order, 9, 3 and then 5, 1. Sorting each page by itself gives
    // 3, 9, 1, 5; sorting them together would give 1, 3, 5, 9 and move rows that are already on
    // the screen.
    const pages: Record<number, Answer> = {
      1: page([list(9, 'Neuf'), list(3, 'Trois')], 1, 2),
      2: page([list(5, 'Cinq'), list(1, 'Un')], 2, 2),
    };
    const { api } = await open('see', async (asked) => pages[asked]);
    await scrollToEnd();
    await settle();
    expect(api.getPlantCollectionsCategory).toHaveBeenLastCalledWith('12', 'see', 2);
    expect(listedTitles()).toEqual(['Trois', 'Neuf', 'Un', 'Cinq']);
    expect(screen.getByText('Cinq')).toBeOnTheScreen();

    // The last page is in: reaching the end asks nothing more.
    await scrollToEnd();
    // Two calls in all, one for each page, although the end was reached twice.
    expect(api.getPlantCollectionsCategory).toHaveBeenCalledTimes(2);
  });

  it('a failed page 2 keeps page 1 and shows the reason under the rows', async () => {
    // Page 1 announces two pages; with one, reaching the end would ask for nothing and the failure
    // would not occur. The timeout has a null body, so the reason shown is not taken from the
    // answer.
    const pages: Record<number, Answer> = {
      1: page([list(3, 'Trois')], 1, 2),
      2: makeApiResponse<CollectionsPageAnswer>(null, { ok: false, problem: 'TIMEOUT_ERROR' }),
    };
    await open('see', async (asked) => pages[asked]);
    await scrollToEnd();
    await settle();
    expect(screen.getByText('Trois')).toBeOnTheScreen();
    expect(
      screen.getByText('La tentative de connexion au serveur a été interrompue'),
    ).toBeOnTheScreen();
  });

  it('a row opens its list under its key and reports its press', async () => {
    const { user, waitForRoute } = await open('inspire', async () =>
      page([list(7, 'Arbres de Nantes')]),
    );
    await user.press(screen.getByText('Arbres de Nantes'));
    // The server's numeric id 7 has become the string '7' in the route.
    await waitForRoute('COLLECTION', { id: '7' });
    expect(reportedLabels()).toEqual(['COLLECTION_ROW']);
  });
});
