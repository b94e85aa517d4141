import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { InstantSearch, useInstantSearchContext } from 'react-instantsearch-core';

import { Env } from '../../Config/Env';
import { SearchBindingContext, type SearchChange } from './SearchBinding';
import { SearchClientContext } from './SearchClientContext';
import { toUiState, type SearchState } from './SearchState';

export type SearchContextProps = {
  /** The state this context searches with; the holder passes every new state back in. */
  searchState: SearchState;
  /** Receives each new state that a control of this context makes. */
  onSearchStateChange: (next: SearchState) => void;
  children?: ReactNode;
};

const INDEX_NAME = Env.ALGOLIA_INDEX_NAME;

// Errors of a search are read from the results state; without a listener the library throws them.
const keepSearchErrors = () => {};

type StateBindingProps = SearchContextProps & {
  /** The state the context was opened with: a change made before it started is applied then. */
  openedWith: SearchState;
};

/** Applies the holder's state to the index's searches, and the controls' changes to the holder. */
function StateBinding({
  searchState,
  onSearchStateChange,
  openedWith,
  children,
}: StateBindingProps) {
  const search = useInstantSearchContext();
  // The state last given to the searches, and the latest known one: quick changes build on it
  // even before the holder has passed it back.
  const applied = useRef(openedWith);
  const latest = useRef(searchState);

  useLayoutEffect(() => {
    search.addListener('error', keepSearchErrors);
    return () => {
      search.removeListener('error', keepSearchErrors);
    };
  }, [search]);

  const apply = useCallback(
    (state: SearchState) => {
      applied.current = state;
      search.setUiState(toUiState(INDEX_NAME, state));
    },
    [search],
  );

  useEffect(() => {
    latest.current = searchState;
    if (searchState !== applied.current) {
      apply(searchState);
    }
  }, [apply, searchState]);

  const change = useCallback(
    (update: SearchChange) => {
      const next = update(latest.current);
      if (next === latest.current) {
        return;
      }
      latest.current = next;
      apply(next);
      onSearchStateChange(next);
    },
    [apply, onSearchStateChange],
  );

  // After a failure the library falls back to the last state that succeeded: give it ours again.
  const retry = useCallback(() => apply(latest.current), [apply]);

  const binding = useMemo(() => ({ searchState, change, retry }), [searchState, change, retry]);
  return <SearchBindingContext.Provider value={binding}>{children}</SearchBindingContext.Provider>;
}

/**
 * A search context: binds the controls below it to the plant index, searching with the given
 * state. Its first search runs when it opens, and again whenever the state or its controls change.
 */
export function SearchContext({ searchState, onSearchStateChange, children }: SearchContextProps) {
  const client = useContext(SearchClientContext);
  const [openedWith] = useState(searchState);
  const [initialUiState] = useState(() => toUiState(INDEX_NAME, openedWith));
  return (
    <InstantSearch
      searchClient={client}
      indexName={INDEX_NAME}
      initialUiState={initialUiState}
      insights={false}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <StateBinding
        searchState={searchState}
        onSearchStateChange={onSearchStateChange}
        openedWith={openedWith}
      >
        {children}
      </StateBinding>
    </InstantSearch>
  );
}

/** A search context with a state of its own: empty when it opens, forgotten when it closes. */
export function LocalSearchContext({ children }: { children?: ReactNode }) {
  const [searchState, setSearchState] = useState<SearchState>({});
  return (
    <SearchContext searchState={searchState} onSearchStateChange={setSearchState}>
      {children}
    </SearchContext>
  );
}
