// The root search context's controls, as the search tab's screens use them (they are not drawn
// inside that context: each control is attached to it). Each gives its control's latest result,
// or undefined while the root context has not started.
import { useRootControl } from '../../Components/Search/RootControls';
import { useResultPages, type ResultPages } from '../../Components/Search/useResultPages';
import { useResultsState, type ResultsState } from '../../Components/Search/useResultsState';
import { useSearchQuery, type SearchQuery } from '../../Components/Search/useSearchQuery';
import {
  useSelectionEntries,
  type SelectionEntries,
} from '../../Components/Search/useSelectionEntries';

export const useRootQuery = (): SearchQuery | undefined => useRootControl(useSearchQuery);
export const useRootSelectionEntries = (): SelectionEntries | undefined =>
  useRootControl(useSelectionEntries);
export const useRootResults = (): ResultsState | undefined => useRootControl(useResultsState);
export const useRootPages = (): ResultPages | undefined => useRootControl(useResultPages);
