// What the next user sees after a session ends: the store and effects together, a fake server.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  Api,
  ApiResponse,
  CollectionAnswer,
  CollectionsPageAnswer,
} from '../Services/Api.types';
import { CollectionsActions, CollectionsTypes } from '../Store/CollectionsSlice';
import { HomeActions, HomeTypes } from '../Store/HomeSlice';
import { LoginActions, LoginTypes } from '../Store/LoginSlice';
import { UserCollectionsActions, UserCollectionsTypes } from '../Store/UserCollectionsSlice';
import { UserActions, UserTypes } from '../Store/UserSlice';
import {
  makeFullServerCollection,
  makeServerCollection,
  makeServerHomeItem,
  makeServerHomeSection,
  makeServerUser,
} from '../testing/factories';
import { flushEffects } from '../testing/wait';
import { deferred, failedResponse, fakeApi, okResponse, type FakeApi } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';

/**
 * The map behind the mocked secure store. It is reached through requireMock because vault belongs
 * to the mock, not to the real module.
 */
const secureVault: Map<string, string> = jest.requireMock('expo-secure-store').vault;

/**
 * The factory's default token has to be tok-42, since the fake server recognises this user by that
 * exact header.
 */
const camille = makeServerUser();
const lou = makeServerUser({ id: 43, username: 'lou', auth_token: 'tok-43' });
const camillesGarden = makeServerCollection({ id: 8, title: 'Mon jardin', is_published: false });

const visitorFeed = [makeServerHomeSection({ title: 'Plantes à la une' })];
const camillesFeed = [
  ...visitorFeed,
  makeServerHomeSection({
    title: 'Vos dernières listes consultées',
    items: [
      makeServerHomeItem({ resource_type: 'Collection', resource_id: 8, title: 'Mon jardin' }),
    ],
  }),
];

/** A server that answers each signed-in user with their own lists and feed. */
function server(operations: Partial<Api> = {}): FakeApi {
  // The handlers refer to api itself and read its headers when they are called, so the session in
  // force at the moment of a request decides the answer. The overrides are spread last and replace
  // the defaults.
  const api: FakeApi = fakeApi({
    login: async (email) => okResponse({ user: email.startsWith('lou') ? lou : camille }),
    logout: async () => okResponse(null),
    // Anyone but the holder of tok-42, a visitor included, gets an empty page.
    getUserCollections: async () =>
      api.headers.Authorization === 'Bearer tok-42'
        ? okResponse({
            collections: [camillesGarden],
            meta: { pagination: { current_page: 1, total_pages: 1 } },
          })
        : okResponse({
            collections: [],
            meta: { pagination: { current_page: 1, total_pages: 1 } },
          }),
    // Any Authorization header brings the longer feed, also for lou. The titles thus tell a
    // signed-in reader from a visitor, but not one user from another.
    getHomeRessources: async () =>
      okResponse({
        home: Object.fromEntries(
          (api.headers.Authorization ? camillesFeed : visitorFeed).map((section, index) => [
            `section_${index}`,
            section,
          ]),
        ),
      }),
    ...operations,
  });
  return api;
}

const bindings = tableBindings(
  LoginTypes.REQUEST,
  UserTypes.REQUEST,
  UserTypes.LOGOUT,
  UserCollectionsTypes.REQUEST,
  CollectionsTypes.REQUEST,
  HomeTypes.REQUEST,
);

/** Camille signed in, her lists and her feed loaded. */
async function camillesStore(api: FakeApi) {
  const store = await startTestStore(api, bindings);
  store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'Verdalis2026!'));
  await flushEffects();
  store.dispatch(UserCollectionsActions.request('me', 1));
  store.dispatch(HomeActions.request());
  await flushEffects();
  // Makes sure there is something to lose: without it, the later checks for empty slices would
  // pass even if nothing had ever been loaded.
  expect(store.getState().userCollections.me.items).toEqual(['8']);
  return store;
}

const feedTitles = (store: Awaited<ReturnType<typeof camillesStore>>) =>
  store.getState().home.items.map((section) => section.title);

