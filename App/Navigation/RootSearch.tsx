import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { createControlRegistry, RootControlsContext } from '../Components/Search/RootControls';
import type { SearchState } from '../Components/Search/SearchState';
import { AlgoliaFiltersSelectors } from '../Store/AlgoliaFiltersSlice';

// The search library comes with the search screens' chunk, fetched once the first screen has been
// drawn.
const RootSearchHost = lazy(async () => ({
  default: (await import('../Screens/Search/searchScreens')).RootSearchHost,
}));

type RootSearchProps = {
  searchState: SearchState;
  onSearchStateChange: (next: SearchState) => void;
  children?: ReactNode;
};

/**
 * The root search context on the shared state, beside the screens drawn as `children`; they
 * attach controls to it with `useRootControl`. It starts with the application, right after the
 * first frame so that the search library is no part of the first load: its first search runs
 * during the splash screen, and again once the catalogue has arrived.
 */
export function RootSearch({ searchState, onSearchStateChange, children }: RootSearchProps) {
  const facets = useSelector(AlgoliaFiltersSelectors.items);
  const [registry] = useState(createControlRegistry);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Once the first frame is drawn: the chunk's download and start-up stay off the first paint.
    const start = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(start);
  }, []);
  return (
    <RootControlsContext.Provider value={registry}>
      {children}
      {started && (
        <Suspense fallback={null}>
          <RootSearchHost
            searchState={searchState}
            onSearchStateChange={onSearchStateChange}
            facets={facets}
            registry={registry}
          />
        </Suspense>
      )}
    </RootControlsContext.Provider>
  );
}
