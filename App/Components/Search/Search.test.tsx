/*
 * Runs the search hooks and contexts against a real client and a loopback server that holds the
 * plant records and gives two hits per page. A test mounts the hooks on a state held as the root
 * view holds it, changes that state inside `act`, waits for the answer, then checks both what the
 * hooks return and what the holder now has. The server and client are started once and shared, so
 * the log of received queries is emptied before each test. A test that calls `showMore` again lets
 * the previous search settle first, unless the overlap or a failure is its subject.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';

import { createSearchClient } from '../../Services/Search/SearchClient';
import { HiddenSearchControls } from './HiddenSearchControls';
import { SearchClientContext } from './SearchClientContext';
import { LocalSearchContext, SearchContext } from './SearchContext';
import type { SearchState } from './SearchState';
import { plantFacets, plantIndex } from './testing/plantIndex';
import { startSearchServer, type SearchServer } from './testing/searchServer';
import { byDescendingCount, useFacetValues } from './useFacetValues';
import { useResultPages } from './useResultPages';
import { useResultsState } from './useResultsState';
import { useSearchQuery } from './useSearchQuery';
import { useSelectionEntries } from './useSelectionEntries';

let server: SearchServer;
let client: ReturnType<typeof createSearchClient>;

beforeAll(async () => {
  // Six plants at two per page make three pages, the numbers that the paging tests count on.
  server = await startSearchServer(plantIndex, { hitsPerPage: 2 });
  client = createSearchClient(server.address);
});

afterAll(() => server.close());

type Holder = { held: SearchState; hold: (state: SearchState) => void };

function newHolder(initial: SearchState = {}): Holder {
  // `hold` replaces `held` on this one object, so tests must read `holder.held` afresh after a
  // change; a copy taken earlier keeps the old state.
  const holder: Holder = {
    held: initial,
    hold: (state) => {
      holder.held = state;
    },
  };
  return holder;
}

/** Holds a shared state as the root view does; `holder.held` is what it holds now. */
function StateHolder({
  initial,
  holder,
  children,
}: {
  initial: SearchState;
  holder: Holder;
  children: (state: SearchState, onChange: (next: SearchState) => void) => ReactNode;
}) {
  // `initial` is read on the first render only; later states come from the controls through
  // `setSearchState`.
  const [searchState, setSearchState] = useState(initial);
  // A layout effect records the state in the same commit that renders it, so `holder.held` is up
  // to date as soon as `act` returns, with no wait for the server.
  useLayoutEffect(() => {
    holder.hold(searchState);
  }, [holder, searchState]);
  return (
    <SearchClientContext.Provider value={client}>
      {children(searchState, setSearchState)}
    </SearchClientContext.Provider>
  );
}

/** One context on the shared state, with the hidden controls of the catalogue. */
function sharedSearch(initial: SearchState = {}) {
  const holder = newHolder(initial);
  // Made once per call, so re-renders meet the same component type and keep the held state. A
  // wrapper created anew on each render would remount the tree and reset it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StateHolder initial={initial} holder={holder}>
      {(state, onChange) => (
        <SearchContext searchState={state} onSearchStateChange={onChange}>
          <HiddenSearchControls facets={plantFacets} />
          {children}
        </SearchContext>
      )}
    </StateHolder>
  );
  return { holder, wrapper };
}

/**
 * Calls the hooks in one component, so that `result.current` gives the query, hits, chips and
 * facet values of a single render.
 */
function useSearchScreen() {
  return {
    box: useSearchQuery(),
    pages: useResultPages(),
    results: useResultsState(),
    chips: useSelectionEntries(),
    category: useFacetValues({ attribute: 'category', limit: 100 }),
    exposure: useFacetValues({ attribute: 'exposure', limit: 100, sort: byDescendingCount }),
  };
}

type Screen = ReturnType<typeof useSearchScreen>;

/**
 * Opens a context and waits for its first search, answered or refused. `screen` is the live result
 * object: read `screen.current` again after each change, since the values of an earlier render do
 * not move.
 */
async function openSearch(initial?: SearchState) {
  const { holder, wrapper } = sharedSearch(initial);
  const { result } = renderHook(useSearchScreen, { wrapper });
  await settled(result);
  return { holder, screen: result };
}

