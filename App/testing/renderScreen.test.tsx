/*
 * Checks the screen-test helper and its factories against the real navigation tree and store, with
 * probes drawn in place of the screens. Each rendering test opens a route through `renderScreen`,
 * then reads the result from the store, the tab bar or `focused`, which gives the navigator and
 * context of the probe in front. The factory tests render nothing: they compare built records and
 * responses with expected values.
 */
import { act, screen } from '@testing-library/react-native';

import { focused } from '../Navigation/testing/ProbeScreen';
import type { AppRouteParams, ScreenRouteName, TabName } from '../Navigation/Routes';
import { convertUser } from '../Services/Converters/UserConverter';
import { INITIAL_STATE as LOGIN_INITIAL_STATE } from '../Store/LoginSlice';
import { makeApiResponse, makeServerUser, makeUserRecord } from './factories';
import { renderScreen } from './renderScreen';

// Probes stand for the screens, so that the test sees where each one is placed.
jest.mock('../Navigation/ScreenTable', () =>
  jest.requireActual('../Navigation/testing/ProbeScreen').probedScreenTable(),
);

const signedIn = { user: { token: 'tok-42', data: makeUserRecord() } };
/**
 * Two rows open a modal over the tabs; the tab bar beneath may then be hidden from accessibility,
 * and a query for visible elements alone could miss it.
 */
const tab = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });

describe('renderScreen', () => {
  it.each<{
    name: string;
    route: ScreenRouteName;
    params?: object;
    tab?: TabName;
    tabLabel: string;
    /**
     * Route that one step back must reveal. COLLECTION asked for in SEARCH starts as the stack
     * [SEARCH, COLLECTION], so going back shows SEARCH.
     */
    below: string;
  }>([
    {
      name: 'a detail route sits in the home tab by default',
      route: 'PLANT',
      params: { id: '7' },
      tabLabel: 'Accueil',
      below: 'HOME',
    },
    {
      name: 'a detail route sits in the tab asked for',
      route: 'COLLECTION',
      params: { id: '5' },
      tab: 'SEARCH',
      tabLabel: 'Recherche',
      below: 'SEARCH',
    },
    {
      name: 'a route of the search tab sits in that tab',
      route: 'FILTERS',
      tabLabel: 'Recherche',
      below: 'SEARCH',
    },
    {
      name: 'a sign-in screen sits above the form',
      route: 'SIGNUP',
      tabLabel: 'Accueil',
      below: 'LOGIN',
    },
    {
      name: 'the completion of a sign-up sits alone in the modal',
      route: 'COMPLETE_SIGNUP',
      tabLabel: 'Accueil',
      below: 'HOME',
    },
  ])('$name, as in the application', async ({ route, params, tab: inTab, tabLabel, below }) => {
    // A row without `tab` passes undefined, which lets the default of `initialStateFor`, HOME,
    // apply.
    const { waitForRoute } = await renderScreen(route, params as AppRouteParams[ScreenRouteName], {
      tab: inTab,
    });
    await waitForRoute(route, params);
    expect(tab(tabLabel)).toBeSelected();

    // COMPLETE_SIGNUP is alone in its stack, so going back there closes the modal and uncovers
    // HOME, while SIGNUP only drops to LOGIN inside it.
    await act(async () => focused.current?.navigator.goBack());
    await waitForRoute(below);
  });

  it('a screen of the profile tab opens for a signed-in user', async () => {
    // No `tab` is given: the profile tab must come from the route itself, since the fallback would
    // select the home tab.
    const { waitForRoute } = await renderScreen('SETTINGS', undefined, { state: signedIn });
    await waitForRoute('SETTINGS');
    expect(tab('Profil')).toBeSelected();
  });

  it('the state given is merged over the initial records, before the screen opens', async () => {
    const { store } = await renderScreen('HOME', undefined, {
      state: { ...signedIn, login: { error: 'Identifiants invalides.' } },
    });
    expect(store.getState().user).toEqual({ token: 'tok-42', data: makeUserRecord() });
    // The seed names `error` alone; the merge is per slice, so the other login fields must keep
    // their initial values.
    expect(store.getState().login).toEqual({
      ...LOGIN_INITIAL_STATE,
      error: 'Identifiants invalides.',
    });
    expect(focused.current?.context.isLoggedIn).toBe(true);
  });

  it('a change of the search state reaches the screens and the test', async () => {
    const { searchState } = await renderScreen('SEARCH', undefined, {
      searchState: { query: 'ros' },
    });
    expect(focused.current?.context.searchState).toEqual({ query: 'ros' });

    // `act` also flushes the effect that reports the state to the test; without it `searchState()`
    // could still return the query 'ros'.
    act(() => focused.current?.context.onSearchStateChange({ query: 'rosa', page: 1 }));
    expect(searchState()).toEqual({ query: 'rosa', page: 1 });
    expect(focused.current?.context.searchState).toEqual({ query: 'rosa', page: 1 });
  });
});

describe('factories', () => {
  it('the user record is what the server user converts to', () => {
    expect(convertUser(makeServerUser())).toEqual(makeUserRecord());
    // An override must come through the conversion too, so a field changed in one factory has to
    // change in the other.
    expect(convertUser(makeServerUser({ username: 'lucas' }))).toEqual(
      makeUserRecord({ username: 'lucas' }),
    );
  });

  it.each([
    {
      name: "a failure keeps the server's texts",
      response: makeApiResponse(
        { errors: { messages: ['Identifiants invalides.'], inputs: ['email'] } },
        { ok: false, status: 401 },
      ),
      expected: {
        ok: false,
        status: 401,
        problem: 'CLIENT_ERROR',
        data: { errors: { messages: ['Identifiants invalides.'], inputs: ['email'] } },
      },
    },
    {
      name: 'a failure without a body gets the text of its problem',
      response: makeApiResponse(null, { ok: false, problem: 'NETWORK_ERROR' }),
      expected: {
        ok: false,
        problem: 'NETWORK_ERROR',
        data: { errors: { messages: ['Aucun réseau'] } },
      },
    },
    {
      name: 'a success by default',
      response: makeApiResponse({ user: makeServerUser() }),
      expected: { ok: true, status: 200, data: { user: makeServerUser() } },
    },
  ])('makeApiResponse: $name', ({ response, expected }) => {
    // `toEqual` skips keys holding undefined, but any other extra field fails the row.
    expect(response).toEqual(expected);
  });
});
