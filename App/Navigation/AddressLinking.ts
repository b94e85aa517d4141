import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { BuildSettings } from '../Config/Env';
import { NotificationLevels } from '../Config/NotificationLevels';
import { NotificationActions } from '../Store/NotificationSlice';
import type { RootState as StoreState } from '../Store/reducers';
import { UserSelectors } from '../Store/UserSlice';
import { t } from '../Texts';
import {
  addressOfState,
  appParamsFor,
  admissionOf,
  focusedRouteOf,
  LINKING_CONFIG,
  openRouteAction,
  stateFromAddress,
} from './linking';
import { Routes, type TabName } from './Routes';

type LinkState = NonNullable<ReturnType<typeof stateFromAddress>>;
type LinkRoute = NonNullable<ReturnType<typeof focusedRouteOf>>;
type RootState = NavigationState | undefined;

/** The parameters of the `APP` route when the application opens at an address. */
export const AppEntryContext = createContext<object | undefined>(undefined);

/** The navigation opens on the splash screen, whatever the address: start-up comes first. */
export const SPLASH_STATE = { routes: [{ name: Routes.SPLASH }] };

/** The application's own link scheme on phones (`scheme` in app.json). */
export const APP_SCHEME = 'verdalis';
// Links of the application's own scheme, and of its web address (phones hand them to it).
const PREFIXES = [`${APP_SCHEME}://`, BuildSettings.WEB_URL];

/**
 * The path and query of a link to the application: after the scheme for its own scheme
 * ("verdalis://plantes/1"), after the host for a web address.
 */
