import { useInstantSearch } from 'react-instantsearch-core';

import { useSearchBinding } from './SearchBinding';
import type { SearchState } from './SearchState';

export type SearchResultsSummary = {
  /** Plants matching the query and every selection. */
  nbHits: number;
  /** The facets for which the service returned value counts. */
  disjunctiveFacets: readonly { name: string }[];
};

export type ResultsState = {
  /** The latest results; absent before the first answer. */
  searchResults?: SearchResultsSummary;
  /** A search is under way. */
  searching: boolean;
  /** Why the last search failed; absent once one starts again. */
  error?: Error;
  /** Why the last search that ended failed, also while another runs; absent once one succeeds. */
  lastError?: Error;
  searchState: SearchState;
};

/** The results state of the enclosing context. */
export function useResultsState(): ResultsState {
  const { results, status, error } = useInstantSearch();
  const { searchState } = useSearchBinding();
  // Before the first answer the library holds empty results of its own making.
  const answered = results && !(results as { __isArtificial?: boolean }).__isArtificial;
  return {
    ...(answered ? { searchResults: results } : {}),
    searching: status === 'loading' || status === 'stalled',
    ...(status === 'error' && error ? { error } : {}),
    // The library keeps the failure until a search succeeds.
    ...(error ? { lastError: error } : {}),
    searchState,
  };
}
