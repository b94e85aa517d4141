import AsyncStorage from '@react-native-async-storage/async-storage';
import { call } from 'redux-saga/effects';

import type { Api, ApiResponse, ProfileUpdate, UserAnswer } from '../Services/Api.types';
import { ApiClient } from '../Services/ApiClient';
import type { HttpAdapter } from '../Services/HttpClient';
import { recordedTelemetry } from '../Services/Telemetry';
import { LoginActions, LoginTypes } from '../Store/LoginSlice';
import { makeServerUser, makeUserRecord } from '../testing/factories';
import { UserActions, UserTypes } from '../Store/UserSlice';
import { bind } from './EffectRunner';
import {
  answered,
  deferred,
  failedResponse,
  fakeApi,
  okResponse,
  type FakeApi,
} from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { reconnectUser, updateData } from './UserEffects';
import { flushEffects } from '../testing/wait';

/**
 * The map behind the mocked secure store. The sign-out tests check that it is empty, which shows
 * that no token is left on the phone.
 */
const secureVault: Map<string, string> = jest.requireMock('expo-secure-store').vault;

const serverUser = makeServerUser();
const userRecord = makeUserRecord();

const RECONNECT = 'TEST/RECONNECT';
const UPDATE = 'TEST/UPDATE';

const userBindings = tableBindings(LoginTypes.REQUEST, UserTypes.REQUEST, UserTypes.LOGOUT);

/** The store with the user bindings, and two test bindings that call the procedures. */
async function startStore(api: FakeApi) {
  // A dispatched action hands nothing back, so the test binding collects here what `updateData`
  // returns to its caller.
  const updates: ApiResponse<UserAnswer>[] = [];
  const store = await startTestStore(api, [
    ...userBindings,
    bind(RECONNECT, function* (effectApi: Api) {
      yield call(reconnectUser, effectApi);
    }),
    bind(UPDATE, function* (effectApi: Api, action: { type: string; data: ProfileUpdate }) {
      updates.push(yield call(updateData, effectApi, { data: action.data }));
    }),
  ]);
  return { store, updates };
}

/**
 * Puts the user straight into the state without running the sign-in effect, so no header is set
 * and no telemetry recorded. A test that needs the header from the start sets it itself. The name
 * "ancien" differs from the one the server answers, which makes a merged profile visible.
 */
async function signedInStore(api: FakeApi) {
  const started = await startStore(api);
  started.store.dispatch(UserActions.updateProfile({ ...userRecord, username: 'ancien' }));
  started.store.dispatch(UserActions.setToken('tok-stored'));
  return started;
}

/**
 * Gives the argument lists in call order, so an expected `[['42'], ['']]` checks the sequence of
 * the calls as well as their number.
 */
const telemetryCalls = (name: string) =>
  recordedTelemetry.filter((entry) => entry.name === name).map((entry) => entry.args);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureVault.clear();
  // Emptied in place: the array is imported, so it cannot be reassigned here, and the telemetry
  // module goes on adding to this same array.
  recordedTelemetry.length = 0;
});