export function pathOfLink(url: string): string {
  const [, scheme = '', rest = url] = /^([a-z][\w+.-]*):\/\/(.*)$/is.exec(url) ?? [];
  const path = /^https?$/i.test(scheme) ? rest.replace(/^[^/?#]*/, '') : rest;
  return `/${path.replace(/^\/+/, '')}`.replace(/#.*/s, '');
}

/** An address opened, with the route at its end; no route for an address not known. */
type Entry = { address: string; route: LinkRoute | undefined };

function entryOf(address: string | undefined): Entry | undefined {
  if (address === undefined) {
    return undefined;
  }
  const state = stateFromAddress(address);
  return { address, route: state && focusedRouteOf(state) };
}

/** The address the page was opened at on the web; phones hear of theirs later. */
function pageAddress(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : undefined;
}

function routeShown(state: RootState | LinkState | undefined, name: string) {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.name === name ? (route.state as RootState) : undefined;
}

/** The tab shown under the application's stack, for the details that links open. */
function tabShown(state: RootState): TabName {
  const tabs = routeShown(state, Routes.APP)?.routes.find(({ name }) => name === Routes.TABS);
  const tab = tabs?.state?.routes[tabs.state.index ?? 0]?.name;
  return tab === Routes.SEARCH || tab === Routes.PROFILE ? tab : Routes.HOME;
}

const isSignInShown = (state: RootState) =>
  routeShown(routeShown(state, Routes.APP), Routes.AUTH) !== undefined;

const SIGN_IN: LinkRoute = { name: Routes.LOGIN } as LinkRoute;
const HOME: LinkRoute = { name: Routes.HOME } as LinkRoute;

/** The route an address opens for a visitor or a user: the sign-in modal, home, or its own. */
function routeFor(route: LinkRoute, isLoggedIn: boolean): LinkRoute {
  const admission = admissionOf(route.name);
  if (admission === 'members' && !isLoggedIn) {
    return SIGN_IN;
  }
  return admission === 'visitors' && isLoggedIn ? HOME : route;
}

/**
 * The application's addresses in the navigation container: where it opens cold, how a link
 * opens while it runs, and the address each screen gives the browser.
 *
 * - Opened cold, the splash screen runs first; then the application opens on the address, in
 *   the home tab with the home screen beneath it.
 * - A link while the application runs opens its screen as a press would, in the tab shown.
 * - A members-only screen opened by a visitor opens the sign-in modal; once signed in, the
 *   screen; closing the modal instead drops it.
 * - An address that names no screen opens the home tab with a danger banner.
 */
export function useAddressLinking(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  isLoggedIn: boolean,
) {
  const store = useStore<StoreState>();
  const [entry, setEntry] = useState(() => entryOf(pageAddress()));
  const entered = useRef(false);
  const afterSignIn = useRef<LinkRoute | undefined>(undefined);

  const signedIn = useCallback(() => UserSelectors.isLoggedIn(store.getState()), [store]);
  const showUnknown = useCallback(
    () =>
      store.dispatch(
        NotificationActions.display(t('navigation:unknown-address'), NotificationLevels.danger),
      ),
    [store],
  );

  /** The route to open; a members-only route a visitor asks for is kept for after signing in. */
  const admitted = useCallback(
    (route: LinkRoute): LinkRoute => {
      const opened = routeFor(route, signedIn());
      if (opened === SIGN_IN) {
        afterSignIn.current = route;
      }
      return opened;
    },
    [signedIn],
  );

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: PREFIXES,
      config: LINKING_CONFIG,
      getStateFromPath: (path) => stateFromAddress(path),
      // While the splash screen shows, the address stays the one opened.
      getPathFromState: (state) => addressOfState(state as LinkState) ?? pageAddress() ?? '/',
      getActionFromState: (state) => {
        const route = focusedRouteOf(state as LinkState);
        const rootState = navigationRef.getRootState();
        return route && openRouteAction(admitted(route), tabShown(rootState));
      },
      subscribe: (listener) => {
        const subscription = Linking.addEventListener('url', ({ url }) => {
          if (stateFromAddress(pathOfLink(url)) === undefined) {
            showUnknown();
          }
          listener(url);
        });
        return () => subscription.remove();
      },
    }),
    [admitted, navigationRef, showUnknown],
  );

  // A phone tells the address it was opened at a moment later: after the splash screen, it is
  // opened as a link would be.
  useEffect(() => {
    if (Platform.OS === 'web') {
      return;
    }
    void Linking.getInitialURL().then((url) => {
      const opened = url ? entryOf(pathOfLink(url)) : undefined;
      if (!opened || !entered.current) {
        setEntry(opened);
      } else if (opened.route) {
        const tab = tabShown(navigationRef.getRootState());
        navigationRef.dispatch(openRouteAction(admitted(opened.route), tab));
      } else {
        showUnknown();
      }
    });
  }, [admitted, navigationRef, showUnknown]);

  // The application's entry at the address opened cold: the parameters of its `APP` route.
  const entryRoute = entry?.route;
  const appEntryParams = useMemo(
    () =>
      entryRoute && routeFor(entryRoute, isLoggedIn) === entryRoute
        ? appParamsFor(entryRoute, Routes.HOME)
        : undefined,
    [entryRoute, isLoggedIn],
  );

  /** Once the sign-in modal has closed: the screen waiting for a sign-in, if one was made. */
  const settleSignIn = useCallback(
    (state: RootState) => {
      const route = afterSignIn.current;
      if (!route || isSignInShown(state)) {
        return;
      }
      afterSignIn.current = undefined;
      if (signedIn()) {
        navigationRef.dispatch(openRouteAction(route, tabShown(state)));
      }
    },
    [navigationRef, signedIn],
  );

  const onStateChange = useCallback(
    (state: RootState) => {
      if (!entered.current && routeShown(state, Routes.APP)) {
        entered.current = true;
        if (entry?.route && admitted(entry.route) === SIGN_IN) {
          navigationRef.dispatch(openRouteAction(SIGN_IN, Routes.HOME));
          return;
        }
        if (entry && !entry.route && entry.address !== '/') {
          showUnknown();
        }
      }
      settleSignIn(state);
    },
    [admitted, entry, navigationRef, settleSignIn, showUnknown],
  );

  return { linking, appEntryParams, onStateChange };
}
