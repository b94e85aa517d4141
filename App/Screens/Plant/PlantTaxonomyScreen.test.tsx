/*
 * Checks a plant's taxonomy at two levels: the function that makes labelled rows out of a record,
 * called directly, and the whole screen, rendered with a prepared store and a faked API. Most of
 * the screen's behaviour depends on when the answer comes, so some tests answer at once and others
 * hold the answer back to look at the screen in between. Expectations are the French texts as
 * displayed, which ties them to the translations.
 */
import { act, screen } from '@testing-library/react-native';

import { answered, deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, TaxonomyAnswer } from '../../Services/Api.types';
import type { Nomenclature } from '../../Types/Plant';
import { makeApiResponse } from '../../testing/factories';
import { isRefreshing, pullToRefresh } from '../../testing/gestures';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import { taxonomyRows } from './PlantTaxonomyScreenView';

type Answer = ApiResponse<TaxonomyAnswer>;

/**
 * Held in the store under its id, so the summary has a name to show before any answer comes.
 */
const PLANT = { id: '31', taxon: "Rosa 'Cuisse de Nymphe'", name: 'Rosier ancien' };
const state = { plants: { items: { '31': PLANT } } };

/**
 * Wraps a bare record in the nesting of a real answer. The loose type lets a test put in null or
 * any other value.
 */
const answerWith = (record: Record<string, unknown>): Answer =>
  answered('taxonomy', { taxonomy: { nomenclatural_informations: record } });

/**
 * Takes a function, not an answer, so that successive calls can get different promises. The result
 * includes the faked api, on which calls can be counted.
 */
function open(answer: () => Promise<Answer>) {
  return renderScreen(
    'PLANT_TAXONOMY',
    { plantId: '31' },
    { state, api: { getPlantTaxonomy: jest.fn(answer) } },
  );
}

/**
 * Shared by the tests for presence and for absence. An absence check passes for any text that is
 * not on screen, so it is the presence checks that prove this wording right.
 */
const HEADING = 'Informations nomentaclurales';

describe('the taxonomy rows', () => {
  // Each case pairs a record with the exact rows expected. Numbers come out as text, 1826 as
  // '1826', whereas 0 is dropped along with null, undefined, false and the empty string.
  it.each<{ name: string; record: Record<string, unknown>; rows: [string, string][] }>([
    {
      name: 'a year of obtention shown, an originator null left out',
      record: { family: 'Rosaceae', origin_year: 1826, originator: null },
      rows: [
        ['Famille botanique', 'Rosaceae'],
        ["Année d'obtention", '1826'],
      ],
    },
    {
      name: 'absent, empty, 0 and false values left out',
      record: {
        taxonomic_status: '',
        taxonomic_rank: 0,
        tradename: false,
        cultivar_epithet: undefined,
        taxon_author: 'L.',
      },
      rows: [['Auteur botanique', 'L.']],
    },
    {
      name: "members in the server's order",
      record: { source: 'Verdalis', family: 'Rosaceae', editor: 'Meilland' },
      rows: [
        ['Source des informations', 'Verdalis'],
        ['Famille botanique', 'Rosaceae'],
        ['Édition / Diffusion', 'Meilland'],
      ],
    },
    {
      name: 'members without a label and values that are neither text nor number left out',
      record: { uuid: 'b7', family: { name: 'Rosaceae' }, cultivar_series: 'Nymphe' },
      rows: [['Série de Cultivar', 'Nymphe']],
    },
  ])('$name', ({ record, rows }) => {
    // Rows are reduced to label and value, so other fields do not matter here. Comparing whole
    // arrays also fails on an extra row or a changed order.
    expect(taxonomyRows(record as Nomenclature).map(({ label, value }) => [label, value])).toEqual(
      rows,
    );
  });
});

describe('PlantTaxonomyScreen', () => {
  it('shows the summary, the heading and one labelled row per member with a value', async () => {
    await open(async () =>
      answerWith({ family: 'Rosaceae', origin_year: 1826, originator: null, tradename: '' }),
    );
    expect(screen.getByText('Taxonomie')).toBeOnTheScreen();
    expect(screen.getByText("Rosa 'Cuisse de Nymphe'")).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: HEADING })).toBeOnTheScreen();
    expect(screen.getByText("Année d'obtention")).toBeOnTheScreen();
    expect(screen.getByText('1826')).toBeOnTheScreen();
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation is reached.
    expect(screen.queryByText('Obtenteur')).toBeNull();
    expect(screen.queryByText('Nom commercial')).toBeNull();
  });

  it('while the first fetch runs, shows the summary and the heading with no rows, not the plant seen before', async () => {
    const answer = deferred<Answer>();
    // The store starts with the family of another plant, 'Sapindaceae', to show that rows left
    // from it are not drawn under this one while the request is pending.
    await renderScreen(
      'PLANT_TAXONOMY',
      { plantId: '31' },
      {
        state: { ...state, plantTaxonomy: { data: { family: 'Sapindaceae' } } },
        api: { getPlantTaxonomy: jest.fn(() => answer.promise) },
      },
    );
    expect(screen.getByText("Rosa 'Cuisse de Nymphe'")).toBeOnTheScreen();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.queryByText('Famille botanique')).toBeNull();
    expect(isRefreshing()).toBe(true);

    // Resolving inside act lets React apply the updates that follow before the screen is read
    // again.
    await act(async () => answer.resolve(answerWith({ family: 'Rosaceae' })));
    await settle();
    expect(screen.getByText('Rosaceae')).toBeOnTheScreen();
    expect(isRefreshing()).toBe(false);
  });

  // Three ways to have no rows: a failed request, a record without members and a body without any
  // record. Only the first has a reason to show.
  it.each([
    {
      name: 'a failure shows the reason alone',
      answer: makeApiResponse<TaxonomyAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
      text: 'Aucun réseau',
    },
    {
      name: 'an empty record shows the empty text alone',
      answer: answerWith({}),
      text: 'Aucune donnée disponible',
    },
    {
      name: 'an answer without the record shows the empty text alone',
      answer: makeApiResponse<TaxonomyAnswer>({}),
      text: 'Aucune donnée disponible',
    },
  ])('$name', async ({ answer, text }) => {
    await open(async () => answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The plant is in the store here too, so its summary is missing because the message replaces
    // it, not for want of a name.
    expect(screen.queryByText("Rosa 'Cuisse de Nymphe'")).toBeNull();
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('pulling down fetches the taxonomy again, the rows kept meanwhile', async () => {
    const later = deferred<Answer>();
    // A queue with one promise per expected call: the opening takes the resolved one, the pull
    // takes the one still pending. A third call would get undefined.
    const answers = [Promise.resolve(answerWith({ family: 'Rosaceae' })), later.promise];
    const { api } = await open(() => answers.shift()!);

    await pullToRefresh();
    // One call for the opening and one for the pull.
    expect(api.getPlantTaxonomy).toHaveBeenCalledTimes(2);
    expect(api.getPlantTaxonomy).toHaveBeenLastCalledWith('31');
    // The second answer is still open, so this row can only come from the first.
    expect(screen.getByText('Rosaceae')).toBeOnTheScreen();

    // Adds a year that the first answer lacked; seeing 1826 proves that the second one reached the
    // screen.
    await act(async () => later.resolve(answerWith({ family: 'Rosaceae', origin_year: 1826 })));
    await settle();
    expect(screen.getByText('1826')).toBeOnTheScreen();
  });
});