describe('sign-in', () => {
  it('stores the profile and token, sets the header and reports the sign-in', async () => {
    const login = jest.fn(async () => okResponse({ user: serverUser }));
    const api = fakeApi({ login });
    const { store } = await startStore(api);

    store.dispatch(LoginActions.request('Camille.Martin@verdalis.fr', 'Verdalis2026!'));
    expect(store.getState().login.isFetching).toBe(true);
    await flushEffects();

    expect(login).toHaveBeenCalledWith('Camille.Martin@verdalis.fr', 'Verdalis2026!');
    expect(store.getState().login).toEqual({ inputsFailing: [], isFetching: false, success: true });
    expect(store.getState().user).toEqual({ data: userRecord, token: 'tok-42' });
    expect(api.headers).toEqual({ Authorization: 'Bearer tok-42' });
    expect(telemetryCalls('logEvent')).toEqual([['login', undefined]]);
    expect(telemetryCalls('setCrashUserId')).toEqual([['42']]);
  });

  it.each([
    {
      name: 'a refusal shows the messages and marks the named fields',
      response: failedResponse({
        status: 401,
        messages: ['Identifiants invalides.', 'Réessayez.'],
        inputs: ['email', 'password'],
      }),
      error: 'Identifiants invalides.\nRéessayez.',
      inputsFailing: ['email', 'password'],
    },
    {
      name: 'no network shows the transport text and marks nothing',
      response: failedResponse({ problem: 'NETWORK_ERROR' }),
      error: 'Aucun réseau',
      inputsFailing: [],
    },
    {
      name: 'a server error without a body shows its code',
      response: failedResponse({ problem: 'SERVER_ERROR', status: 500 }),
      error: 'Une erreur serveur est survenue (code: 500)',
      inputsFailing: [],
    },
    {
      name: 'a success without the user is a failed attempt',
      response: okResponse({}),
      error: 'Réponse inattendue du serveur',
      inputsFailing: [],
    },
    {
      name: 'a success whose user has no token is a failed attempt',
      response: okResponse({ user: { ...serverUser, auth_token: undefined } }),
      error: 'Réponse inattendue du serveur',
      inputsFailing: [],
    },
    {
      name: 'a success with an empty body is a failed attempt',
      response: answered('user', null),
      error: 'Réponse inattendue du serveur',
      inputsFailing: [],
    },
  ])('$name', async ({ response, error, inputsFailing }) => {
    const api = fakeApi({ login: async () => response as ApiResponse<UserAnswer> });
    const { store } = await startStore(api);

    store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'faux'));
    await flushEffects();

    expect(store.getState().login).toEqual({ isFetching: false, error, inputsFailing });
    expect(store.getState().user).toEqual({ data: {} });
    expect(api.headers).toEqual({});
    expect(telemetryCalls('logEvent')).toEqual([]);
  });

  it('a second attempt while the first runs sends nothing: the first answer counts', async () => {
    const first = deferred<ApiResponse<UserAnswer>>();
    const login = jest.fn(() => first.promise);
    const { store } = await startStore(fakeApi({ login }));

    store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'Verdalis2026!'));
    store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'Verdalis2026!'));
    await flushEffects();
    first.resolve(okResponse({ user: serverUser }));
    await flushEffects();

    expect(login).toHaveBeenCalledTimes(1);
    expect(store.getState().login).toEqual({ inputsFailing: [], isFetching: false, success: true });
    expect(store.getState().user.token).toBe('tok-42');
  });
});

describe('profile read', () => {
  it('merges the fresh profile and keeps the token', async () => {
    const api = fakeApi({ retrieveProfile: async () => okResponse({ user: serverUser }) });
    const { store } = await signedInStore(api);

    store.dispatch(UserActions.request());
    expect(store.getState().user.isFetching).toBe(true);
    await flushEffects();

    expect(store.getState().user).toEqual({
      data: userRecord,
      token: 'tok-stored',
      isFetching: false,
    });
  });

  it.each([
    {
      name: 'a refused token signs the user out',
      response: failedResponse({ status: 401, messages: ['Session expirée'] }),
      token: undefined,
      error: 'Session expirée',
    },
    {
      name: 'no network keeps the token',
      response: failedResponse({ problem: 'NETWORK_ERROR' }),
      token: 'tok-stored',
      error: 'Aucun réseau',
    },
    {
      name: 'a server error keeps the token',
      response: failedResponse({ problem: 'SERVER_ERROR', status: 503 }),
      token: 'tok-stored',
      error: 'Une erreur serveur est survenue (code: 503)',
    },
    {
      name: 'a success without the user keeps the token and the profile',
      response: okResponse({}),
      token: 'tok-stored',
      error: 'Réponse inattendue du serveur',
    },
  ])('$name', async ({ response, token, error }) => {
    const api = fakeApi({ retrieveProfile: async () => response as ApiResponse<UserAnswer> });
    const { store } = await signedInStore(api);
    api.setHeader('Authorization', 'Bearer tok-stored');

    store.dispatch(UserActions.request());
    await flushEffects();

    const user = store.getState().user;
    expect(user.token).toBe(token);
    expect(user.error).toBe(error);
    expect(user.isFetching).toBe(false);
    // Signed out, the phone keeps nothing of the profile.
    expect(user.data).toEqual(token ? { ...userRecord, username: 'ancien' } : {});
    expect(api.headers).toEqual(token ? { Authorization: 'Bearer tok-stored' } : {});
  });
});