/** Waits until the context's searches have all been answered. */
async function settled(result: { current: Screen }) {
  // Not searching is not enough by itself: there must also be results or an error to look at. A
  // refused search therefore counts as settled, which lets the failure tests use `openSearch` too.
  await waitFor(() => {
    expect(result.current.results.searching).toBe(false);
    expect(result.current.results.searchResults ?? result.current.results.error).toBeDefined();
  });
}

const taxa = (hits: { taxon?: string | null }[]) => hits.map((hit) => hit.taxon);
/**
 * Keyed by label, so comparisons ignore the order of the values; the reordering test checks that
 * separately.
 */
const counts = (values: { label: string; count: number }[]) =>
  Object.fromEntries(values.map(({ label, count }) => [label, count]));

beforeEach(() => {
  // Emptied in place because the server keeps pushing to this same array; a new array would
  // receive nothing.
  server.queries.length = 0;
});

describe('query box and result pages', () => {
  it('the first search matches every plant and gives the first page', async () => {
    const { screen, holder } = await openSearch();
    expect(screen.current.results.searchResults?.nbHits).toBe(6);
    expect(taxa(screen.current.pages.hits)).toEqual(['Rosa canina', 'Rosa gallica']);
    expect(screen.current.pages.hasMore).toBe(true);
    // Opening a context searches without writing to the holder, so no page appears in the state
    // until a control changes it.
    expect(holder.held).toEqual({});
  });

  it('a query gives its hits, on page 1', async () => {
    const { screen, holder } = await openSearch();
    act(() => screen.current.box.setQuery('quercus'));
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(1));
    expect(holder.held).toEqual({ query: 'quercus', page: 1 });
    expect(screen.current.box.query).toBe('quercus');
    expect(taxa(screen.current.pages.hits)).toEqual(['Quercus robur']);
    expect(screen.current.pages.hasMore).toBe(false);
  });

  it('next pages append; a new query starts over from its first page', async () => {
    const { screen, holder } = await openSearch();
    act(() => screen.current.pages.showMore());
    await waitFor(() => expect(screen.current.pages.hits).toHaveLength(4));
    expect(holder.held.page).toBe(2);
    // Hits can arrive while the context still counts as searching, and a page asked for then is
    // ignored, as the next test shows. Settling first makes sure the next call takes effect.
    await settled(screen);
    act(() => screen.current.pages.showMore());
    await waitFor(() => expect(screen.current.pages.hits).toHaveLength(6));
    expect(holder.held.page).toBe(3);
    expect(taxa(screen.current.pages.hits)).toEqual(plantIndex.map((plant) => plant.taxon));
    expect(screen.current.pages.hasMore).toBe(false);

    await settled(screen);
    // All six plants are loaded, so asking for more must leave page 3 in place.
    act(() => screen.current.pages.showMore());
    expect(holder.held.page).toBe(3);

    // The server matches parts of words, so "ombre" finds the "Mi-ombre" plants as well as the
    // "Ombre" one: four in all, two of them on the first page.
    act(() => screen.current.box.setQuery('ombre'));
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(4));
    expect(holder.held).toEqual({ query: 'ombre', page: 1 });
    expect(taxa(screen.current.pages.hits)).toEqual(['Rosa canina', 'Hedera helix']);
    expect(screen.current.pages.hasMore).toBe(true);
    // The state counts pages from 1 and the server from 0: pages 1, 2 and 3 arrive as 0, 1 and 2,
    // then the new query as 0. Exactly four queries also proves that the call made on the last
    // page sent nothing.
    expect(server.queries.map((query) => query.page)).toEqual([0, 1, 2, 0]);
  });

  it('asks for nothing more while a page is on its way', async () => {
    const { screen, holder } = await openSearch();
    // Held only after the first search has been answered, so it is the second page that stays on
    // its way.
    const release = server.hold();
    act(() => screen.current.pages.showMore());
    await waitFor(() => expect(screen.current.results.searching).toBe(true));
    // Were this call to count, the state would go to page 3 and the list would end up longer than
    // the four hits expected below.
    act(() => screen.current.pages.showMore());
    expect(holder.held.page).toBe(2);
    release();
    await waitFor(() => expect(screen.current.pages.hits).toHaveLength(4));
    await settled(screen);
    expect(taxa(screen.current.pages.hits)).toEqual([
      'Rosa canina',
      'Rosa gallica',
      'Quercus robur',
      'Hedera helix',
    ]);
  });
});

