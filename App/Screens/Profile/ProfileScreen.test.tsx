/*
 * Opens the profile route with a signed-in state and a fake API, then checks what is drawn, which
 * pages are asked for and where each press leads. `openProfile` supplies successful answers that a
 * test overrides one operation at a time. The system alert is replaced by a spy before each test,
 * so sign-out tests read its buttons from the recorded call and press them by hand. Answers that
 * must stay pending are deferred or never settle, which makes the loading states observable.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { deferred } from '../../Effects/testing/fakeApi';
import type {
  Api,
  ApiResponse,
  CollectionsPageAnswer,
  PlantsPageAnswer,
  UserAnswer,
} from '../../Services/Api.types';
import type { ServerCollection, ServerPlant } from '../../Services/ServerTypes';
import {
  makeApiResponse,
  makePageMeta,
  makeServerCollection,
  makeServerPlant,
  makeServerUser,
  makeUserRecord,
} from '../../testing/factories';
import { UserActions } from '../../Store/UserSlice';
import { isRefreshing, pullToRefresh, scrollToEnd } from '../../testing/gestures';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

/**
 * The page numbers matter as much as the records: `current` 1 of `total` 3 announces more pages,
 * while the default 1 of 1 ends the list.
 */
const collectionsPage = (collections: ServerCollection[], current = 1, total = 1) =>
  makeApiResponse<CollectionsPageAnswer>({ collections, meta: makePageMeta(current, total) });
const plantsPage = (plantes: ServerPlant[], current = 1, total = 1) =>
  makeApiResponse<PlantsPageAnswer>({ plantes, meta: makePageMeta(current, total) });

const MINE = makeServerCollection({ id: 7, title: 'Haies champêtres' });
const LIKED = makeServerCollection({ id: 31, title: 'Arbres du parc' });
/**
 * The two ids differ on purpose for the assertions: with 12 and 5, a route that mixed up `id` and
 * `valid_id` would fail the navigation case below.
 */
const ROSE = makeServerPlant({ id: 12, valid_id: 5, taxon: 'Rosa canina' });

/**
 * `signedIn({})` keeps the token but leaves the user record empty, which is the state of a profile
 * fetched for the first time.
 */
const signedIn = (data = makeUserRecord()) => ({ user: { token: 'tok-42', data } });

