import { createContext, useContext } from 'react';

import type { SearchState } from './SearchState';

export type SearchChange = (current: SearchState) => SearchState;

type SearchBinding = {
  /** The enclosing context's current state. */
  searchState: SearchState;
  /** Makes a new state from the latest one and hands it to the context's holder. */
  change: (update: SearchChange) => void;
  /** Searches again with the current state, after a failed search. */
  retry: () => void;
};

export const SearchBindingContext = createContext<SearchBinding | null>(null);

/** The enclosing search context's state and change operation. */
export function useSearchBinding(): SearchBinding {
  const binding = useContext(SearchBindingContext);
  if (!binding) {
    throw new Error('A search control must be placed inside a search context');
  }
  return binding;
}
