import { ActiveFiltersList, chipsOf } from '../../Components/Search/ActiveFiltersList';
import { useRootSelectionEntries } from './rootSearch';

/** The chips of the shared selections, as the search and filter screens show them. */
export function RootFiltersList() {
  const selections = useRootSelectionEntries();
  if (!selections) {
    return null;
  }
  return (
    <ActiveFiltersList
      filters={chipsOf(selections.entries, selections.clear)}
      clearAllFilters={() => selections.clear(selections.entries)}
    />
  );
}
