/*
 * Drives the facet values screen through a real search client against a local search server, so
 * the rows and counts come from answered requests. The plant server and its client are started
 * once and shared, which is why the failure counter and the telemetry are reset before each test.
 * openValues renders the screen for one facet, and rowTexts then reads the drawn rows back in
 * order. The group with many values brings its own server, client and facet catalogue.
 */
import { act, screen } from '@testing-library/react-native';

import { plantFacets, plantIndex } from '../../Components/Search/testing/plantIndex';
import {
  startSearchServer,
  type IndexRecord,
  type SearchServer,
} from '../../Components/Search/testing/searchServer';
import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import type { FacetEntry } from '../../Types/Facet';
import { createSearchClient, type SearchClient } from '../../Services/Search/SearchClient';
import { renderScreen } from '../../testing/renderScreen';

let server: SearchServer;
let client: SearchClient;

beforeAll(async () => {
  // Pages hold two hits while the tests expect counts up to 4, so a count taken from the hits of
  // one page would fail them.
  server = await startSearchServer(plantIndex, { hitsPerPage: 2 });
  client = createSearchClient(server.address);
});
afterAll(() => server.close());
beforeEach(() => {
  // Clears failures that an earlier test asked for and did not use up.
  server.failNext(0);
  clearTelemetry();
});

const [, EXPOSURE] = plantFacets;

/**
 * The facet opened must also be in the catalogue, which goes into the store; a test with its own
 * facet passes both, along with a client for its own server.
 */
function openValues(
  facet: FacetEntry = EXPOSURE,
  { searchClient = client, catalogue = plantFacets } = {},
) {
  return renderScreen(
    'SELECTED_FILTER',
    { filter: facet },
    { searchClient, state: { algoliaFilters: { items: catalogue } }, tab: 'SEARCH' },
  );
}

/** The value rows' texts, top to bottom. */
const rowTexts = () =>
  screen.getAllByText(/\([\d ]+\)$/).map((text) => text.props.children as string);

describe('SelectedFilterScreen', () => {
  it("lists the facet's values with their counts, largest first, under the facet's name", async () => {
    await openValues();
    expect(await screen.findByText('Mi-ombre (4)')).toBeVisible();
    expect(rowTexts()).toEqual(['Mi-ombre (4)', 'Soleil (4)', 'Ombre (1)']);
    expect(screen.getByText('Exposition')).toBeVisible();
  });

  it('a press ticks the value at once and selects it 1 ms later; the counts beside it stay', async () => {
    const { user, searchState } = await openValues();
    const row = await screen.findByRole('checkbox', { name: 'Soleil (4)' });
    await user.press(row);
    expect(screen.getByRole('checkbox', { name: 'Soleil (4)', checked: true })).toBeVisible();
    expect(reportedLabels()).toContain('CHECKBOX_SOLEIL');

    // The tick is local to the row and shows at once, while the selection waits for a timer: the
    // search state is read only after the clock has moved by 1 ms.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(searchState()).toEqual({ refinementList: { exposure: ['Soleil'] }, page: 1 });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The order and the pressed value's own row are left open; only the counts of the two
    // unpressed values are held.
    expect(rowTexts()).toEqual(expect.arrayContaining(['Mi-ombre (4)', 'Ombre (1)']));
  });

  it('a value in lower-case letters is tracked in capitals', async () => {
    const { user } = await openValues();
    await user.press(await screen.findByRole('checkbox', { name: 'Mi-ombre (4)' }));
    expect(reportedLabels()).toContain('CHECKBOX_MI-OMBRE');
  });

  it('a failed search shows its text instead of the values', async () => {
    // Has to come before the render, since opening the screen sends the search.
    server.failNext(3);
    await openValues();
    expect(await screen.findByText("Impossible d'afficher les filtres")).toBeVisible();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('the check icon goes back', async () => {
    const { user, waitForRoute } = await openValues();
    await user.press(screen.getByLabelText('Valider'));
    await waitForRoute('SEARCH');
  });
});

describe('SelectedFilterScreen with many values', () => {
  // 150 colours over 20 plants: colour i is held by (i mod 20) + 1 plants.
  const COLOURS = Array.from({ length: 150 }, (_, i) => `Couleur ${String(i).padStart(3, '0')}`);
  // Plant p (from 0) holds colour i when p <= i mod 20. Colour 19 is held by plants 0 to 19, so 20
  // of them; colour 20 by plant 0 alone, so 1.
  const manyValues: IndexRecord[] = Array.from({ length: 20 }, (_, plant) => ({
    objectID: String(plant + 1),
    id: plant + 1,
    taxon: `Plante ${plant + 1}`,
    color: COLOURS.filter((_, i) => plant <= i % 20),
  }));
  const countOf = (i: number) => (i % 20) + 1;
  const COLOUR_FACET = { facet: 'color', label: 'Couleur' };
  let colours: SearchServer;

  beforeAll(async () => {
    colours = await startSearchServer(manyValues);
  });
  afterAll(() => colours.close());

  it('shows the 100 values of largest count, largest first, equal counts in the order given', async () => {
    await openValues(COLOUR_FACET, {
      searchClient: createSearchClient(colours.address),
      catalogue: [COLOUR_FACET],
    });
    await screen.findByText(`${COLOURS[19]} (20)`);
    // Remainders 0 to 9 occur eight times among 150 colours and 10 to 19 seven times. Counts 20 to
    // 11 give 70 rows, counts 10 to 8 give 24 more, and the last 6 places go to the first six of
    // the eight colours with count 7. The cut thus falls inside a tie and checks the order of
    // equal counts as well. Zero-padded names make alphabetical order the same as index order.
    const expected = COLOURS.map((label, i) => ({ label, count: countOf(i) }))
      .sort((a, b) => b.count - a.count || a.label.localeCompare(b.label))
      .slice(0, 100)
      .map(({ label, count }) => `${label} (${count})`);
    expect(rowTexts()).toEqual(expected);
  });
});
