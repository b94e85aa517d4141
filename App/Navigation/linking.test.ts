/*
 * Checks the mapping between addresses and navigation states in both directions, mostly from one
 * table. Each row is read with `stateFromAddress` and written back with `addressOf`, so a path
 * that opens the right screen but is written differently fails too. The later groups build by hand
 * the states that reading an address does not give, such as a detail in another tab, a picker over
 * a form or a tab not opened yet. The last group checks the nested parameters that open a route
 * inside its navigators.
 */
import { ADDRESSES, type AddressedRoute } from './Addresses';
import {
  addressOf,
  addressOfState,
  appParamsFor,
  focusedRouteOf,
  stateFromAddress,
} from './linking';
import { Routes, type RouteName } from './Routes';

/**
 * `navigators` runs from the root down to the navigator that holds the screen, without the screen
 * itself. `params` is left out where the route must carry none.
 */
type Row = { address: string; name: AddressedRoute; params?: object; navigators: string[] };

const HOME_TAB = ['APP', 'TABS', 'HOME'];
const PROFILE_TAB = ['APP', 'TABS', 'PROFILE'];
/**
 * `AUTH` comes twice because the sign-in stack sits in a navigator of the same name.
 * `COMPLETE_SIGNUP` is a screen of the outer one, so its row has `['APP', 'AUTH']`.
 */
const SIGN_IN = ['APP', 'AUTH', 'AUTH'];

/**
 * A route in `ADDRESSES` needs at least one row here, as a test below compares the two sets of
 * names. Ids are strings, as the path gives them, and each address must be in the exact form that
 * is written back, with a space as `%20` and the query fields in the order of the parameters.
 */
const TABLE: Row[] = [
  { address: '/', name: 'HOME', navigators: HOME_TAB },
  { address: '/recherche', name: 'SEARCH', navigators: ['APP', 'TABS', 'SEARCH'] },
  {
    address: '/recherche?q=rosa%20canina',
    name: 'SEARCH',
    params: { searchQuery: 'rosa canina' },
    navigators: ['APP', 'TABS', 'SEARCH'],
  },
  { address: '/recherche/filtres', name: 'FILTERS', navigators: ['APP', 'TABS', 'SEARCH'] },
  { address: '/profil', name: 'PROFILE', navigators: PROFILE_TAB },
  { address: '/plantes/1', name: 'PLANT', params: { id: '1' }, navigators: HOME_TAB },
  { address: '/plantes/1/photos', name: 'GALLERY', params: { id: '1' }, navigators: HOME_TAB },
  {
    address: '/plantes/1/descripteurs',
    name: 'PLANT_DESCRIPTORS',
    params: { plantId: '1' },
    navigators: HOME_TAB,
  },
  {
    address: '/plantes/1/descripteurs?theme=feuillage',
    name: 'PLANT_DESCRIPTORS',
    params: { plantId: '1', themeKey: 'feuillage' },
    navigators: HOME_TAB,
  },
  {
    address: '/plantes/1/taxonomie',
    name: 'PLANT_TAXONOMY',
    params: { plantId: '1' },
    navigators: HOME_TAB,
  },
  {
    address: '/plantes/1/stock',
    name: 'PLANT_AVAILABLE_STOCK',
    params: { id: '1' },
    navigators: HOME_TAB,
  },
  ...(
    [
      ['trouver', 'find'],
      ['visiter', 'see'],
      ['s-inspirer', 'inspire'],
    ] as const
  ).map(([segment, category]) => ({
    address: `/plantes/1/listes/${segment}`,
    name: 'COLLECTIONS_CATEGORY' as const,
    params: { plantId: '1', category },
    navigators: HOME_TAB,
  })),
  {
    address: '/plantes/1/ajouter-a-une-liste',
    name: 'ADD_TO_COLLECTIONS',
    params: { plantId: '1' },
    navigators: HOME_TAB,
  },
  { address: '/listes/55', name: 'COLLECTION', params: { id: '55' }, navigators: HOME_TAB },
  {
    address: '/listes/55/specimens',
    name: 'SPECIMENS',
    params: { id: '55' },
    navigators: HOME_TAB,
  },
  {
    address: '/listes/55/carte',
    name: 'SPECIMENS_MAP',
    params: { collectionId: '55' },
    navigators: HOME_TAB,
  },
  {
    address: '/listes/55/carte?specimen=7&q=chene',
    name: 'SPECIMENS_MAP',
    params: { collectionId: '55', specimenId: '7', searchQuery: 'chene' },
    navigators: HOME_TAB,
  },
  {
    address: '/listes/55/modifier',
    name: 'EDIT_COLLECTION',
    params: { id: '55' },
    navigators: HOME_TAB,
  },
  { address: '/listes/nouvelle', name: 'CREATE_COLLECTION', navigators: HOME_TAB },
  {
    address: '/listes/55/specimens/nouveau',
    name: 'ADD_SPECIMEN',
    params: { id: '55' },
    navigators: HOME_TAB,
  },
  {
    address: '/listes/55/specimens/7/modifier',
    name: 'EDIT_SPECIMEN',
    params: { collectionId: '55', specimenId: '7' },
    navigators: HOME_TAB,
  },
  { address: '/connexion', name: 'LOGIN', navigators: SIGN_IN },
  { address: '/inscription', name: 'SIGNUP', navigators: SIGN_IN },
  { address: '/inscription/profil', name: 'COMPLETE_SIGNUP', navigators: ['APP', 'AUTH'] },
  { address: '/mot-de-passe-oublie', name: 'RESET_PASSWORD', navigators: SIGN_IN },
  { address: '/parametres', name: 'SETTINGS', navigators: PROFILE_TAB },
  { address: '/parametres/aide', name: 'HELP', navigators: PROFILE_TAB },
  { address: '/parametres/compte', name: 'ACCOUNT', navigators: PROFILE_TAB },
  { address: '/parametres/mot-de-passe', name: 'SECURITY', navigators: PROFILE_TAB },
  { address: '/parametres/notifications', name: 'NOTIFICATIONS', navigators: PROFILE_TAB },
  { address: '/parametres/avis', name: 'MOOD', navigators: PROFILE_TAB },
  { address: '/parametres/contact', name: 'CONTACT_US', navigators: PROFILE_TAB },
];

