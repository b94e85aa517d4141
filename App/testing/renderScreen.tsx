// One screen of the application in a test, in the real store, navigation and providers: the store
// with the effect table and a fake API (nothing stored on the phone), the screen at its own place
// in the route tree, every other route drawn blank, the screen context and the banner above all.
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ConnectedNotification } from '../Components/Notification/ConnectedNotification';
import { SearchClientContext } from '../Components/Search/SearchClientContext';
import type { SearchState } from '../Components/Search/SearchState';
import { effectTable } from '../Effects';
import { fakeApi, type FakeApi } from '../Effects/testing/fakeApi';
import { AppNavigation } from '../Navigation/AppNavigation';
import { PendingScreen } from '../Navigation/PendingScreen';
import { RootSearch } from '../Navigation/RootSearch';
import {
  TAB_FIRST_ROUTES,
  type AppRouteName,
  type AppRouteParams,
  type ScreenRouteName,
  type TabName,
} from '../Navigation/Routes';
import { ScreenContextProvider } from '../Navigation/ScreenContext';
import { SCREENS, type ScreenTable } from '../Navigation/ScreenTable';
import { ScreenTableContext } from '../Navigation/ScreenTableContext';
import { navigationTheme } from '../Navigation/TrackedNavigation';
import type { Api } from '../Services/Api.types';
import type { SearchClient } from '../Services/Search/SearchClient';
import { createAppStore, type AppStore } from '../Store/createAppStore';
import { rootReducer, type RootState } from '../Store/reducers';
import { makeApiResponse } from './factories';
import { settle } from './wait';

/** Fields of some slices, merged over their initial records before the screen opens. */
export type StateSeed = { readonly [K in keyof RootState]?: Partial<RootState[K]> };

export type RenderScreenOptions = {
  /** What the store holds when the screen opens. */
  state?: StateSeed;
  /** The API operations the test answers; start-up's two requests are answered already. */
  api?: Partial<Api>;
  /** The tab whose stack holds a detail route (the home tab unless given). */
  tab?: TabName;
  /** The shared search state when the screen opens. */
  searchState?: SearchState;
  /**
   * The search service of the root search context (a client of `testing/searchServer`); without
   * it the screens run without a root context.
   */
  searchClient?: SearchClient;
};

/** The answers of a start without a gate: no minimum version, an empty facet catalogue. */
export function startingApi(operations: Partial<Api> = {}): FakeApi {
  return fakeApi({
    getAppConfig: async () => makeApiResponse({}),
    getAlgoliaFilters: async () => makeApiResponse({ facets: {} }),
    ...operations,
  });
}

/** A phone's window and insets, so that safe-area views draw at once. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const SIGN_IN_ROUTES: readonly ScreenRouteName[] = ['LOGIN', 'SIGNUP', 'RESET_PASSWORD'];
const TAB_NAMES: readonly TabName[] = ['HOME', 'SEARCH', 'PROFILE'];

type PartialRoute = { name: string; params?: object; state?: InitialState };
const stack = (...routes: PartialRoute[]): InitialState => ({ index: routes.length - 1, routes });

/** The tabs, one of them showing these routes of its stack. */
function tabs(shown: TabName, routes: PartialRoute[]): PartialRoute {
  return {
    name: 'TABS',
    state: {
      index: TAB_NAMES.indexOf(shown),
      routes: TAB_NAMES.map((name) =>
        name === shown ? { name, state: stack(...routes) } : { name },
      ),
    },
  };
}

const app = (...routes: PartialRoute[]): InitialState =>
  stack({ name: 'APP', state: stack(...routes) });

function tabOf(route: ScreenRouteName, detailTab: TabName): TabName {
  const owner = TAB_NAMES.find((tab) =>
    (TAB_FIRST_ROUTES[tab] as readonly ScreenRouteName[]).includes(route),
  );
  return owner ?? detailTab;
}

/**
 * Where the application shows the route: the splash alone; a sign-in screen in the modal over
 * the home tab, above the sign-in form; any other screen in its tab's stack, above that tab's
 * first screen, so that going back works as in the application.
 */
function initialStateFor(
  route: ScreenRouteName,
  params: object | undefined,
  detailTab: TabName = 'HOME',
): InitialState {
  const shown: PartialRoute = { name: route, params };
  if (route === 'SPLASH') {
    return stack(shown);
  }
  const homeTab = tabs('HOME', [{ name: 'HOME' }]);
  if (route === 'COMPLETE_SIGNUP') {
    return app(homeTab, { name: 'AUTH', state: stack(shown) });
  }
  if (SIGN_IN_ROUTES.includes(route)) {
    const signIn = route === 'LOGIN' ? [shown] : [{ name: 'LOGIN' }, shown];
    return app(homeTab, { name: 'AUTH', state: stack({ name: 'AUTH', state: stack(...signIn) }) });
  }
  const tab = tabOf(route, detailTab);
  const first = TAB_FIRST_ROUTES[tab][0];
  return app(tabs(tab, route === first ? [shown] : [{ name: first }, shown]));
}

