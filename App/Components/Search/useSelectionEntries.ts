import { useCallback, useMemo } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';

import { useSearchBinding } from './SearchBinding';
import { withoutSelections } from './SearchState';

export type SelectionEntry = {
  /** The facet's attribute. */
  attribute: string;
  /** Its selected values, in the order they were ticked. */
  currentRefinement: string[];
};

export type SelectionEntries = {
  /**
   * One entry per facet of the context that has a selection, in the order the facets were first
   * ticked; the query text is never one.
   */
  entries: SelectionEntry[];
  /** Clears the whole selection of each given entry; the page goes back to 1. */
  clear: (entries: readonly Pick<SelectionEntry, 'attribute'>[]) => void;
};

/** The source of the selection chips of the enclosing context. */
export function useSelectionEntries(): SelectionEntries {
  const { indexRenderState } = useInstantSearch();
  const { searchState, change } = useSearchBinding();
  // Read from the state rather than from the last search, which falls back after a failure.
  const controlled = indexRenderState.refinementList;
  const entries = useMemo(
    () =>
      Object.entries(searchState.refinementList ?? {})
        .filter(([attribute]) => controlled?.[attribute] !== undefined)
        .map(([attribute, values]) => ({ attribute, currentRefinement: values })),
    [searchState.refinementList, controlled],
  );
  const clear = useCallback(
    (cleared: readonly Pick<SelectionEntry, 'attribute'>[]) =>
      change((state) =>
        withoutSelections(
          state,
          cleared.map((entry) => entry.attribute),
        ),
      ),
    [change],
  );
  return { entries, clear };
}
