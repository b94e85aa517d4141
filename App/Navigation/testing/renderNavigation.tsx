// The navigator in tests: the real store and effect table with a fake API, as the application
// starts it. Tests put ProbeScreen in place of the screens that are not the navigation's own.
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { effectTable } from '../../Effects';
import type { SearchState } from '../../Components/Search/SearchState';
import type { Api } from '../../Services/Api.types';
import { createAppStore } from '../../Store/createAppStore';
import { PHONE_METRICS, startingApi } from '../../testing/renderScreen';
import type { AppNavigator } from '../AppNavigator';
import { TrackedNavigation } from '../TrackedNavigation';
import { focused, type FocusedScreen } from './ProbeScreen';

/** The navigator with the shared search state held as the root view holds it. */
function SearchHolder() {
  const [searchState, setSearchState] = useState<SearchState>({});
  return <TrackedNavigation searchState={searchState} onSearchStateChange={setSearchState} />;
}

export function renderNavigation(api: Api = startingApi()) {
  focused.current = undefined;
  const store = createAppStore({ api, bindings: effectTable, persist: false });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <SearchHolder />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store };
}

/** Runs a navigation and lets the navigator settle on the new screen. */
export async function navigateWith(
  move: (navigator: AppNavigator, dispatch: FocusedScreen['dispatch']) => void,
) {
  const from = focused.current;
  if (!from) {
    throw new Error('No focused screen to navigate from');
  }
  await act(async () => move(from.navigator, from.dispatch));
}

/** Waits until the focused screen is this route (with these parameters, when given). */
export async function waitForScreen(name: string, params?: object) {
  await waitFor(() => {
    expect(focused.current?.name).toBe(name);
    if (params) {
      expect(focused.current?.params).toEqual(params);
    }
  });
}
