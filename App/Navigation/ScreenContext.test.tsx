/*
 * Checks that a change in one of the two navigation contexts redraws only the readers of that
 * context. `Root` holds the search state and hands its setter out through a mock; the home screen
 * is replaced by one with a reader of each context, and each reader counts its renders in a mock.
 * The counts are cleared after the first drawing, so later calls come from the change under test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Text } from '../Components/Text';
import type { SearchState } from '../Components/Search/SearchState';
import { effectTable } from '../Effects';
import { createAppStore } from '../Store/createAppStore';
import { UserActions } from '../Store/UserSlice';
import { useSearchState, useSession } from './ScreenContext';
import { SCREENS } from './ScreenTable';
import { ScreenTableContext } from './ScreenTableContext';
import { PHONE_METRICS, startingApi } from '../testing/renderScreen';
import { TrackedNavigation } from './TrackedNavigation';

const sessionDrawn = jest.fn();
const searchDrawn = jest.fn();
const exposeSearchChange = jest.fn<void, [(next: SearchState) => void]>();
/**
 * Takes the setter from the first recorded call, so it works only once `Root` has mounted. React
 * keeps a state setter's identity, so that first one stays valid.
 */
const changeSearch = (next: SearchState) => exposeSearchChange.mock.calls[0][0](next);

function SessionReader() {
  const { isLoggedIn } = useSession();
  sessionDrawn();
  return <Text>{isLoggedIn ? 'signed in' : 'visitor'}</Text>;
}

function SearchReader() {
  const { searchState } = useSearchState();
  searchDrawn();
  return <Text>{`query ${searchState.query ?? ''}`}</Text>;
}

function HomeScreen() {
  return (
    <>
      <SessionReader />
      <SearchReader />
    </>
  );
}

/** Holds the search state as the root view does. */
function Root() {
  const [searchState, setSearchState] = useState<SearchState>({});
  useEffect(() => exposeSearchChange(setSearchState), []);
  return <TrackedNavigation searchState={searchState} onSearchStateChange={setSearchState} />;
}

function renderRoot() {
  const store = createAppStore({ api: startingApi(), bindings: effectTable, persist: false });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <ScreenTableContext.Provider value={{ ...SCREENS, HOME: HomeScreen }}>
          <Root />
        </ScreenTableContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

describe('the screen context', () => {
  it('a search change draws again the search readers only; a sign-in, the session readers', async () => {
    const store = renderRoot();
    expect(await screen.findByText('visitor')).toBeOnTheScreen();
    sessionDrawn.mockClear();
    searchDrawn.mockClear();

    act(() => changeSearch({ query: 'rosa' }));
    expect(screen.getByText('query rosa')).toBeOnTheScreen();
    // The provider memoizes the session on `isLoggedIn`, which a search leaves alone, so its
    // readers get the same object.
    expect(sessionDrawn).not.toHaveBeenCalled();
    expect(searchDrawn).toHaveBeenCalled();

    searchDrawn.mockClear();
    // `sessionDrawn` needs no second clearing: the check above showed no call since the first.
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    await waitFor(() => expect(screen.getByText('signed in')).toBeOnTheScreen());
    expect(sessionDrawn).toHaveBeenCalled();
    expect(searchDrawn).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the session', useValue: useSession },
    { name: 'the search state', useValue: useSearchState },
  ])('$name is refused outside the navigation', ({ useValue }) => {
    function Reader() {
      useValue();
      return null;
    }
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no provider above, the context holds `undefined` and the hook throws. The expected text
    // omits the hook's name, so it fits both cases.
    expect(() => render(<Reader />)).toThrow('is used outside the navigation');
  });
});
