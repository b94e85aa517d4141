/*
 * Draws the root view over a store and a local search server, with probe screens in place of the
 * application's, and follows one search state from the focused screen to the root search, then
 * through a tab change and a sign-in. The context is read through `focused.current` anew after
 * each step, because another screen may have taken the focus.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SearchClientContext } from '../Components/Search/SearchClientContext';
import { plantIndex } from '../Components/Search/testing/plantIndex';
import { startSearchServer, type SearchServer } from '../Components/Search/testing/searchServer';
import { effectTable } from '../Effects';
import { createSearchClient } from '../Services/Search/SearchClient';
import { createAppStore } from '../Store/createAppStore';
import { UserActions } from '../Store/UserSlice';
import RootContainer from './RootContainer';
import { focused } from './testing/ProbeScreen';
import { startingApi } from '../testing/renderScreen';
import { waitForScreen } from './testing/renderNavigation';

// Jest hoists this call above the imports, so the factory cannot rely on an imported name and
// fetches the probe module itself.
jest.mock('./ScreenTable', () => jest.requireActual('./testing/ProbeScreen').probedScreenTable());

// Without the native module the provider would wait for the phone's insets for ever.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let server: SearchServer;

beforeAll(async () => {
  server = await startSearchServer(plantIndex);
});

afterAll(() => server.close());

function renderRoot() {
  const store = createAppStore({ api: startingApi(), bindings: effectTable });
  render(
    <Provider store={store}>
      <SearchClientContext.Provider value={createSearchClient(server.address)}>
        <RootContainer />
      </SearchClientContext.Provider>
    </Provider>,
  );
  return store;
}

describe('RootContainer', () => {
  it('gives every screen the one search state, which a change replaces and the root context searches with', async () => {
    const store = renderRoot();
    await waitForScreen('HOME');
    expect(focused.current?.context).toMatchObject({ isLoggedIn: false, searchState: {} });

    await act(async () => focused.current?.context.onSearchStateChange({ query: 'rosa', page: 1 }));
    // Searches with an empty query may already be recorded, so only the last one is compared.
    await waitFor(() => expect(server.queries.at(-1)).toMatchObject({ query: 'rosa' }));

    // Another tab, and a sign-in, see the same state.
    await act(async () => fireEvent.press(screen.getByLabelText('Recherche')));
    await waitForScreen('SEARCH');
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    await waitFor(() => expect(focused.current?.context.isLoggedIn).toBe(true));
    // The token lives in the store and the search state in the root view's own `useState`, so
    // signing in leaves `query` and `page` as they were.
    expect(focused.current?.context.searchState).toEqual({ query: 'rosa', page: 1 });
  });
});
