/*
 * Renders the list's view with hand-made pages and results instead of a live search context, and
 * checks what appears in each state. Small builders produce the two inputs and `show` draws them,
 * so each case names only the fields that matter. The page number, the error and the hit count
 * together decide between count line, cards, empty text, error text and spinner. Timers are faked
 * around each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { initTexts } from '../../Texts';
import { Images } from '../../Themes';
import { CardsListView } from './CardsList';
import type { PlantHit, ResultPages } from './useResultPages';
import type { ResultsState } from './useResultsState';

beforeAll(initTexts);
// The list finishes its layout in animation frames.
beforeEach(() => jest.useFakeTimers());
// Pending frames run while the fake clock is still installed, and inside `act` because they may
// update state; once real timers are back, jest can no longer fire them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * CardsList keeps one converted record per hit object, and these objects are shared between tests:
 * a case needing other fields must pass new hits, as changing these would leave the old record in
 * use.
 */
const HITS: PlantHit[] = [
  { objectID: '1', id: 1, valid_id: 1, taxon: 'Rosa canina' },
  { objectID: '7', id: 7, valid_id: 7, taxon: 'Salvia' },
  { objectID: '9', id: 9, valid_id: 3, taxon: 'Quercus robur subsp. pedunculata' },
];

function pages(hits: PlantHit[] = HITS): ResultPages {
  return { hits, hasMore: true, showMore: jest.fn() };
}

/**
 * Absent fields stay absent: without `nbHits` there is no `searchResults`, which the view treats
 * as not yet answered, while `nbHits: 0` is an answered search without match.
 */
function results(fields: Partial<ResultsState> & { nbHits?: number; page?: number }): ResultsState {
  const { nbHits, page, ...rest } = fields;
  return {
    searching: false,
    searchState: page === undefined ? {} : { page },
    ...(nbHits === undefined ? {} : { searchResults: { nbHits, disjunctiveFacets: [] } }),
    ...rest,
  };
}

function show(resultPages: ResultPages | undefined, state: ResultsState | undefined) {
  render(<CardsListView pages={resultPages} results={state} onPress={jest.fn()} />);
}

describe('CardsList count line', () => {
  it.each([
    { name: 'one plant', nbHits: 1, text: '1 plante' },
    { name: 'two plants', nbHits: 2, text: '2 plantes' },
    { name: 'thousands grouped by a space', nbHits: 1234, text: '1 234 plantes' },
    { name: 'larger counts', nbHits: 1234567, text: '1 234 567 plantes' },
  ])('$name: "$text"', ({ nbHits, text }) => {
    show(pages(), results({ nbHits, page: 1 }));
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe('CardsList states', () => {
  it('cards show the genus in capitals and the rest of the name; a one-word taxon has no second line', () => {
    show(pages(), results({ nbHits: 3 }));
    expect(screen.getByText('ROSA')).toBeVisible();
    expect(screen.getByText('canina')).toBeVisible();
    // Salvia has no second word, so its card must hold a single non-empty text.
    expect(within(screen.getAllByTestId('PLANT_CARD')[1]).getAllByText(/.+/)).toHaveLength(1);
    expect(screen.getByText('SALVIA')).toBeVisible();
    expect(screen.getByText('robur subsp. pedunculata')).toBeVisible();
  });

  it('hits without id, taxon or picture still draw their cards, on the fallback picture', () => {
    show(pages([{ objectID: 'a' }, { objectID: 'b', taxon: 'Salvia' }]), results({ nbHits: 2 }));
    const cards = screen.getAllByTestId('PLANT_CARD');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).queryAllByText(/.+/)).toEqual([]);
    expect(within(cards[1]).getByText('SALVIA')).toBeVisible();
    const drawn = screen.UNSAFE_getAllByType(Image).map(({ props }) => props.source);
    expect(drawn).toEqual([Images.fallback_image, Images.fallback_image]);
  });

  it('no match: only the empty text, without count line or cards', () => {
    show(pages([]), results({ nbHits: 0, page: 1 }));
    expect(screen.getByText('Aucune plante ne correspond à votre recherche')).toBeVisible();
    // The pattern is anchored at the end: the empty text contains "plante" but ends in
    // "recherche", so only a count line could match.
    expect(screen.queryByText(/plantes?$/)).toBeNull();
    expect(screen.queryAllByTestId('PLANT_CARD')).toEqual([]);
  });

  it.each([
    { name: 'page absent', page: undefined },
    { name: 'page 1', page: 1 },
  ])(
    'a failed search on the first page ($name) shows the error text instead of the cards',
    ({ page }) => {
      // The count and hits of an earlier answer are still supplied here, so the test proves that
      // the failure hides them. A missing page counts as the first.
      show(pages(), results({ nbHits: 3, page, error: new Error('Index unavailable') }));
      expect(screen.getByText('Une erreur est survenue')).toBeVisible();
      expect(screen.queryAllByTestId('PLANT_CARD')).toEqual([]);
      expect(screen.queryByText('3 plantes')).toBeNull();
    },
  );

  it('a failed later page shows the error text under the cards', () => {
    // With page 2 the same error goes to the list's foot, and the cards already loaded stay.
    show(pages(), results({ nbHits: 9, page: 2, error: new Error('Index unavailable') }));
    expect(screen.getAllByTestId('PLANT_CARD')).toHaveLength(3);
    expect(screen.getByText('Une erreur est survenue')).toBeVisible();
  });

  it.each([
    { name: 'a later page on its way: a spinner under the cards', page: 2, spinners: 1 },
    { name: 'the first page on its way: no spinner', page: 1, spinners: 0 },
  ])('$name', ({ page, spinners }) => {
    show(pages(), results({ nbHits: 9, page, searching: true }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it('before the context has answered: neither count, nor empty text, nor cards', () => {
    // No results means the list gets undefined data, not an empty array, so it shows placeholders
    // and not the empty text.
    show(undefined, undefined);
    expect(screen.queryByText(/plantes?$/)).toBeNull();
    expect(screen.queryByText('Aucune plante ne correspond à votre recherche')).toBeNull();
    expect(screen.queryAllByTestId('PLANT_CARD')).toEqual([]);
  });
});
