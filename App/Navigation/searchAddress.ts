import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { withQuery } from '../Components/Search/SearchState';
import { Routes } from './Routes';
import type { SharedSearch } from './ScreenContext';

type Route = NavigationState['routes'][number];

const childRoute = (state: NavigationState | undefined, name: string) =>
  state?.routes.find((route) => route.name === name);

/** The search screen's route in the search tab's stack; none before the tab first opens. */
function searchScreenRoute(state: NavigationState | undefined): Route | undefined {
  const app = childRoute(state, Routes.APP)?.state as NavigationState | undefined;
  const tabs = childRoute(app, Routes.TABS)?.state as NavigationState | undefined;
  const stack = childRoute(tabs, Routes.SEARCH)?.state as NavigationState | undefined;
  return childRoute(stack, Routes.SEARCH);
}

const queryOfRoute = (route: Route) =>
  (route.params as { searchQuery?: string } | undefined)?.searchQuery ?? '';

/**
 * The search's query in the search screen's address (`/recherche?q=rose`): an address opened, a
 * reload or the browser's Back and Forward set the shared query; a query typed is written into
 * the search route, which the address shows. Returns what to run on every navigation change.
 */
export function useSearchAddress(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  { searchState, onSearchStateChange }: SharedSearch,
) {
  const shared = useRef({ searchState, onSearchStateChange });
  // The query the search route held at the last navigation change; none while it has no route.
  const lastInRoute = useRef<string | undefined>(undefined);
  useEffect(() => {
    shared.current = { searchState, onSearchStateChange };
  });

  const writeQuery = useCallback(
    (route: Route, query: string) =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ searchQuery: query || undefined }),
        source: route.key,
      }),
    [navigationRef],
  );

  const query = searchState.query ?? '';
  useEffect(() => {
    const route = searchScreenRoute(navigationRef.getRootState());
    if (route && queryOfRoute(route) !== query) {
      writeQuery(route, query);
    }
  }, [navigationRef, query, writeQuery]);

  return useCallback(
    (state: NavigationState | undefined) => {
      const route = searchScreenRoute(state);
      const previous = lastInRoute.current;
      lastInRoute.current = route && queryOfRoute(route);
      if (!route) {
        return;
      }
      const inRoute = queryOfRoute(route);
      const { searchState: current, onSearchStateChange: change } = shared.current;
      // A route opened with a query, or a query that navigation changed: the search follows.
      const routeMoved = previous === undefined ? inRoute !== '' : inRoute !== previous;
      if (routeMoved) {
        const next = withQuery(current, inRoute);
        if (next !== current) {
          change(next);
        }
      } else if (inRoute !== (current.query ?? '')) {
        writeQuery(route, current.query ?? '');
      }
    },
    [writeQuery],
  );
}