describe('facets', () => {
  it('two values of one facet widen the results', async () => {
    const { screen, holder } = await openSearch();
    act(() => screen.current.category.toggle('Arbuste'));
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(2));
    act(() => screen.current.category.toggle('Arbre'));
    // Values of one facet are alternatives: two Arbuste plants plus two Arbre plants give four.
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(4));
    expect(holder.held).toEqual({ refinementList: { category: ['Arbuste', 'Arbre'] }, page: 1 });
  });

  it('values of two facets narrow the results', async () => {
    const { screen } = await openSearch();
    // The two toggles follow each other without waiting for an answer, so the second must build on
    // the state the first one made. Arbre alone would give two plants; one is left only when both
    // selections apply.
    act(() => screen.current.category.toggle('Arbre'));
    act(() => screen.current.exposure.toggle('Soleil'));
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(1));
    await settled(screen);
    expect(taxa(screen.current.pages.hits)).toEqual(['Quercus robur']);
  });

  it("a facet's counts leave its own selection out and apply the others'", async () => {
    const { screen } = await openSearch();
    const everyCategory = { Arbuste: 2, Arbre: 2, Grimpante: 2 };
    expect(counts(screen.current.category.values)).toEqual(everyCategory);

    act(() => screen.current.category.toggle('Arbuste'));
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(2));
    await settled(screen);
    // Only Arbuste plants are in the results now, yet the other categories keep their count of 2,
    // so that a user can see what ticking them would add.
    expect(counts(screen.current.category.values)).toEqual(everyCategory);
    expect(screen.current.category.values.find((value) => value.isRefined)?.value).toBe('Arbuste');

    // The one Ombre plant is a Grimpante, so adding Ombre to Arbuste leaves no result while both
    // facets still have counts to show.
    act(() => screen.current.exposure.toggle('Ombre'));
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(0));
    await settled(screen);
    // A ticked value stays listed, so that it can be unticked.
    expect(counts(screen.current.category.values)).toEqual({ Arbuste: 0, Grimpante: 1 });
    // Counted over the two Arbuste plants with the Ombre selection left out. The counts add up to
    // three because a plant may have several exposures.
    expect(counts(screen.current.exposure.values)).toEqual({ 'Mi-ombre': 1, Soleil: 2, Ombre: 0 });
  });

  it('a reordering sorts the listed values, keeping the order of equal ones', async () => {
    const { screen } = await openSearch();
    // Ticks the rarest value, which the list would put first, so that the order expected below can
    // come only from `byDescendingCount`.
    act(() => screen.current.exposure.toggle('Ombre'));
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(1));
    await settled(screen);
    // The list itself gives the ticked value first, then by count and name.
    expect(screen.current.exposure.values.map((value) => [value.label, value.count])).toEqual([
      ['Mi-ombre', 4],
      ['Soleil', 4],
      ['Ombre', 1],
    ]);
  });

  it('a limit lists at most that many values', async () => {
    const { wrapper } = sharedSearch();
    const { result } = renderHook(() => useFacetValues({ attribute: 'exposure', limit: 2 }), {
      wrapper,
    });
    // The plants have three exposures, so a list of two shows the limit at work.
    await waitFor(() => expect(result.current.values).toHaveLength(2));
  });
});

