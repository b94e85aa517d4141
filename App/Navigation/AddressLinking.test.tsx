/*
 * Drives the real navigation with addresses and reads back where it ends up. `Linking` is replaced
 * at its two entrances: `openedAt` sets the address of a cold start, and `followLink` calls the
 * listeners that the mounted navigation has registered. Results are read from `focused`, which the
 * probed screens fill, and from the store, for the banner. The order matters: `openedAt` comes
 * before `renderNavigation`, and a link is followed only after a first screen has appeared.
 */
import { act, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Linking } from 'react-native';

import { NotificationSelectors } from '../Store/NotificationSlice';
import { UserActions } from '../Store/UserSlice';
import { APP_SCHEME, pathOfLink } from './AddressLinking';
import { focused } from './testing/ProbeScreen';
import { navigateWith, renderNavigation, waitForScreen } from './testing/renderNavigation';

// Jest lifts this call above the imports, so the factory loads the probe module itself instead of
// using an imported name.
jest.mock('./ScreenTable', () => jest.requireActual('./testing/ProbeScreen').probedScreenTable());

type UrlListener = (event: { url: string }) => void;
/**
 * Filled by the mocked `addEventListener` and called by `followLink`. While it is empty, following
 * a link does nothing.
 */
let urlListeners: UrlListener[] = [];

/** The phone opens the application at this address (none: it is opened from its icon). */
function openedAt(url: string | null) {
  // Must run before the navigation mounts, because this is the address it starts from.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
}

/** The phone hands the running application a link. */
async function followLink(url: string) {
  // The async `act` lets the state updates and promises set off by the link settle before the test
  // goes on.
  await act(async () => urlListeners.forEach((listener) => listener({ url })));
}

/**
 * Route names from the bottom of the stack to the screen shown, or undefined while no screen has
 * reported itself.
 */
const stackNames = () => focused.current?.stack.map(({ name }) => name);
const bannerText = (store: ReturnType<typeof renderNavigation>['store']) =>
  NotificationSelectors.text(store.getState());

