import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ConnectedNotification } from '../Components/Notification/ConnectedNotification';
import { HiddenSearchControls, SearchContext, type SearchState } from '../Components/Search';
import { AlgoliaFiltersSelectors } from '../Store/AlgoliaFiltersSlice';
import { TrackedNavigation } from './TrackedNavigation';

/**
 * Holds the shared search state for the whole run and stacks, inside the root search context,
 * the hidden search controls, the navigator and the notification banner, drawn above every screen.
 */
export default function RootContainer() {
  const [searchState, setSearchState] = useState<SearchState>({});
  const facets = useSelector(AlgoliaFiltersSelectors.items);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <SearchContext searchState={searchState} onSearchStateChange={setSearchState}>
          <HiddenSearchControls facets={facets} />
          <TrackedNavigation searchState={searchState} onSearchStateChange={setSearchState} />
          <ConnectedNotification />
        </SearchContext>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