// Both storages outlive a single store, so a session saved by one test could otherwise be picked
// up by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureVault.clear();
});

describe('after the session ends', () => {
  it.each([
    {
      name: 'a sign-out',
      // A function, so that the server with its headers is built when the row runs and not shared
      // through the table.
      api: () => server(),
      end: UserActions.logout(),
    },
    {
      name: 'a profile read refused with 401',
      api: () =>
        server({
          retrieveProfile: async () =>
            failedResponse({ status: 401, messages: ['Session expirée'] }),
        }),
      end: UserActions.request(),
    },
  ])('$name leaves nothing of the user, and the feed is the visitor’s', async ({ api, end }) => {
    const store = await camillesStore(api());
    expect(feedTitles(store)).toContain('Vos dernières listes consultées');

    store.dispatch(end);
    await flushEffects();

    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().userCollections).toEqual({});
    expect(store.getState().collections.items).toEqual({});
    // The feed is not merely emptied: it has been read again without the header, which leaves the
    // one visitor section.
    expect(feedTitles(store)).toEqual(['Plantes à la une']);
  });

  it('the next user sees none of the lists of the user before', async () => {
    const store = await camillesStore(server());
    store.dispatch(UserActions.logout());
    // Sent with no flush after the sign-out, so the clean-up of the first session and the new
    // login overlap. The clean-up must not take the new token with it.
    store.dispatch(LoginActions.request('lou@verdalis.fr', 'Verdalis2026!'));
    await flushEffects();

    expect(store.getState().user.token).toBe('tok-43');
    // Checked before lou asks for any list. After the request below, the empty items come from the
    // server's own answer.
    expect(store.getState().userCollections.me).toBeUndefined();
    store.dispatch(UserCollectionsActions.request('me', 1));
    await flushEffects();
    expect(store.getState().userCollections.me.items).toEqual([]);
  });

  it("a page of the user's lists answered after the sign-out lands nowhere", async () => {
    const page = deferred<ApiResponse<CollectionsPageAnswer>>();
    const api = server({ getUserCollections: () => page.promise });
    // The store is started directly because camillesStore expects the lists to be loaded, and here
    // their page is still pending.
    const store = await startTestStore(api, bindings);
    store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'Verdalis2026!'));
    await flushEffects();

    store.dispatch(UserCollectionsActions.request('me', 1));
    store.dispatch(UserActions.logout());
    await flushEffects();
    // A successful answer to a request of the closed session. Stored, it would put list 8 back
    // into both slices checked below.
    page.resolve(okResponse({ collections: [camillesGarden] }));
    await flushEffects();

    expect(store.getState().userCollections).toEqual({});
    expect(store.getState().collections.items).toEqual({});
  });

  it('a private list read when the session ends is read again for the visitor', async () => {
    const answers = [
      deferred<ApiResponse<CollectionAnswer>>(),
      deferred<ApiResponse<CollectionAnswer>>(),
    ];
    // A copy to be used up by shift, while answers keeps the handles for releasing each promise. A
    // third read would find the copy empty and throw.
    const pending = [...answers];
    const getCollection = jest.fn(() => pending.shift()!.promise);
    const store = await camillesStore(server({ getCollection }));

    store.dispatch(CollectionsActions.request('8'));
    store.dispatch(UserActions.logout());
    await flushEffects();
    // The first read succeeds with the full list, but it was asked under the old session, so
    // nothing of it may show. The second read, refused with 404, decides what is stored.
    answers[0].resolve(okResponse({ collection: makeFullServerCollection({ id: 8 }) }));
    answers[1].resolve(failedResponse({ status: 404, messages: ["Cette liste n'existe pas."] }));
    await flushEffects();

    // The test dispatches a single request for the list; the second call follows from the end of
    // the session.
    expect(getCollection).toHaveBeenCalledTimes(2);
    expect(store.getState().collections.items['8']).toEqual({
      isFetching: false,
      error: "Cette liste n'existe pas.",
    });
  });
});
