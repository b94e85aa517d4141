import {
  CommonActions,
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
} from '@react-navigation/native';

import { ADDRESSES, isAddressed, type AddressedRoute } from './Addresses';
import {
  DETAIL_ROUTES,
  Routes,
  TAB_FIRST_ROUTES,
  type DetailRouteName,
  type TabName,
} from './Routes';

type Params = Record<string, unknown>;
/** The navigation state as the linking functions read and write it. */
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];
type ScreenConfig = {
  path?: string;
  exact?: boolean;
  parse?: Readonly<Record<string, (value: string) => unknown>>;
  stringify?: Readonly<Record<string, (value: string) => string>>;
  screens?: Screens;
};
type Screens = { [name: string]: ScreenConfig };

const TABS: readonly TabName[] = [Routes.HOME, Routes.SEARCH, Routes.PROFILE];
const SIGN_IN_ROUTES = [Routes.LOGIN, Routes.SIGNUP, Routes.RESET_PASSWORD] as const;

const isDetail = (name: string): name is DetailRouteName =>
  (DETAIL_ROUTES as readonly string[]).includes(name);

/**
 * The navigators that lead to a route, from the root's `APP` down to the navigator that holds
 * it; a detail route is placed in the given tab.
 */
function placementOf(name: AddressedRoute, detailTab: TabName): string[] {
  if (name === Routes.COMPLETE_SIGNUP) {
    return [Routes.APP, Routes.AUTH];
  }
  if ((SIGN_IN_ROUTES as readonly string[]).includes(name)) {
    return [Routes.APP, Routes.AUTH, Routes.AUTH];
  }
  const tab = isDetail(name)
    ? detailTab
    : TABS.find((candidate) => (TAB_FIRST_ROUTES[candidate] as readonly string[]).includes(name));
  return [Routes.APP, Routes.TABS, tab ?? Routes.HOME];
}

function screensOf(names: readonly string[]): Screens {
  return Object.fromEntries(
    names.filter(isAddressed).map((name) => {
      const { path, parse, stringify } = ADDRESSES[name];
      // Each path is whole: a screen's address does not depend on the navigators above it (the
      // navigators have none; the empty path is the root's without being marked so).
      return [name, { path, exact: path !== '', parse, stringify }];
    }),
  );
}

/** The route tree with each addressed screen's path; detail routes in the tabs given. */
function linkingScreens(detailTabs: readonly TabName[]): Screens {
  const tabScreens = (tab: TabName) =>
    screensOf([...TAB_FIRST_ROUTES[tab], ...(detailTabs.includes(tab) ? DETAIL_ROUTES : [])]);
  return {
    [Routes.APP]: {
      screens: {
        [Routes.TABS]: {
          screens: Object.fromEntries(TABS.map((tab) => [tab, { screens: tabScreens(tab) }])),
        },
        [Routes.AUTH]: {
          screens: {
            [Routes.AUTH]: { screens: screensOf(SIGN_IN_ROUTES) },
            ...screensOf([Routes.COMPLETE_SIGNUP]),
          },
        },
      },
    },
  };
}

// Reading an address places a detail in the home tab (a path must name one screen); writing
// one finds the detail in whichever tab shows it.
const READ_SCREENS = linkingScreens([Routes.HOME]);
const WRITE_SCREENS = linkingScreens(TABS);

/** The linking configuration handed to the navigation container. */
export const LINKING_CONFIG = { screens: WRITE_SCREENS };

// Query names of the addresses, for the route parameters that go by another name there.
const QUERY_NAMES: ReadonlyMap<string, string> = new Map(
  Object.values(ADDRESSES).flatMap(({ query }) => Object.entries(query ?? {})),
);
const PARAM_NAMES: ReadonlyMap<string, string> = new Map(
  [...QUERY_NAMES].map(([param, name]) => [name, param]),
);

function renameQuery(path: string, names: ReadonlyMap<string, string>): string {
  const [base, query] = path.split(/\?(.*)/s);
  if (!query) {
    return base;
  }
  const fields = query.split('&').map((field) => {
    const [name, ...value] = field.split('=');
    return [names.get(name) ?? name, ...value].join('=');
  });
  return `${base}?${fields.join('&')}`;
}

