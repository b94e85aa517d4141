/*
 * Runs the plant picker against a local search server and checks two things: its search stays
 * apart from the one in the search tab, and a pressed plant ends up in the specimen draft. Server
 * and client are shared by all the tests, while each test renders its own app.
 */
import { act, screen } from '@testing-library/react-native';

import { plantIndex } from '../../Components/Search/testing/plantIndex';
import { startSearchServer, type SearchServer } from '../../Components/Search/testing/searchServer';
import { createSearchClient } from '../../Services/Search/SearchClient';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

let server: SearchServer;
let client: ReturnType<typeof createSearchClient>;

// A synonym's hit carries its own id and the accepted plant's one.
const synonym = { objectID: '7', id: 7, valid_id: 3, taxon: 'Quercus pedunculata' };

// The server has to be up first, as the client is built from its address.
beforeAll(async () => {
  server = await startSearchServer([...plantIndex, synonym]);
  client = createSearchClient(server.address);
});

afterAll(() => server.close());

/** The picker over a search tab that holds a query and a selection. */
async function openPicker() {
  // Deliberately a query, a category and a later page: if the picker read this state, neither the
  // full count awaited next nor the empty box could appear.
  const app = await renderScreen('SELECT_PLANT', undefined, {
    searchClient: client,
    searchState: { query: 'rosa', refinementList: { category: ['Arbuste'] }, page: 1 },
  });
  await screen.findByText('7 plantes');
  return app;
}

const box = () => screen.getByPlaceholderText('Rechercher');

describe('SelectPlantScreen', () => {
  it('shows every plant of the index, whatever the search tab holds', async () => {
    await openPicker();
    expect(screen.getByText('Sélectionner une plante')).toBeOnTheScreen();
    expect(box()).toHaveDisplayValue('');
  });

  it('searches on its own query, 500 ms after typing, without touching the shared state', async () => {
    const { user, searchState } = await openPicker();
    await user.type(box(), 'hedera');
    // The search waits 500 ms after the last key. Moving the clock inside act lets the updates it
    // triggers be applied before the assertions.
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText('1 plante')).toBeOnTheScreen();
    expect(screen.getByText('HEDERA')).toBeOnTheScreen();
    expect(searchState()).toEqual({
      query: 'rosa',
      refinementList: { category: ['Arbuste'] },
      page: 1,
    });
  });

  // Both plants display the genus QUERCUS, so the query must first narrow the list to one hit;
  // getByText would throw on two. The synonym must be saved as '7', its own id, and not as '3',
  // its valid_id.
  it.each([
    {
      name: 'an accepted plant',
      query: 'robur',
      genus: 'QUERCUS',
      id: '3',
      taxon: 'Quercus robur',
    },
    {
      name: 'a synonym, by its own id',
      query: 'pedunculata',
      genus: 'QUERCUS',
      id: '7',
      taxon: 'Quercus pedunculata',
    },
  ])(
    'pressing $name writes it into the draft and goes back',
    async ({ query, genus, id, taxon }) => {
      const { user, store, waitForRoute } = await openPicker();
      await user.type(box(), query);
      await act(async () => jest.advanceTimersByTime(500));
      await screen.findByText('1 plante');
      await user.press(screen.getByText(genus));
      await settle();

      expect(store.getState().specimenform).toMatchObject({
        selectedPlantId: id,
        selectedPlantTaxon: taxon,
      });
      // Picking fills the draft only; the plant is not added to the plants slice.
      expect(store.getState().plants.items).toEqual({});
      await waitForRoute('HOME');
    },
  );
});
