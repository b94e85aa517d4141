// The navigator in tests: the real store and effect table with a fake API, as the application
// starts it. Tests put ProbeScreen in place of the screens that are not the navigation's own.
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { effectTable } from '../../Effects';
import { fakeApi, okResponse } from '../../Effects/testing/fakeApi';
import type { Api } from '../../Services/Api.types';
import { createAppStore } from '../../Store/createAppStore';
import type { AppNavigator } from '../AppNavigator';
import { TrackedNavigation } from '../TrackedNavigation';
import { focused, type FocusedScreen } from './ProbeScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The answers of a start without a gate: no minimum, an empty catalogue. */
export function startingApi(operations: Partial<Api> = {}) {
  return fakeApi({
    getAppConfig: async () => okResponse({}),
    getAlgoliaFilters: async () => okResponse({ facets: {} }),
    ...operations,
  });
}

export function renderNavigation(api: Api = startingApi()) {
  focused.current = undefined;
  const store = createAppStore({ api, bindings: effectTable, persist: false });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TrackedNavigation searchState={{}} onSearchStateChange={() => {}} />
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