describe('selection entries', () => {
  it('one entry per facet with a selection; clearing one keeps the other and the query', async () => {
    const { screen, holder } = await openSearch({
      query: 'a',
      refinementList: { category: ['Arbre', 'Grimpante'], exposure: ['Mi-ombre'] },
      page: 2,
    });
    expect(screen.current.chips.entries).toEqual([
      { attribute: 'category', currentRefinement: ['Arbre', 'Grimpante'] },
      { attribute: 'exposure', currentRefinement: ['Mi-ombre'] },
    ]);
    // Clearing a facet changes the results, so the page goes from 2 back to 1 while the query
    // stays.
    act(() => screen.current.chips.clear([screen.current.chips.entries[0]]));
    await waitFor(() => expect(screen.current.chips.entries).toHaveLength(1));
    expect(holder.held).toEqual({
      query: 'a',
      refinementList: { exposure: ['Mi-ombre'] },
      page: 1,
    });

    act(() => screen.current.chips.clear(screen.current.chips.entries));
    await waitFor(() => expect(screen.current.chips.entries).toEqual([]));
    // With its last selection gone, the state has no `refinementList` left, not an empty one.
    expect(holder.held).toEqual({ query: 'a', page: 1 });
  });
});

/** Keeps the latest values of a hook used inside a tree built by the test. */
function probe<T>(useValues: () => T) {
  const seen: { current?: T } = {};
  function Probe() {
    const values = useValues();
    // Without a dependency list this runs after every commit of the probe, so `seen.current`
    // follows the latest render. It is empty until the first commit and keeps its last values once
    // the probe is unmounted.
    useLayoutEffect(() => {
      seen.current = values;
    });
    return null;
  }
  return { seen: seen as { current: T }, Probe };
}

describe('contexts', () => {
  it('a query-only context on the shared state keeps the selections, and the root follows it', async () => {
    const holder = newHolder();
    const root = probe(useSearchScreen);
    const header = probe(useSearchQuery);
    render(
      <StateHolder initial={{ refinementList: { category: ['Arbre'] } }} holder={holder}>
        {(state, onChange) => (
          <>
            <SearchContext searchState={state} onSearchStateChange={onChange}>
              <HiddenSearchControls facets={plantFacets} />
              <root.Probe />
            </SearchContext>
            <SearchContext searchState={state} onSearchStateChange={onChange}>
              <header.Probe />
            </SearchContext>
          </>
        )}
      </StateHolder>,
    );
    await waitFor(() => expect(root.seen.current.results.searchResults?.nbHits).toBe(2));
    // The header context has no facet controls, but its change starts from the whole shared state
    // and so carries the Arbre selection along. The root context then receives that state from the
    // holder and searches with it: two Arbre plants become one.
    act(() => header.seen.current.setQuery('acer'));
    await waitFor(() => expect(root.seen.current.results.searchResults?.nbHits).toBe(1));
    expect(holder.held).toEqual({
      query: 'acer',
      refinementList: { category: ['Arbre'] },
      page: 1,
    });
    expect(root.seen.current.box.query).toBe('acer');
    expect(taxa(root.seen.current.pages.hits)).toEqual(['Acer campestre']);
  });

  it('a context of its own, inside the root one, starts empty and never touches the shared state', async () => {
    const shared = { query: 'rosa', refinementList: { category: ['Arbuste'] }, page: 1 };
    const { holder, wrapper: Root } = sharedSearch(shared);
    const picker = probe(() => ({ box: useSearchQuery(), results: useResultsState() }));
    // `Root` stays the same component between renders, so closing the picker unmounts the inner
    // context alone and the shared state lives on.
    const tree = (pickerOpen: boolean) => (
      <Root>
        {pickerOpen && (
          <LocalSearchContext>
            <picker.Probe />
          </LocalSearchContext>
        )}
      </Root>
    );
    const { rerender } = render(tree(true));
    // All six plants, although the root context around it is narrowed to "rosa" and Arbuste.
    await waitFor(() => expect(picker.seen.current.results.searchResults?.nbHits).toBe(6));
    act(() => picker.seen.current.box.setQuery('hedera'));
    await waitFor(() => expect(picker.seen.current.results.searchResults?.nbHits).toBe(1));
    // Compared by identity: the holder must still have the very object it was given, not an equal
    // copy.
    expect(holder.held).toBe(shared);

    // Closed and opened again: empty again.
    rerender(tree(false));
    rerender(tree(true));
    // Read straight after the rerender: the new probe has already reported in its layout effect,
    // so a leftover "hedera" would show here.
    expect(picker.seen.current.box.query).toBe('');
    await waitFor(() => expect(picker.seen.current.results.searchResults?.nbHits).toBe(6));
  });

  it('a change of the shared state while a context is starting is the one it searches with', async () => {
    const holder = newHolder();
    const root = probe(useResultsState);
    // Changes the state in the commit that opens the context, before its searches have started.
    function ChangeAtOnce({ onChange }: { onChange: (next: SearchState) => void }) {
      useLayoutEffect(() => onChange({ query: 'acer', page: 1 }), [onChange]);
      return null;
    }
    render(
      <StateHolder initial={{}} holder={holder}>
        {(state, onChange) => (
          <>
            <SearchContext searchState={state} onSearchStateChange={onChange}>
              <HiddenSearchControls facets={plantFacets} />
              <root.Probe />
            </SearchContext>
            <ChangeAtOnce onChange={onChange} />
          </>
        )}
      </StateHolder>,
    );
    await waitFor(() => expect(root.seen.current.searchResults?.nbHits).toBe(1));
    // Looks at the last query alone, since a search with the opening state may have been sent
    // before it.
    expect(server.queries.at(-1)).toMatchObject({ query: 'acer' });
  });

  it('a selection in force when a context opens applies to its first search', async () => {
    const { screen } = await openSearch({ refinementList: { exposure: ['Ombre'] } });
    expect(screen.current.results.searchResults?.nbHits).toBe(1);
    expect(screen.current.exposure.values.find((value) => value.isRefined)?.label).toBe('Ombre');
    // The log was emptied before this test, so its first entry is the context's first search. The
    // filter is already in it: no unfiltered search comes first.
    expect(server.queries[0].facetFilters).toEqual([['exposure:Ombre']]);
  });
});