/** The route names from the root to the focused screen. */
function branchNames(state: ReturnType<typeof stateFromAddress>): string[] {
  // Follows the focused index at each level, or the last route where a state has no index. For
  // `/plantes/1` this collects `APP`, `TABS`, `HOME`, `PLANT`.
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

describe('the address of every screen', () => {
  it.each(TABLE)('$address opens $name and is written back the same', (row) => {
    const state = stateFromAddress(row.address);
    expect(branchNames(state)).toEqual([...row.navigators, row.name]);
    const route = state && focusedRouteOf(state);
    expect(route?.params).toEqual(row.params);
    // Written from the row's own parameters and not from the route just read, so a mistake in
    // reading cannot cancel out one in writing. For example `themeKey: 'feuillage'` has to come
    // out as `theme=feuillage`.
    expect(addressOf(row.name, row.params)).toBe(row.address);
  });

  it('names every route that has an address, and only those', () => {
    // The sets drop repeated names, such as `SEARCH` with and without a query. A route given an
    // address but no row fails here.
    expect(new Set(TABLE.map(({ name }) => name))).toEqual(new Set(Object.keys(ADDRESSES)));
  });
});

describe('addresses of screens shown in any tab', () => {
  // `routes` is the tab's stack from bottom to top. Only the tab level has an index; at the other
  // levels the last route counts as the one shown.
  const inTab = (tab: string, ...routes: { name: string; params?: object }[]) => ({
    routes: [
      {
        name: 'APP',
        state: {
          routes: [
            { name: 'TABS', state: { index: 0, routes: [{ name: tab, state: { routes } }] } },
          ],
        },
      },
    ],
  });

  it.each(['HOME', 'SEARCH', 'PROFILE'])('a plant shown in the %s tab is /plantes/1', (tab) => {
    // A tab's first screen has the tab's own name, so the one word names both the tab and the
    // screen beneath the plant.
    const first = tab as RouteName;
    expect(
      addressOfState(inTab(tab, { name: first }, { name: 'PLANT', params: { id: '1' } })),
    ).toBe('/plantes/1');
  });

  it.each([
    [
      'the accepted id a result card passes',
      { name: 'PLANT', params: { id: '2', validId: '1' } },
      '/plantes/2',
    ],
    ['a picker over a specimen form', { name: 'SELECT_PLANT' }, '/listes/55/specimens/nouveau'],
    ['a position picker', { name: 'SET_SPECIMEN_GEOLOCATION' }, '/listes/55/specimens/nouveau'],
  ])('%s is left out of the address', (_name, top, address) => {
    const form = { name: 'ADD_SPECIMEN', params: { id: '55' } };
    // A picker has no address, so it is dropped and the form beneath it gives
    // `/listes/55/specimens/nouveau`. The plant needs no form: it keeps its own address, built
    // from `id` 2, with `validId` left out.
    const routes = top.name === 'PLANT' ? [{ name: 'HOME' }, top] : [{ name: 'HOME' }, form, top];
    expect(addressOfState(inTab('HOME', ...routes))).toBe(address);
  });

  it('a facet picked from the filters is the filters address', () => {
    const state = inTab(
      'SEARCH',
      { name: 'SEARCH' },
      { name: 'FILTERS' },
      { name: 'SELECTED_FILTER', params: { filter: { key: 'family' } } },
    );
    // The `filter` object goes with the route that is dropped, so nothing of it reaches the query.
    expect(addressOfState(state)).toBe('/recherche/filtres');
  });

  it.each([
    ['HOME', '/'],
    ['SEARCH', '/recherche'],
    ['PROFILE', '/profil'],
  ])("the %s tab's link, before the tab is opened, is %s", (tab, address) => {
    // Unlike in `inTab`, the tab route has no `state` of its own, so the address can come only
    // from taking the tab's name as that of its first screen.
    const link = {
      routes: [
        { name: 'APP', state: { routes: [{ name: 'TABS', state: { routes: [{ name: tab }] } }] } },
      ],
    };
    expect(addressOfState(link)).toBe(address);
  });

  it('the splash screen has no address', () => {
    expect(addressOfState({ routes: [{ name: Routes.SPLASH }] })).toBeUndefined();
  });
});

describe('addresses the application does not know', () => {
  // Besides unknown words, these cover an id that is not a number, a path cut short and a list
  // category outside the three known segments. The last three contain route names, which must not
  // work as path segments.
  it.each([
    '/inconnue',
    '/plantes/abc',
    '/plantes',
    '/listes/55/inconnue',
    '/plantes/1/listes/ailleurs',
    '/APP/TABS/SEARCH',
    '/SPLASH',
    '/recherche/filtres/SELECTED_FILTER',
  ])('%s opens nothing', (address) => {
    expect(stateFromAddress(address)).toBeUndefined();
  });
});

describe('opening a route as a press would', () => {
  // `tab` is the tab a detail is placed in. A route with a fixed place ignores it, as the settings
  // and sign-in cases show by passing `HOME`.
  it.each<{
    name: string;
    route: { name: string; params?: object };
    tab: 'HOME' | 'SEARCH' | 'PROFILE';
    params: object;
  }>([
    {
      name: 'a detail in the tab shown, its tab screen beneath',
      route: { name: 'PLANT', params: { id: '1' } },
      tab: 'SEARCH',
      params: {
        screen: 'TABS',
        pop: true,
        params: {
          screen: 'SEARCH',
          pop: true,
          params: { screen: 'PLANT', params: { id: '1' }, initial: false, pop: true },
        },
      },
    },
    {
      name: 'a settings screen in the profile tab, whatever the tab shown',
      route: { name: 'SETTINGS' },
      tab: 'HOME',
      params: {
        screen: 'TABS',
        pop: true,
        params: {
          screen: 'PROFILE',
          pop: true,
          params: { screen: 'SETTINGS', initial: false, pop: true },
        },
      },
    },
    {
      name: 'the sign-in stack over the tabs',
      route: { name: 'SIGNUP' },
      tab: 'HOME',
      params: {
        screen: 'AUTH',
        initial: false,
        pop: true,
        params: {
          screen: 'AUTH',
          initial: false,
          pop: true,
          params: { screen: 'SIGNUP', initial: false, pop: true },
        },
      },
    },
  ])('$name', ({ route, tab, params }) => {
    // `pop: true` is expected at every level, but `initial: false` only on the screen opened and
    // on the `AUTH` levels. `toEqual` ignores undefined properties, so a route without parameters
    // needs no `params` key in the expected object. `APP` is missing because these are the
    // parameters given to it.
    expect(appParamsFor(route, tab)).toEqual(params);
  });
});
