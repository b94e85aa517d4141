import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { HiddenSearchControls } from '../Components/Search/HiddenSearchControls';
import { SearchContext } from '../Components/Search/SearchContext';
import type { SearchState } from '../Components/Search/SearchState';
import { AlgoliaFiltersSelectors } from '../Store/AlgoliaFiltersSlice';

type RootSearchProps = {
  searchState: SearchState;
  onSearchStateChange: (next: SearchState) => void;
  children?: ReactNode;
};

/**
 * The root search context on the shared state, with a hidden control for the query and for each
 * facet of the catalogue. It opens with the application, so its first search runs during the
 * splash screen, and again once the catalogue has arrived.
 */
export function RootSearch({ searchState, onSearchStateChange, children }: RootSearchProps) {
  const facets = useSelector(AlgoliaFiltersSelectors.items);
  return (
    <SearchContext searchState={searchState} onSearchStateChange={onSearchStateChange}>
      <HiddenSearchControls facets={facets} />
      {children}
    </SearchContext>
  );
}