/**
 * The navigation state an address opens, the screen beneath it in its own stack; nothing for an
 * address that names no screen of the application.
 */
export function stateFromAddress(address: string): LinkState | undefined {
  const state = getStateFromPath(renameQuery(address, PARAM_NAMES), { screens: READ_SCREENS });
  const leaf = state && findFocusedRoute(state);
  return leaf && isAddressed(leaf.name) ? state : undefined;
}

/** The route shown at the end of a state's focused branch. */
export function focusedRouteOf(state: LinkState): LinkRoute | undefined {
  return findFocusedRoute(state);
}

/**
 * The focused branch only, each navigator keeping the routes up to the one shown, and a stack
 * ending on a screen without address (a picker) ending on the screen beneath it instead.
 */
function addressedBranch(state: LinkState, navigator?: string): LinkState | undefined {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  while (routes.length > 0) {
    const last = routes[routes.length - 1];
    // A tab not opened yet (a tab bar's link) shows its first screen, which has its name.
    const lastState =
      last.state ?? (navigator === Routes.TABS ? { routes: [{ name: last.name }] } : undefined);
    const inner = lastState && addressedBranch(lastState as LinkState, last.name);
    if (inner) {
      routes[routes.length - 1] = { ...last, state: inner };
      return { routes, index: routes.length - 1 } as LinkState;
    }
    if (!lastState && isAddressed(last.name)) {
      const hidden = ADDRESSES[last.name].hidden ?? [];
      const params = Object.fromEntries(
        Object.entries((last.params ?? {}) as Params).filter(([name]) => !hidden.includes(name)),
      );
      routes[routes.length - 1] = { name: last.name, params };
      return { routes, index: routes.length - 1 } as LinkState;
    }
    routes.pop();
  }
  return undefined;
}

/** The address of the screen a navigation state shows; none while no screen with one is shown. */
export function addressOfState(state: LinkState): string | undefined {
  const branch = addressedBranch(state);
  return branch && renameQuery(getPathFromState(branch, { screens: WRITE_SCREENS }), QUERY_NAMES);
}

/** Nested navigation parameters that reach a route through the navigators leading to it. */
function nestedParams(navigators: readonly string[], name: string, params: Params | undefined) {
  // `initial: false` keeps each stack's first screen beneath the route opened, and the tabs
  // beneath the sign-in modal.
  let nested: Params = { screen: name, params, initial: false, pop: true };
  for (let level = navigators.length - 1; level >= 1; level -= 1) {
    const screen = navigators[level];
    nested = {
      screen,
      params: nested,
      pop: true,
      ...(screen === Routes.AUTH && { initial: false }),
    };
  }
  return nested;
}

/** The address of a screen opened with these parameters (in the home tab, as opened cold). */
export function addressOf<R extends AddressedRoute>(name: R, params?: object): string {
  const [, ...navigators] = placementOf(name, Routes.HOME);
  let route: LinkRoute = { name, params };
  for (const navigator of [...navigators].reverse()) {
    route = { name: navigator, state: { routes: [route] } } as LinkRoute;
  }
  return (
    addressOfState({ routes: [{ name: Routes.APP, state: { routes: [route] } }] } as LinkState) ??
    '/'
  );
}

/**
 * The parameters of the `APP` route that open a route as a press would, in the tab given for a
 * detail: back to it when it is open under the same key, else pushed onto its stack.
 */
export function appParamsFor(route: LinkRoute, detailTab: TabName): Params {
  const name = route.name as AddressedRoute;
  return nestedParams(placementOf(name, detailTab), name, route.params as Params | undefined);
}

/** The navigation that opens the route given in the tab given for a detail. */
export function openRouteAction(
  route: LinkRoute,
  detailTab: TabName,
): ReturnType<typeof CommonActions.navigate> {
  return CommonActions.navigate(Routes.APP, appParamsFor(route, detailTab));
}

/** Who may open a route by its address; the others go elsewhere first. */
export function admissionOf(name: string): 'members' | 'visitors' | 'anyone' {
  const address = isAddressed(name) ? ADDRESSES[name] : undefined;
  if (address?.membersOnly) {
    return 'members';
  }
  return address?.visitorsOnly ? 'visitors' : 'anyone';
}
