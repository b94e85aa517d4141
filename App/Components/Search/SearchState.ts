// The shared search state and the changes that the search controls make to it. A change never
// edits a state: it gives a new one, or the same record when nothing changed.
export type SearchState = {
  /** What the user typed; absent or empty matches every plant. */
  query?: string;
  /** Selected values per facet attribute; a facet without selection has no entry. */
  refinementList?: Record<string, string[]>;
  /** The last page of results asked for, from 1; absent until the first change. */
  page?: number;
};

const FIRST_PAGE = 1;

function selectionsOf(state: SearchState): Record<string, string[]> {
  return state.refinementList ?? {};
}

/** Replaces the selections, dropping the facets left without a value, and goes back to page 1. */
function withSelections(state: SearchState, selections: Record<string, string[]>): SearchState {
  const kept = Object.entries(selections).filter(([, values]) => values.length > 0);
  const next: SearchState = { ...state, page: FIRST_PAGE };
  if (kept.length > 0) {
    next.refinementList = Object.fromEntries(kept);
  } else {
    delete next.refinementList;
  }
  return next;
}

/** A new query text: page 1. The same text changes nothing. */
export function withQuery(state: SearchState, query: string): SearchState {
  if ((state.query ?? '') === query) {
    return state;
  }
  return { ...state, query, page: FIRST_PAGE };
}

/** Ticks or unticks one value of a facet: page 1. */
export function withToggledValue(
  state: SearchState,
  attribute: string,
  value: string,
): SearchState {
  const selections = selectionsOf(state);
  const values = selections[attribute] ?? [];
  const toggled = values.includes(value)
    ? values.filter((selected) => selected !== value)
    : [...values, value];
  return withSelections(state, { ...selections, [attribute]: toggled });
}

/** Clears the whole selection of each given facet: page 1. Facets without selection change nothing. */
export function withoutSelections(state: SearchState, attributes: readonly string[]): SearchState {
  const selections = selectionsOf(state);
  if (!attributes.some((attribute) => attribute in selections)) {
    return state;
  }
  return withSelections(
    state,
    Object.fromEntries(
      Object.entries(selections).filter(([attribute]) => !attributes.includes(attribute)),
    ),
  );
}

/** Asks for the page after the current one; an absent page counts as 1. */
export function withNextPage(state: SearchState): SearchState {
  return { ...state, page: (state.page ?? FIRST_PAGE) + 1 };
}

/** A state in the form the search library takes: pages from 1, under the index's name. */
type IndexedSearchState = Record<string, SearchState>;

/** The same state in the form the search library takes, empty parts left out. */
export function toUiState(indexName: string, state: SearchState): IndexedSearchState {
  const selections = Object.entries(selectionsOf(state)).filter(([, values]) => values.length > 0);
  return {
    [indexName]: {
      ...(state.query ? { query: state.query } : {}),
      ...(selections.length > 0 ? { refinementList: Object.fromEntries(selections) } : {}),
      ...(state.page !== undefined ? { page: state.page } : {}),
    },
  };
}