/** Every route blank but the one under test. */
function onlyScreen(route: ScreenRouteName): ScreenTable {
  const blank = Object.fromEntries(Object.keys(SCREENS).map((name) => [name, PendingScreen]));
  return { ...blank, [route]: SCREENS[route] } as ScreenTable;
}

/** Writes the seed over the store's records, through the store's own reducer. */
function seed(store: AppStore, state: StateSeed) {
  store.replaceReducer((current, action) => {
    const next = rootReducer(current, action);
    if (!action.type.startsWith('@@redux/REPLACE')) {
      return next;
    }
    const seeded = { ...next } as Record<string, unknown>;
    for (const [key, fields] of Object.entries(state)) {
      seeded[key] = { ...(next[key as keyof RootState] as object), ...fields };
    }
    return seeded as RootState;
  });
}

/** Holds the shared search state as the root view does, and tells the test what it is. */
function SearchStateHolder({
  initial,
  report,
  searchClient,
  children,
}: {
  initial: SearchState;
  report: (state: SearchState) => void;
  searchClient?: SearchClient;
  children: ReactNode;
}) {
  const [searchState, setSearchState] = useState(initial);
  useEffect(() => report(searchState), [report, searchState]);
  const screens = (
    <ScreenContextProvider searchState={searchState} onSearchStateChange={setSearchState}>
      {children}
    </ScreenContextProvider>
  );
  if (!searchClient) {
    return screens;
  }
  return (
    <SearchClientContext.Provider value={searchClient}>
      <RootSearch searchState={searchState} onSearchStateChange={setSearchState}>
        {screens}
      </RootSearch>
    </SearchClientContext.Provider>
  );
}

afterEach(() => {
  jest.useRealTimers();
});

type CurrentRoute = { name: string; params?: object };

/**
 * Opens the screen of `route` with `params`, after start-up has run (the splash screen opens
 * while it runs, as it does in the application). The test acts through `user` and reads where the
 * screen led with `currentRoute()` and `waitForRoute()`.
 */
export async function renderScreen<R extends ScreenRouteName>(
  route: R,
  params: AppRouteParams[R],
  {
    state,
    api: operations,
    tab,
    searchState: initialSearch = {},
    searchClient,
  }: RenderScreenOptions = {},
) {
  const api = startingApi(operations);
  const store = createAppStore({ api, bindings: effectTable, persist: false });
  if (route !== 'SPLASH') {
    await waitFor(() => expect(store.getState().startup.isReady).toBe(true));
  }
  if (state) {
    seed(store, state);
  }
  // Transitions and banners then run within the test's own steps.
  jest.useFakeTimers();

  const navigation = createNavigationContainerRef<ParamListBase>();
  const search = { current: initialSearch };
  const report = (shown: SearchState) => {
    search.current = shown;
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <SearchStateHolder initial={initialSearch} report={report} searchClient={searchClient}>
          <ScreenTableContext.Provider value={onlyScreen(route)}>
            <NavigationContainer
              ref={navigation}
              theme={navigationTheme}
              initialState={initialStateFor(route, params ?? undefined, tab)}
            >
              <AppNavigation />
            </NavigationContainer>
          </ScreenTableContext.Provider>
        </SearchStateHolder>
        <ConnectedNotification />
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();

  const currentRoute = (): CurrentRoute | undefined => {
    const current = navigation.getCurrentRoute();
    return current && { name: current.name, ...(current.params ? { params: current.params } : {}) };
  };

  return {
    store,
    api,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
    /** A request another screen would make (`AUTH` opens the sign-in modal over the tabs). */
    navigate: <N extends AppRouteName>(name: N, routeParams?: AppRouteParams[N]) =>
      act(() => navigation.dispatch(CommonActions.navigate(name, routeParams ?? undefined))),
    /** Leaves the route shown, as a screen going back does. */
    goBack: () => act(() => navigation.dispatch(CommonActions.goBack())),
    /** The route shown now, with its parameters. */
    currentRoute,
    /** Waits until the route shown is this one (with these parameters, when given). */
    waitForRoute: (name: string, routeParams?: object) =>
      waitFor(() => {
        expect(currentRoute()?.name).toBe(name);
        if (routeParams) {
          expect(currentRoute()?.params).toEqual(routeParams);
        }
      }),
    /** The shared search state as the screens last changed it. */
    searchState: () => search.current,
  };
}