describe('reconnection at start-up', () => {
  it('sets the header from the stored token, renews the profile and names the user', async () => {
    const headersSeen: Record<string, string>[] = [];
    const api = fakeApi({
      retrieveProfile: async () => {
        headersSeen.push({ ...api.headers });
        return okResponse({ user: { ...serverUser, auth_token: 'tok-other' } });
      },
    });
    const { store } = await signedInStore(api);

    store.dispatch({ type: RECONNECT });
    await flushEffects();

    expect(headersSeen).toEqual([{ Authorization: 'Bearer tok-stored' }]);
    expect(store.getState().user).toEqual({ data: userRecord, token: 'tok-stored' });
    expect(api.headers).toEqual({ Authorization: 'Bearer tok-stored' });
    expect(telemetryCalls('setCrashUserId')).toEqual([['42']]);
  });

  it.each([
    {
      name: 'a refused token: signed out, profile and header removed, error kept',
      response: failedResponse({ status: 401, messages: ['Jeton invalide'] }),
      token: undefined,
      headers: {},
      error: 'Jeton invalide',
      crashUserIds: [['']],
    },
    {
      name: 'offline: the token and header stay, "Aucun réseau" in the error',
      response: failedResponse({ problem: 'NETWORK_ERROR' }),
      token: 'tok-stored',
      headers: { Authorization: 'Bearer tok-stored' },
      error: 'Aucun réseau',
      crashUserIds: [],
    },
    {
      name: 'a time-out: the token and header stay',
      response: failedResponse({ problem: 'TIMEOUT_ERROR' }),
      token: 'tok-stored',
      headers: { Authorization: 'Bearer tok-stored' },
      error: 'La tentative de connexion au serveur a été interrompue',
      crashUserIds: [],
    },
  ])('$name', async ({ response, token, headers, error, crashUserIds }) => {
    const api = fakeApi({ retrieveProfile: async () => response });
    const { store } = await signedInStore(api);

    store.dispatch({ type: RECONNECT });
    await flushEffects();

    expect(store.getState().user).toEqual({
      data: token ? { ...userRecord, username: 'ancien' } : {},
      ...(token ? { token } : {}),
      isFetching: false,
      error,
    });
    expect(api.headers).toEqual(headers);
    expect(telemetryCalls('setCrashUserId')).toEqual(crashUserIds);
  });

  it('without a stored token asks nothing and sets no header', async () => {
    const retrieveProfile = jest.fn();
    const api = fakeApi({ retrieveProfile });
    const { store } = await startStore(api);

    store.dispatch({ type: RECONNECT });
    await flushEffects();

    expect(retrieveProfile).not.toHaveBeenCalled();
    expect(api.headers).toEqual({});
  });
});

describe('profile update', () => {
  const fields: ProfileUpdate = { username: 'camille', profile: { bio: 'Haies' } };

  it('sends the fields unchanged, keeps the answer and returns the response', async () => {
    const answer = okResponse({ user: { ...serverUser, auth_token: 'tok-new' } });
    const updateProfile = jest.fn(async () => answer);
    const api = fakeApi({ updateProfile });
    const { store, updates } = await signedInStore(api);

    store.dispatch({ type: UPDATE, data: fields });
    await flushEffects();

    expect(updateProfile).toHaveBeenCalledWith(fields);
    expect(updates).toEqual([answer]);
    expect(store.getState().user).toEqual({ data: userRecord, token: 'tok-new' });
    expect(api.headers).toEqual({ Authorization: 'Bearer tok-new' });
  });

  it.each([
    {
      name: 'a refusal changes nothing and goes back to the caller',
      response: failedResponse({ status: 422, messages: ['Nom déjà pris'], inputs: ['username'] }),
    },
    {
      name: 'a success without the user changes nothing',
      response: okResponse({}),
    },
  ])('$name', async ({ response }) => {
    const api = fakeApi({ updateProfile: async () => response as ApiResponse<UserAnswer> });
    const { store, updates } = await signedInStore(api);
    const before = store.getState().user;

    store.dispatch({ type: UPDATE, data: fields });
    await flushEffects();

    expect(updates).toEqual([response]);
    expect(store.getState().user).toBe(before);
  });

  it('an answered user without a token keeps the user signed in', async () => {
    const answer = okResponse({ user: { ...serverUser, auth_token: undefined } });
    const api = fakeApi({ updateProfile: async () => answer });
    const { store } = await signedInStore(api);

    store.dispatch({ type: UPDATE, data: fields });
    await flushEffects();

    expect(store.getState().user).toEqual({ data: userRecord, token: 'tok-stored' });
  });
});

