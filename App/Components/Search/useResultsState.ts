import { useInstantSearch, useInstantSearchContext } from 'react-instantsearch-core';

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

type SearchInstance = ReturnType<typeof useInstantSearchContext>;

/** The last failure of each context's searches, until new results come. */
const failures = new WeakMap<SearchInstance, { error?: Error }>();

/**
 * Follows the context's searches once for every control: the library itself forgets a failure
 * as soon as it draws with no search under way (a control mounting is enough), while the results
 * it holds are still the older ones.
 */
function failureOf(search: SearchInstance): { error?: Error } {
  let failure = failures.get(search);
  if (!failure) {
    const followed: { error?: Error; resultsThen?: unknown } = {};
    search.addListener('error', (error: Error) => {
      followed.error = error;
      followed.resultsThen = search.mainIndex.getResults();
    });
    search.addListener('render', () => {
      if (followed.error && search.mainIndex.getResults() !== followed.resultsThen) {
        followed.error = undefined;
      }
    });
    failure = followed;
    failures.set(search, failure);
  }
  return failure;
}

/** The results state of the enclosing context. */
export function useResultsState(): ResultsState {
  const { results, status, error } = useInstantSearch();
  const lastError = failureOf(useInstantSearchContext()).error;
  const { searchState } = useSearchBinding();
  // Before the first answer the library holds empty results of its own making.
  const answered = results && !(results as { __isArtificial?: boolean }).__isArtificial;
  return {
    ...(answered ? { searchResults: results } : {}),
    searching: status === 'loading' || status === 'stalled',
    ...(status === 'error' && error ? { error } : {}),
    ...(lastError ? { lastError } : {}),
    searchState,
  };
}
