/*
 * Drives the real route tree with probe screens in place of the application's own, and checks
 * where each request ends up. Tests start the application, wait for the home screen, then move by
 * tab presses or by navigation requests, waiting for the expected screen along the way. The
 * results are read from the focused probe's stack, the selected tab and the recorded telemetry.
 * That telemetry is one array shared by the tests, so it is emptied before each.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedTelemetry } from '../Services/Telemetry';
import { UserActions } from '../Store/UserSlice';
import type { AppRouteParams } from './Routes';
import { focused } from './testing/ProbeScreen';
import { navigateWith, renderNavigation, waitForScreen } from './testing/renderNavigation';

// Jest hoists this call above the imports, so the factory loads the probes itself instead of using
// an imported name.
jest.mock('./ScreenTable', () => jest.requireActual('./testing/ProbeScreen').probedScreenTable());

/**
 * A union of name and parameter pairs, one per route, so a move can't combine one route's name
 * with another's parameters.
 */
type Move = { [R in keyof AppRouteParams]: [R, AppRouteParams[R]] }[keyof AppRouteParams];

/**
 * Destructuring loses the link between a name and its parameters, which the typed navigate needs;
 * the cast is sound because Move has already checked the pair.
 */
const open = ([name, params]: Move) =>
  navigateWith((navigator) =>
    (navigator.navigate as (route: string, routeParams?: object) => void)(name, params),
  );

