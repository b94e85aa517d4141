// Search contexts bound to the plant index, and the controls that screens attach to them.
export { SearchClientContext } from './SearchClientContext';
export { SearchContext, LocalSearchContext, type SearchContextProps } from './SearchContext';
export { HiddenSearchControls, type HiddenSearchControlsProps } from './HiddenSearchControls';
export { useRootControl } from './RootControls';
export type { SearchState } from './SearchState';
export { useSearchQuery, type SearchQuery } from './useSearchQuery';
export {
  useFacetValues,
  byDescendingCount,
  type FacetValue,
  type FacetValues,
  type FacetValuesOptions,
} from './useFacetValues';
export {
  useSelectionEntries,
  type SelectionEntry,
  type SelectionEntries,
} from './useSelectionEntries';
export { useResultPages, type PlantHit, type ResultPages } from './useResultPages';
export { useResultsState, type ResultsState, type SearchResultsSummary } from './useResultsState';
