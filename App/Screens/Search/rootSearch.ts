// The root search context's controls, as the search tab's screens use them. Each gives its
// control's latest result, or undefined while the root context has not started.
import { useResultPages, type ResultPages } from '../../Components/Search/useResultPages';
import { useResultsState, type ResultsState } from '../../Components/Search/useResultsState';
import { useSearchQuery, type SearchQuery } from '../../Components/Search/useSearchQuery';
import {
  useSelectionEntries,
  type SelectionEntries,
} from '../../Components/Search/useSelectionEntries';

export const useRootQuery = (): SearchQuery | undefined => useSearchQuery();
export const useRootSelectionEntries = (): SelectionEntries | undefined => useSelectionEntries();
export const useRootResults = (): ResultsState | undefined => useResultsState();
export const useRootPages = (): ResultPages | undefined => useResultPages();
