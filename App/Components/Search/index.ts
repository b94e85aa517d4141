// Search contexts bound to the plant index, and the controls that screens attach to them.
export { LocalSearchContext } from './SearchContext';
export { useRootControl } from './RootControls';
export type { SearchState } from './SearchState';
export { useSearchQuery, type SearchQuery } from './useSearchQuery';
export { useFacetValues, type FacetValues } from './useFacetValues';
export { useResultPages, type ResultPages } from './useResultPages';