describe('failed searches', () => {
  it('a refused selection change is reported; the chips show the selection made', async () => {
    const { screen, holder } = await openSearch();
    // Set after the first search has been answered, so the refusal falls on the search that the
    // toggle starts.
    server.failNext();
    act(() => screen.current.category.toggle('Arbre'));
    await waitFor(() => expect(screen.current.results.error).toBeDefined());
    // The holder keeps the selection although its search failed, and the chips follow the holder,
    // not the last successful results.
    expect(holder.held).toEqual({ refinementList: { category: ['Arbre'] }, page: 1 });
    expect(screen.current.chips.entries).toEqual([
      { attribute: 'category', currentRefinement: ['Arbre'] },
    ]);
  });

  it('a refused first search is reported, without results, and asked again', async () => {
    server.failNext();
    const { screen, holder } = await openSearch();
    expect(screen.current.results.error).toBeInstanceOf(Error);
    expect(screen.current.results.searchResults).toBeUndefined();
    expect(screen.current.pages.hits).toEqual([]);

    // With an error pending, asking for more repeats the failed search instead of moving on, so
    // the state stays empty and the first page arrives.
    act(() => screen.current.pages.showMore());
    await waitFor(() => expect(screen.current.results.searchResults?.nbHits).toBe(6));
    expect(screen.current.results.error).toBeUndefined();
    expect(holder.held).toEqual({});
    expect(taxa(screen.current.pages.hits)).toEqual(['Rosa canina', 'Rosa gallica']);
  });

  it('a refused next page keeps the hits held, and asking again gets that page, not the one after', async () => {
    const { screen, holder } = await openSearch();
    server.failNext();
    act(() => screen.current.pages.showMore());
    await waitFor(() => expect(screen.current.results.error).toBeDefined());
    // The state already asks for page 2 while the hits are still those of page 1.
    expect(holder.held.page).toBe(2);
    expect(screen.current.pages.hits).toHaveLength(2);

    // Repeats page 2. Moving on to page 3 here would leave the third and fourth plants out of the
    // list.
    act(() => screen.current.pages.showMore());
    await waitFor(() => expect(screen.current.pages.hits).toHaveLength(4));
    expect(holder.held.page).toBe(2);
    expect(screen.current.results.error).toBeUndefined();
    expect(taxa(screen.current.pages.hits)).toEqual([
      'Rosa canina',
      'Rosa gallica',
      'Quercus robur',
      'Hedera helix',
    ]);
  });
});
