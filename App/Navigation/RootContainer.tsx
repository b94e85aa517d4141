import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectedNotification } from '../Components/Notification/ConnectedNotification';
import type { SearchState } from '../Components/Search/SearchState';
import { GestureRoot } from './GestureRoot';
import { useIdlePrefetch } from './idlePrefetch';
import { RootSearch } from './RootSearch';
import { OPENED_NEXT } from './ScreenTable';
import { TrackedNavigation } from './TrackedNavigation';

/**
 * Holds the shared search state for the whole run and stacks, with the root search context (and
 * its hidden controls), the navigator and the notification banner, drawn above every screen.
 */
export default function RootContainer() {
  const [searchState, setSearchState] = useState<SearchState>({});
  useIdlePrefetch(OPENED_NEXT);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <RootSearch searchState={searchState} onSearchStateChange={setSearchState}>
          <TrackedNavigation searchState={searchState} onSearchStateChange={setSearchState} />
          <ConnectedNotification />
        </RootSearch>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
