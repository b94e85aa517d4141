import { useCallback } from 'react';
import { useSearchBox } from 'react-instantsearch-core';

import { useSearchBinding } from './SearchBinding';
import { withQuery } from './SearchState';

export type SearchQuery = {
  /** The context's query text ("" when none). */
  query: string;
  /** Makes `text` the query; the page goes back to 1. */
  setQuery: (text: string) => void;
};

/** The query box: attaches a query control to the enclosing context. */
export function useSearchQuery(): SearchQuery {
  // Mounted for its effect: the context's searches carry the query text.
  useSearchBox();
  const { searchState, change } = useSearchBinding();
  const setQuery = useCallback(
    (text: string) => change((state) => withQuery(state, text)),
    [change],
  );
  return { query: searchState.query ?? '', setQuery };
}