describe('sign-out', () => {
  it.each([
    { name: 'the server ends the token', response: okResponse(null) },
    {
      name: 'the server fails',
      response: failedResponse({ problem: 'SERVER_ERROR', status: 500 }),
    },
    { name: 'no network', response: failedResponse({ problem: 'NETWORK_ERROR' }) },
  ])(
    '$name: signed out, header removed, profile and crash-report user cleared',
    async ({ response }) => {
      const headersSeen: Record<string, string>[] = [];
      const api = fakeApi({
        logout: async () => {
          headersSeen.push({ ...api.headers });
          return response;
        },
      });
      const { store } = await signedInStore(api);
      api.setHeader('Authorization', 'Bearer tok-stored');

      store.dispatch(UserActions.logout());
      await flushEffects();

      expect(headersSeen).toEqual([{ Authorization: 'Bearer tok-stored' }]);
      expect(store.getState().user).toEqual({ data: {} });
      expect(api.headers).toEqual({});
      expect(telemetryCalls('setCrashUserId')).toEqual([['']]);
    },
  );

  it('the phone is signed out before the server answers', async () => {
    const answer = deferred<ApiResponse<unknown>>();
    const api = fakeApi({ logout: () => answer.promise });
    const { store } = await signedInStore(api);
    api.setHeader('Authorization', 'Bearer tok-stored');

    store.dispatch(UserActions.logout());
    await flushEffects();

    expect(store.getState().user).toEqual({ data: {} });
    expect(api.headers).toEqual({});
    expect(secureVault.size).toBe(0);
    expect(JSON.parse((await AsyncStorage.getItem('primary.user')) ?? 'null')).toEqual({
      data: {},
    });
    answer.resolve(okResponse(null));
  });

  it('with the real client, the request carries the token the phone drops at once', async () => {
    const sent: { method: string; path: string; authorization?: string }[] = [];
    const adapter: HttpAdapter = async ({ method, url, headers }) => {
      const path = new URL(url).pathname;
      sent.push({ method, path, authorization: headers.authorization });
      const body = path === '/auth/sign_in' ? JSON.stringify({ user: serverUser }) : '';
      return { status: 200, body };
    };
    const store = await startTestStore(ApiClient.create({ adapter }), userBindings);
    store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'Verdalis2026!'));
    for (let i = 0; i < 20 && !store.getState().login.success; i += 1) {
      await flushEffects();
    }

    store.dispatch(UserActions.logout());
    expect(store.getState().user).toEqual({ data: {} });
    await flushEffects();

    expect(sent).toEqual([
      { method: 'POST', path: '/auth/sign_in', authorization: undefined },
      { method: 'DELETE', path: '/auth/sign_out', authorization: 'Bearer tok-42' },
    ]);
  });

  it("the server's late answer leaves the next user signed in", async () => {
    const answer = deferred<ApiResponse<unknown>>();
    const api = fakeApi({
      logout: () => answer.promise,
      login: async () => okResponse({ user: { ...serverUser, id: 43, auth_token: 'tok-43' } }),
    });
    const { store } = await signedInStore(api);

    store.dispatch(UserActions.logout());
    store.dispatch(LoginActions.request('lou@verdalis.fr', 'Verdalis2026!'));
    await flushEffects();
    answer.resolve(okResponse(null));
    await flushEffects();

    expect(store.getState().user.token).toBe('tok-43');
    expect(store.getState().user.data.id).toBe('43');
    expect(api.headers).toEqual({ Authorization: 'Bearer tok-43' });
  });
});