/** The profile of a signed-in user, the server answering `api`. */
function openProfile(api: Partial<Api> = {}, user = signedIn()) {
  // `api` is spread last, so an operation given by a test replaces the default one and the others
  // still answer.
  return renderScreen('PROFILE', undefined, {
    state: user,
    api: {
      retrieveProfile: jest.fn(async () => makeApiResponse<UserAnswer>({ user: makeServerUser() })),
      getUserCollections: jest.fn(async () => collectionsPage([MINE])),
      getFavoritesPlants: jest.fn(async () => plantsPage([ROSE])),
      getFavoritesCollections: jest.fn(async () => collectionsPage([LIKED])),
      logout: jest.fn(async () => makeApiResponse(null)),
      ...api,
    },
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Bars are found by component type and told apart by size, in tree order: the name's bar comes
 * before the description's.
 */
const placeholderSizes = () =>
  screen.UNSAFE_queryAllByType(PlaceholderBar).map(({ props }) => [props.width, props.height]);

/**
 * Shared by the hooks and `lastAlert`; set again before each test, so calls recorded by one test
 * do not reach the next.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real `Alert.alert` back, so the next `spyOn` starts from it.
  alert.mockRestore();
});

/** The buttons of the system alert last raised. */
function lastAlert() {
  // Needs at least one alert raised beforehand: with no call recorded, `at(-1)` is undefined and
  // the destructuring throws.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('ProfileScreen', () => {
  it('asks for the profile and the first page of the three lists, once, on opening', async () => {
    const { api } = await openProfile();
    expect(api.retrieveProfile).toHaveBeenCalledTimes(1);
    for (const operation of [
      api.getUserCollections,
      api.getFavoritesPlants,
      api.getFavoritesCollections,
    ]) {
      // Comparing the whole call list checks the arguments and the count together: a second
      // request for page 1 would fail here.
      expect(jest.mocked(operation).mock.calls).toEqual([['me', 1]]);
    }
    expect(screen.getByRole('heading', { name: 'Mon profil' })).toBeOnTheScreen();
  });

  it('shows bars in place of the name and description while they are first fetched', async () => {
    // Left unresolved until the bars have been checked; an immediate answer would replace them
    // before the assertion.
    const answer = deferred<ApiResponse<UserAnswer>>();
    const { api } = await openProfile(
      { retrieveProfile: jest.fn(() => answer.promise) },
      signedIn({}),
    );
    // The name's bar is 150 by 15 and the description's 200 by 30, the sizes the view passes.
    expect(placeholderSizes()).toEqual([
      [150, 15],
      [200, 30],
    ]);

    // Resolved inside `act` so that the store update and the render it causes are finished before
    // the texts are looked for.
    await act(async () =>
      answer.resolve(
        makeApiResponse<UserAnswer>({
          user: makeServerUser({
            username: 'camille.martin',
            profile: { bio: 'Paysagiste à Nantes', avatar_url: 'http://127.0.0.1:4005/a.png' },
          }),
        }),
      ),
    );
    expect(screen.getByText('camille.martin')).toBeOnTheScreen();
    expect(screen.getByText('Paysagiste à Nantes')).toBeOnTheScreen();
    expect(placeholderSizes()).toEqual([]);

    // A pull on the screen asks for everything again, shows its indicator and keeps the name.
    jest.mocked(api.retrieveProfile).mockImplementation(() => new Promise(() => {}));
    // Checked before the pull too, so that the later `true` can only come from the new fetch.
    expect(isRefreshing()).toBe(false);
    await pullToRefresh();
    expect(api.retrieveProfile).toHaveBeenCalledTimes(2);
    // Two identical entries: the one from opening and the one from the pull, which starts again at
    // page 1.
    expect(jest.mocked(api.getFavoritesPlants).mock.calls).toEqual([
      ['me', 1],
      ['me', 1],
    ]);
    expect(isRefreshing()).toBe(true);
    expect(screen.getByText('camille.martin')).toBeOnTheScreen();
    expect(placeholderSizes()).toEqual([]);
  });

  it('shows nothing for a name or description the profile does not have', async () => {
    await openProfile(
      {
        retrieveProfile: jest.fn(async () =>
          makeApiResponse<UserAnswer>({
            user: makeServerUser({ username: undefined, profile: {} }),
          }),
        ),
      },
      signedIn({}),
    );
    // The fetch has ended, so a missing text leaves nothing in its place; a bar here would mean
    // the view still took the profile for loading.
    expect(placeholderSizes()).toEqual([]);
    expect(screen.queryByText('camille')).toBeNull();
  });

  it('switches between the three tabs by their labels', async () => {
    const { user } = await openProfile();
    expect(tab('Mes listes')).toBeSelected();
    // Cards show their text in capitals, so the queries use capitals although the fixtures do not.
    expect(screen.getByText('HAIES CHAMPÊTRES')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Créer une liste' })).toBeOnTheScreen();

    await user.press(tab('Plantes favorites'));
    expect(tab('Plantes favorites')).toBeSelected();
    expect(screen.getByText('ROSA CANINA')).toBeOnTheScreen();
    // The previous tab's cards must leave the tree, not merely go out of sight.
    expect(screen.queryByText('HAIES CHAMPÊTRES')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Créer une liste' })).toBeNull();

    await user.press(tab('Listes favorites'));
    expect(screen.getByText('ARBRES DU PARC')).toBeOnTheScreen();
  });

  it('an account without lists or favourites shows the three empty texts', async () => {
    const { user } = await openProfile({
      getUserCollections: jest.fn(async () => collectionsPage([])),
      getFavoritesPlants: jest.fn(async () => plantsPage([])),
      getFavoritesCollections: jest.fn(async () => collectionsPage([])),
    });
    expect(screen.getByText('Aucune liste de plantes')).toBeOnTheScreen();
    // The button belongs to the first tab itself and not to its cards, so an empty list keeps it.
    expect(screen.getByRole('button', { name: 'Créer une liste' })).toBeOnTheScreen();
    await user.press(tab('Plantes favorites'));
    expect(screen.getByText('Aucune plante favorite')).toBeOnTheScreen();
    await user.press(tab('Listes favorites'));
    expect(screen.getByText('Aucune liste favorite de plantes')).toBeOnTheScreen();
  });

  it('a failed first page shows its reason in place of the cards', async () => {
    await openProfile({
      getUserCollections: jest.fn(async () =>
        makeApiResponse<CollectionsPageAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
      ),
    });
    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(screen.queryByText('HAIES CHAMPÊTRES')).toBeNull();
  });

  // Both cases scroll to the end twice. With one page announced the scrolls add no request, so the
  // calls stay at [1]; with three, each scroll adds one, giving [1, 2, 3].
  it.each([
    { name: 'one page', total: 1, asked: [1] },
    { name: 'three pages', total: 3, asked: [1, 2, 3] },
  ])(
    'favourite plants with $name announced are asked page by page, each once',
    async ({ total, asked }) => {
      // Each page answers with a plant whose id and name carry the page number, so finding the
      // last page's name proves its records were added.
      const { api, user } = await openProfile({
        getFavoritesPlants: jest.fn(async (_user: string, wanted: number) =>
          plantsPage([makeServerPlant({ id: wanted, taxon: `Plante ${wanted}` })], wanted, total),
        ),
      });
      await user.press(tab('Plantes favorites'));
      await scrollToEnd();
      await scrollToEnd();
      expect(jest.mocked(api.getFavoritesPlants).mock.calls).toEqual(
        asked.map((number) => ['me', number]),
      );
      expect(screen.getByText(`PLANTE ${total}`)).toBeOnTheScreen();
    },
  );

  // Page 2 never answers, so the second scroll happens while it is still loading and must not ask
  // for page 2 again or for page 3.
  it('asks for no further page while one loads', async () => {
    const { api } = await openProfile({
      getUserCollections: jest.fn((_user: string, wanted: number) =>
        wanted === 1
          ? Promise.resolve(collectionsPage([MINE], 1, 3))
          : deferred<ApiResponse<CollectionsPageAnswer>>().promise,
      ),
    });
    await scrollToEnd();
    await scrollToEnd();
    expect(jest.mocked(api.getUserCollections).mock.calls).toEqual([
      ['me', 1],
      ['me', 2],
    ]);
  });

  it('cancelling the sign-out keeps everything as it was', async () => {
    const { api, store, user, currentRoute } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    const { title, message, buttons } = lastAlert();
    expect({ title, message }).toEqual({ title: 'Se déconnecter', message: 'Êtes-vous sûr ?' });
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Annuler', style: 'cancel' },
      { text: 'Oui', style: 'destructive' },
    ]);

    // The alert is a spy, so the button is pressed by calling its handler. The cancel button is
    // given none, hence the optional call.
    act(() => buttons[0].onPress?.());
    await settle();
    expect(currentRoute()?.name).toBe('PROFILE');
    expect(api.logout).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('tok-42');
  });

  it('confirming the sign-out goes to the home tab first, then signs out', async () => {
    // Filled in by the fake `logout`, which captures the route at the moment the request is made.
    // The final route alone could not show which of the two steps came first.
    let routeWhenSignedOut: string | undefined;
    const app = await openProfile({
      logout: jest.fn(async () => {
        // `app` is already assigned here, because `logout` is called only after the press below.
        routeWhenSignedOut = app.currentRoute()?.name;
        return makeApiResponse(null);
      }),
    });
    await app.user.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    // Index 1 is the confirming button; index 0 cancels.
    act(() => lastAlert().buttons[1].onPress?.());
    await settle();

    expect(routeWhenSignedOut).toBe('HOME');
    expect(app.currentRoute()?.name).toBe('HOME');
    expect(app.store.getState().user.token).toBeUndefined();
  });

  it('after a sign-out, the next user signed in sees their own lists, never the last ones', async () => {
    const LOUS = makeServerCollection({ id: 9, title: 'Vergers de Lou' });
    // The first call answers with the first user's list and later calls with the second user's, so
    // the titles on screen tell which session's answer is shown.
    const getUserCollections = jest
      .fn()
      .mockResolvedValueOnce(collectionsPage([MINE]))
      .mockResolvedValue(collectionsPage([LOUS]));
    const app = await openProfile({ getUserCollections });
    expect(screen.getByText('HAIES CHAMPÊTRES')).toBeOnTheScreen();
    await app.user.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    act(() => lastAlert().buttons[1].onPress?.());
    await settle();

    // The new token is what makes the profile load again. The record is stored before it, so the
    // reload starts with the new user in place.
    act(() => {
      app.store.dispatch(UserActions.updateProfile(makeUserRecord({ id: '43', username: 'lou' })));
      app.store.dispatch(UserActions.setToken('tok-43'));
    });
    await app.navigate('PROFILE');
    await settle();

    // One call per session: the signed-out interval, when the token is undefined, must not add a
    // third.
    expect(getUserCollections).toHaveBeenCalledTimes(2);
    expect(screen.getByText('VERGERS DE LOU')).toBeOnTheScreen();
    expect(screen.queryByText('HAIES CHAMPÊTRES')).toBeNull();
  });

  // `open` is a function because its query can succeed only once the screen is rendered and the
  // right tab selected. A case without `tab` stays on the first one.
  it.each([
    {
      name: 'a card of my lists',
      open: async () => screen.getByText('HAIES CHAMPÊTRES'),
      lands: { name: 'COLLECTION', params: { id: '7' } },
    },
    {
      name: 'a favourite plant card, with its own valid id',
      tab: 'Plantes favorites',
      open: async () => screen.getByText('ROSA CANINA'),
      lands: { name: 'PLANT', params: { id: '12', validId: '5' } },
    },
    {
      name: 'a favourite list card',
      tab: 'Listes favorites',
      open: async () => screen.getByText('ARBRES DU PARC'),
      lands: { name: 'COLLECTION', params: { id: '31' } },
    },
    {
      name: 'the create button',
      open: async () => screen.getByRole('button', { name: 'Créer une liste' }),
      lands: { name: 'CREATE_COLLECTION' },
    },
    {
      name: 'the picture',
      open: async () => screen.getByRole('button', { name: 'Modifier mon compte' }),
      lands: { name: 'ACCOUNT' },
    },
    {
      name: 'the settings icon',
      open: async () => screen.getByRole('button', { name: 'Réglages' }),
      lands: { name: 'SETTINGS' },
    },
  ])('$name leads to its route', async ({ tab: tabName, open, lands }) => {
    const { user, waitForRoute } = await openProfile();
    if (tabName) {
      await user.press(tab(tabName));
    }
    await user.press(await open());
    // `params` is undefined for the cases that name none.
    await waitForRoute(lands.name, lands.params);
  });
});