beforeEach(() => {
  urlListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    urlListeners.push(listener);
    // Removal builds a new array instead of editing the old one, so a listener that unsubscribes
    // while a link is being delivered does not make `forEach` skip the next.
    return { remove: () => (urlListeners = urlListeners.filter((item) => item !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
});

// Gives `Linking` its own functions back; the screen table mocked at module level stays in place.
afterEach(() => jest.restoreAllMocks());

describe('links to the application', () => {
  // With the application's scheme, `plantes` stands where a URL has its host but counts as the
  // first part of the path. With https the host is dropped. The query is kept, the fragment is cut
  // off, and a bare site address becomes `/`.
  it.each([
    ['verdalis://plantes/1', '/plantes/1'],
    ['verdalis:///plantes/1?x=2#top', '/plantes/1?x=2'],
    ['https://verdalis.example/listes/55', '/listes/55'],
    ['https://verdalis.example', '/'],
  ])('%s is the address %s', (url, address) => {
    expect(pathOfLink(url)).toBe(address);
  });

  // The scheme is declared twice, in `app.json` and in the code. Reading the file itself makes a
  // change to only one of them fail here.
  it('use the scheme the phone configuration declares', () => {
    const app = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8'));
    expect(app.expo.scheme).toBe(APP_SCHEME);
  });
});

describe('opening the application at an address', () => {
  it('opens the screen in the home tab, the home screen beneath it', async () => {
    openedAt('verdalis://plantes/1');
    renderNavigation();
    await waitForScreen('PLANT', { id: '1' });
    // HOME has to lie beneath the plant, otherwise the `goBack` that follows would have no screen
    // to return to.
    await waitFor(() => expect(stackNames()).toEqual(['HOME', 'PLANT']));
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('HOME');
  });

  // The path has the form of a plant's address, but `abc` is not accepted where `1` is, so it
  // counts as unknown.
  it('opens the home tab with a danger banner for an address it does not know', async () => {
    openedAt('verdalis://plantes/abc');
    const { store } = renderNavigation();
    await waitForScreen('HOME');
    await waitFor(() => expect(bannerText(store)).toBe("Impossible d'accéder à cette ressource"));
  });

  it('opens the home tab without a banner when opened from its icon', async () => {
    openedAt(null);
    const { store } = renderNavigation();
    await waitForScreen('HOME');
    expect(bannerText(store)).toBeUndefined();
  });
});

describe('a members-only address opened by a visitor', () => {
  it('asks to sign in first, then shows the screen', async () => {
    openedAt('verdalis://parametres/compte');
    const { store } = renderNavigation();
    await waitForScreen('LOGIN');
    // Setting the token signs the user in but leaves the modal open; it is the `goBack` below that
    // lets the requested screen appear.
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    // The sign-in screen closes its modal once signed in.
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('ACCOUNT');
    // The account screen opens over PROFILE, not over HOME as a plant does.
    await waitFor(() => expect(stackNames()).toEqual(['PROFILE', 'ACCOUNT']));
  });

  // Same start and same `goBack` as above, but without a token: the requested address is given up.
  it('leaves the visitor on the home tab when the modal is closed', async () => {
    openedAt('verdalis://profil');
    renderNavigation();
    await waitForScreen('LOGIN');
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('HOME');
  });

  it('a sign-in address opens the home tab for a signed-in user', async () => {
    openedAt(null);
    const { store } = renderNavigation();
    await waitForScreen('HOME');
    // Moves away from HOME first, so that arriving there later can only come from the link.
    await navigateWith((navigator) => navigator.navigate('SEARCH'));
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    await followLink('verdalis://connexion');
    await waitForScreen('HOME');
  });

  it('opens at once for a signed-in user', async () => {
    openedAt(null);
    const { store } = renderNavigation();
    await waitForScreen('HOME');
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    await followLink('verdalis://listes/55/modifier');
    // The id is taken from the middle of the path: `/listes/55/modifier` gives `55`.
    await waitForScreen('EDIT_COLLECTION', { id: '55' });
  });
});

describe("the search's query in the address", () => {
  it('opened at /recherche?q=, the search starts with that query', async () => {
    openedAt('verdalis://recherche?q=rosa%20canina');
    renderNavigation();
    await waitForScreen('SEARCH');
    // The address says `q` and encodes the space as `%20`; the search receives the decoded text.
    await waitFor(() => expect(focused.current?.context.searchState.query).toBe('rosa canina'));
  });

  it('a query typed is written in the search route, which the address shows', async () => {
    openedAt('verdalis://recherche');
    renderNavigation();
    await waitForScreen('SEARCH');
    await act(async () => focused.current?.context.onSearchStateChange({ query: 'acer' }));
    // In the route the query is called `searchQuery`, although the address writes it as `q`.
    await waitFor(() => expect(focused.current?.params).toEqual({ searchQuery: 'acer' }));
  });
  it('a query typed before the search tab opens is in its address once it opens', async () => {
    openedAt(null);
    renderNavigation();
    await waitForScreen('HOME');
    // The search tab has not been opened yet, so the query exists only in the shared search state
    // until the tab takes it over.
    await act(async () => focused.current?.context.onSearchStateChange({ query: 'acer' }));
    await navigateWith((navigator) => navigator.navigate('SEARCH'));
    await waitFor(() => expect(focused.current?.params).toEqual({ searchQuery: 'acer' }));
    // Opening the tab without a query of its own must not empty what was already typed.
    expect(focused.current?.context.searchState.query).toBe('acer');
  });
});

describe('a link while the application runs', () => {
  // Starts from SEARCH because HOME is also where a cold start lands: only from another tab can a
  // test tell that a link kept the current tab.
  async function startedInSearchTab() {
    openedAt(null);
    const app = renderNavigation();
    await waitForScreen('HOME');
    await navigateWith((navigator) => navigator.navigate('SEARCH'));
    await waitForScreen('SEARCH');
    return app;
  }

  it('opens a detail in the tab shown, as a press would', async () => {
    await startedInSearchTab();
    await followLink('verdalis://plantes/1');
    await waitForScreen('PLANT', { id: '1' });
    // The same address on a cold start gives HOME beneath PLANT; here the current tab's own root
    // stays at the bottom.
    await waitFor(() => expect(stackNames()).toEqual(['SEARCH', 'PLANT']));
  });

  it('returns to the same plant instead of stacking it twice', async () => {
    await startedInSearchTab();
    await followLink('verdalis://plantes/1');
    await waitForScreen('PLANT', { id: '1' });
    await navigateWith((navigator) => navigator.navigate('COLLECTION', { id: '5' }));
    await waitForScreen('COLLECTION');
    await followLink('verdalis://plantes/1');
    await waitForScreen('PLANT', { id: '1' });
    // Before the second link the stack is SEARCH, PLANT, COLLECTION. Going back to plant 1 removes
    // the list above it rather than adding a second PLANT.
    await waitFor(() => expect(stackNames()).toEqual(['SEARCH', 'PLANT']));
  });

  it('opens a screen of another tab in that tab', async () => {
    await startedInSearchTab();
    // No token is set here, so the address shows LOGIN; for a signed-in user the same address
    // leads to HOME.
    await followLink('verdalis://connexion');
    await waitForScreen('LOGIN');
  });

  it('shows the danger banner for an address it does not know, and stays', async () => {
    const { store } = await startedInSearchTab();
    await followLink('verdalis://inconnue');
    await waitFor(() => expect(bannerText(store)).toBe("Impossible d'accéder à cette ressource"));
    // Checked after the banner has appeared, when the link has been dealt with; checked earlier,
    // it would pass even if the screen changed later.
    expect(focused.current?.name).toBe('SEARCH');
  });
});