describe('an answer to a request made with an earlier token', () => {
  // Differs from the first user in id, name and token, so data from the late answer cannot pass
  // for the right user's.
  const otherUser = { ...serverUser, id: 43, username: 'lou', auth_token: 'tok-43' };
  const lou = { ...userRecord, id: '43', username: 'lou' };

  it.each([
    {
      name: 'a refused profile read',
      response: failedResponse({ status: 401, messages: ['Session expirée'] }),
    },
    { name: 'a failed profile read', response: failedResponse({ problem: 'NETWORK_ERROR' }) },
    { name: 'a profile read', response: okResponse({ user: serverUser }) },
  ])('$name changes nothing for the next user', async ({ response }) => {
    const profile = deferred<ApiResponse<UserAnswer>>();
    const api = fakeApi({
      retrieveProfile: () => profile.promise,
      logout: async () => okResponse(null),
      login: async () => okResponse({ user: otherUser }),
    });
    const { store } = await signedInStore(api);

    store.dispatch(UserActions.request());
    store.dispatch(UserActions.logout());
    store.dispatch(LoginActions.request('lou@verdalis.fr', 'Verdalis2026!'));
    await flushEffects();
    profile.resolve(response as ApiResponse<UserAnswer>);
    await flushEffects();

    expect(store.getState().user).toEqual({ data: lou, token: 'tok-43' });
    expect(api.headers).toEqual({ Authorization: 'Bearer tok-43' });
  });

  it('a profile read whose token was renewed under it is no longer under way', async () => {
    const profile = deferred<ApiResponse<UserAnswer>>();
    const api = fakeApi({
      retrieveProfile: () => profile.promise,
      updateProfile: async () => okResponse({ user: { ...serverUser, auth_token: 'tok-new' } }),
    });
    const { store } = await signedInStore(api);

    store.dispatch(UserActions.request());
    store.dispatch({ type: UPDATE, data: { username: 'camille' } });
    await flushEffects();
    profile.resolve(okResponse({ user: { ...serverUser, username: 'ancien' } }));
    await flushEffects();

    expect(store.getState().user).toEqual({ data: userRecord, token: 'tok-new' });
  });

  it('a profile read that ends after the sign-out changes nothing', async () => {
    const profile = deferred<ApiResponse<UserAnswer>>();
    const api = fakeApi({
      retrieveProfile: () => profile.promise,
      logout: async () => okResponse(null),
    });
    const { store } = await signedInStore(api);

    store.dispatch(UserActions.request());
    store.dispatch(UserActions.logout());
    await flushEffects();
    profile.resolve(okResponse({ user: serverUser }));
    await flushEffects();

    expect(store.getState().user).toEqual({ data: {} });
    expect(api.headers).toEqual({});
  });

  it('a profile update that ends after the sign-out signs nobody in', async () => {
    const update = deferred<ApiResponse<UserAnswer>>();
    const api = fakeApi({
      updateProfile: () => update.promise,
      logout: async () => okResponse(null),
    });
    const { store, updates } = await signedInStore(api);

    store.dispatch({ type: UPDATE, data: { username: 'camille' } });
    store.dispatch(UserActions.logout());
    await flushEffects();
    const answer = okResponse({ user: { ...serverUser, auth_token: 'tok-new' } });
    update.resolve(answer);
    await flushEffects();

    expect(updates).toEqual([answer]);
    expect(store.getState().user).toEqual({ data: {} });
    expect(api.headers).toEqual({});
  });
});

describe('the session across a restart', () => {
  // Reads the stored record directly, not through a store. A missing record gives null, which
  // differs from the `{ data: {} }` expected after a sign-out.
  const storedRecord = async () =>
    JSON.parse((await AsyncStorage.getItem('primary.user')) ?? 'null') as unknown;
  const sessionApi = () =>
    fakeApi({
      login: async () => okResponse({ user: serverUser }),
      logout: async () => okResponse(null),
    });
  // Has no bindings and a fake API given no answers, so whatever user the new store shows was read
  // from storage.
  const restart = () => startTestStore(fakeApi(), [], { persist: true });

  it('a restart at once after the sign-in starts signed in', async () => {
    const store = await startTestStore(sessionApi(), userBindings, { persist: true });
    store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'Verdalis2026!'));
    await flushEffects();
    expect(store.getState().login.success).toBe(true);

    const restarted = await restart();

    expect(restarted.getState().user).toEqual({ data: userRecord, token: 'tok-42' });
  });

  it('after a sign-out nothing of the user is left on the phone', async () => {
    const store = await startTestStore(sessionApi(), userBindings, { persist: true });
    store.dispatch(LoginActions.request('camille.martin@verdalis.fr', 'Verdalis2026!'));
    await flushEffects();
    store.dispatch(UserActions.logout());
    await flushEffects();

    expect(await storedRecord()).toEqual({ data: {} });
    expect(secureVault.size).toBe(0);
    expect(telemetryCalls('setCrashUserId')).toEqual([['42'], ['']]);
    expect((await restart()).getState().user).toEqual({ data: {} });
  });
});