async function pressTab(label: 'Accueil' | 'Recherche' | 'Profil') {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

const reportedScreens = () =>
  recordedTelemetry.filter(({ name }) => name === 'logScreenView').map(({ args }) => args[0]);

/**
 * Returns only once the splash has given way to the home screen, so that later requests start from
 * inside the tabs.
 */
async function started() {
  const app = renderNavigation();
  await waitForScreen('HOME');
  return app;
}

beforeEach(() => {
  // Emptied in place: an imported binding can't be reassigned.
  recordedTelemetry.length = 0;
});

describe('where a request lands in a tab stack', () => {
  // Each stack is what remains after all the moves, first screen included. In the first case the
  // stack grows to SEARCH, PLANT 1, COLLECTION 5; the second request for plant 1 finds its key
  // already open and drops the collection above it, leaving two routes.
  it.each<{ name: string; moves: Move[]; stack: [string, object?][] }>([
    {
      name: 'the same plant again, from a list, goes back to it',
      moves: [
        ['PLANT', { id: '1', validId: '1' }],
        ['COLLECTION', { id: '5' }],
        ['PLANT', { id: '1', validId: '1' }],
      ],
      stack: [['SEARCH'], ['PLANT', { id: '1', validId: '1' }]],
    },
    {
      name: 'another plant is pushed',
      moves: [
        ['PLANT', { id: '1' }],
        ['COLLECTION', { id: '5' }],
        ['PLANT', { id: '2' }],
      ],
      stack: [
        ['SEARCH'],
        ['PLANT', { id: '1' }],
        ['COLLECTION', { id: '5' }],
        ['PLANT', { id: '2' }],
      ],
    },
    {
      name: 'going back to a keyed route applies the new parameters',
      moves: [
        ['COLLECTIONS_CATEGORY', { plantId: '1', category: 'see' }],
        ['PLANT', { id: '3' }],
        ['COLLECTIONS_CATEGORY', { plantId: '1', category: 'find' }],
      ],
      stack: [['SEARCH'], ['COLLECTIONS_CATEGORY', { plantId: '1', category: 'find' }]],
    },
    {
      name: 'an unkeyed route goes back to the one of its name',
      moves: [
        ['CREATE_COLLECTION', undefined],
        ['PLANT', { id: '1' }],
        ['CREATE_COLLECTION', undefined],
      ],
      stack: [['SEARCH'], ['CREATE_COLLECTION']],
    },
    {
      name: "the tab's first screen, by name, drops the details",
      moves: [
        ['PLANT', { id: '1' }],
        ['COLLECTION', { id: '5' }],
        ['SEARCH', undefined],
      ],
      stack: [['SEARCH']],
    },
    {
      name: 'the map of one specimen and the map of its list are two routes',
      moves: [
        ['SPECIMENS_MAP', { collectionId: '5', specimenId: '9' }],
        ['SPECIMENS_MAP', { collectionId: '5' }],
      ],
      stack: [
        ['SEARCH'],
        ['SPECIMENS_MAP', { collectionId: '5', specimenId: '9' }],
        ['SPECIMENS_MAP', { collectionId: '5' }],
      ],
    },
  ])('$name', async ({ moves, stack }) => {
    await started();
    await pressTab('Recherche');
    await waitForScreen('SEARCH');
    for (const move of moves) {
      await open(move);
      await waitForScreen(move[0], move[1]);
    }
    // toEqual treats an undefined property as absent, so an entry without parameters, such as
    // SEARCH, matches whether or not the route carries a params field.
    expect(focused.current?.stack).toEqual(stack.map(([name, params]) => ({ name, params })));
  });
});

describe('tabs and the sign-in modal', () => {
  it('each tab keeps its own stack while another is shown', async () => {
    await started();
    await open(['PLANT', { id: '1' }]);
    await waitForScreen('PLANT', { id: '1' });
    await pressTab('Recherche');
    await open(['PLANT', { id: '2' }]);
    await waitForScreen('PLANT', { id: '2' });

    await pressTab('Accueil');
    await waitForScreen('PLANT', { id: '1' });
    // Plant 2 went to the search stack, the nearest one with a PLANT route, and left the home
    // stack untouched.
    expect(focused.current?.stack.map(({ name }) => name)).toEqual(['HOME', 'PLANT']);
    await pressTab('Recherche');
    await waitForScreen('PLANT', { id: '2' });
  });

  it('a tab requested by name from another tab is switched to, as it was left', async () => {
    await started();
    await open(['PLANT', { id: '1' }]);
    await pressTab('Recherche');
    await waitForScreen('SEARCH');
    // The search stack has no HOME route, so the request climbs to the tabs, which select the home
    // tab without resetting its stack: plant 1 shows, not the home screen.
    await open(['HOME', undefined]);
    await waitForScreen('PLANT', { id: '1' });
  });

  it('the sign-in modal opens over any screen; closing it returns there', async () => {
    await started();
    await open(['PLANT', { id: '1' }]);
    await waitForScreen('PLANT');
    await open(['AUTH', undefined]);
    await waitForScreen('LOGIN');
    await open(['SIGNUP', undefined]);
    await waitForScreen('SIGNUP');
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('LOGIN');
    // LOGIN is the first route of its stack, so this second step back is handled further up and
    // closes the modal.
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('PLANT', { id: '1' });
  });

  it('completing a sign-up replaces the sign-in stack: going back closes the modal', async () => {
    await started();
    await open(['AUTH', undefined]);
    await open(['SIGNUP', undefined]);
    await waitForScreen('SIGNUP');
    await open(['COMPLETE_SIGNUP', undefined]);
    await waitForScreen('COMPLETE_SIGNUP');
    // COMPLETE_SIGNUP belongs to the navigator around the sign-in stack, which keeps a single
    // route: LOGIN and SIGNUP are gone, and the next step back leaves the modal.
    expect(focused.current?.stack.map(({ name }) => name)).toEqual(['COMPLETE_SIGNUP']);
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('HOME');
  });

  it('a signed-in user pressing the profile tab gets the profile', async () => {
    const { store } = await started();
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    await pressTab('Profil');
    await waitForScreen('PROFILE');
    expect(screen.getByLabelText('Profil')).toBeSelected();
  });
});

describe("a visitor's profile is the sign-in modal", () => {
  // The modal hides the tab bar from screen readers; it is still there, below.
  const tab = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
  // Hidden elements count here, otherwise a profile drawn beneath the modal would go unnoticed.
  const profileDrawn = () =>
    screen.queryByText('probe PROFILE', { includeHiddenElements: true }) !== null;

  // A press is stopped by the tab's own listener before the tab is selected; the other two do
  // select it, and ProfileGuard then restores the previous tab and opens the modal. Both paths
  // must give the same result.
  it.each<{ name: string; reach: () => Promise<void> }>([
    { name: 'a press on the tab', reach: () => pressTab('Profil') },
    { name: 'a request by name from a screen', reach: () => open(['PROFILE', undefined]) },
    {
      name: 'a link into the tab',
      reach: () =>
        navigateWith((_, dispatch) =>
          dispatch(
            CommonActions.navigate('APP', { screen: 'TABS', params: { screen: 'PROFILE' } }),
          ),
        ),
    },
  ])('reached by $name, from another tab', async ({ reach }) => {
    await started();
    await pressTab('Recherche');
    await open(['PLANT', { id: '1' }]);
    await waitForScreen('PLANT');
    // Drops the screens reported during the setup, so the list below covers only the way to the
    // modal and would reveal a passing PROFILE.
    recordedTelemetry.length = 0;

    await reach();
    await waitForScreen('LOGIN');
    expect(tab('Recherche')).toBeSelected();
    expect(tab('Profil')).not.toBeSelected();
    expect(profileDrawn()).toBe(false);
    expect(reportedScreens()).toEqual(['LOGIN']);

    // Closing the modal returns to the screen it was opened over; going back from there never
    // lands on the profile tab.
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('PLANT', { id: '1' });
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('SEARCH');
    await navigateWith((navigator) => navigator.goBack());
    await waitForScreen('HOME');
    expect(tab('Accueil')).toBeSelected();
  });

  it('a session that ends on the profile tab opens the modal over the tab shown before', async () => {
    const { store } = await started();
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    // Visiting the search tab first tells the tab history apart from the fallback to home: the
    // history holds home, search, profile, and without the profile its last entry is search.
    await pressTab('Recherche');
    await pressTab('Profil');
    await waitForScreen('PROFILE');

    act(() => {
      store.dispatch(UserActions.setToken(undefined));
    });
    await waitForScreen('LOGIN');
    expect(tab('Recherche')).toBeSelected();
    expect(tab('Profil')).not.toBeSelected();
  });

  it('after a sign-out, a request for the profile opens the modal over the home tab', async () => {
    const { store } = await started();
    act(() => {
      store.dispatch(UserActions.setToken('tok-42'));
    });
    await pressTab('Profil');
    await waitForScreen('PROFILE');
    // The profile's own sign-out: to the home tab first, then the session ends.
    await navigateWith((navigator) => {
      // The order matters: if the token went first while the profile tab was still focused, the
      // guard could open the modal during the sign-out.
      navigator.navigate('HOME');
      store.dispatch(UserActions.setToken(undefined));
    });
    await waitForScreen('HOME');
    expect(tab('Accueil')).toBeSelected();

    // The profile was drawn earlier and stays mounted, so this checks that the guard acts again
    // when its tab regains focus.
    await open(['PROFILE', undefined]);
    await waitForScreen('LOGIN');
    expect(tab('Accueil')).toBeSelected();
    expect(tab('Profil')).not.toBeSelected();
  });
});

describe('screen tracking', () => {
  it('reports route names when they change, never keys, never the splash', async () => {
    await started();
    await open(['PLANT', { id: '1' }]);
    await waitForScreen('PLANT', { id: '1' });
    await open(['PLANT', { id: '2' }]);
    await waitForScreen('PLANT', { id: '2' });
    // Only the parameters of the visible route change.
    await open(['PLANT', { id: '2', validId: '1' }]);
    await waitForScreen('PLANT', { id: '2', validId: '1' });
    await pressTab('Recherche');
    await open(['PLANT', { id: '3' }]);
    await waitForScreen('PLANT', { id: '3' });

    // Six screens were shown but four names are reported: plant 1, plant 2 and plant 2 with a new
    // validId share one PLANT entry, and SEARCH in between lets plant 3 report PLANT again.
    expect(reportedScreens()).toEqual(['HOME', 'PLANT', 'SEARCH', 'PLANT']);
  });
});
