/*
 * Runs the start-up saga on the application's own store with a fake API, and checks the version
 * gate, the order of the requests, an offline start and the reading of the versions file. Creating
 * the store is enough to set start-up going, so a signed-in user and the installed version must be
 * in place before `launch`. The storages and the installed version are shared by the tests and
 * reset before each one. Tests wait with `until` for something that must happen, and use
 * `flushEffects` to give something that must not happen the time to show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { PersistenceConfig } from '../Config/PersistenceConfig';
import type { Api } from '../Services/Api.types';
import type { ServerAppVersions, ServerUser } from '../Services/ServerTypes';
import { createAppStore, type AppStore } from '../Store/createAppStore';
import { UserStorage } from '../Store/Persistence/UserStorage';
import { StartupTypes } from '../Store/StartupSlice';
import { makeServerUser } from '../testing/factories';
import { bind } from './EffectRunner';
import { requiredVersionOf, startup } from './StartupEffects';
import { deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { installedBuild } from '../Config/testing/installedBuild';
import { flushEffects } from '../testing/wait';

// The replacement module comes from the same helper as `installedBuild`, whose version the tests
// change. The factory loads it itself because Jest lifts this call above the imports.
jest.mock(
  '../Config/InstalledVersion',
  () => jest.requireActual('../Config/testing/installedBuild').installedVersionModule,
);

/**
 * The mocked secure store exposes its map, which lets the tests empty it between launches.
 */
const secureVault: Map<string, string> = jest.requireMock('expo-secure-store').vault;

const serverUser = makeServerUser();
const catalogue = { facets: { feuillage: { label: 'Feuillage', imgUrl: 'http://x/f.png' } } };

/**
 * Keyed by the platform the tests run as, so that `requiredVersionOf` finds the entry.
 */
const versionsRequiring = (min: string): ServerAppVersions => ({
  [Platform.OS]: { version: { min } },
});

/** A user signed in on an earlier launch, as the persistence layer stores it. */
async function storeSignedInUser() {
  await AsyncStorage.setItem('reducerVersion', PersistenceConfig.reducerVersion);
  await UserStorage.write({ data: { id: '42', username: 'camille' }, token: 'tok-42' });
}

function launch(operations: Partial<Api>) {
  const api = fakeApi(operations);
  const store = createAppStore({ api, bindings: [bind(StartupTypes.STARTUP, startup)] });
  return { api, store };
}

/**
 * Checks up to 200 times with a pause of 2 ms, then asserts the condition, so one that never comes
 * true fails the test instead of hanging it. It relies on real timers.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  expect(condition()).toBe(true);
}

/**
 * Compares with false strictly, so a flag that is still undefined does not pass for a finished
 * request.
 */
const appConfigDone = (store: AppStore) => store.getState().appConfig.isFetching === false;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureVault.clear();
  installedBuild.version = '1.0.0';
});

describe('the version gate at start-up', () => {
  // The comparison of versions is tested on isOlderThanRequired: here, what each outcome does.
  it.each([
    { name: '1.3.9 installed, 1.4.0 required', installed: '1.3.9', min: '1.4.0', gated: true },
    { name: 'the required version itself', installed: '1.4.0', min: '1.4.0', gated: false },
  ])('$name', async ({ installed, min, gated }) => {
    installedBuild.version = installed;
    // The gate is only put to the test with a stored sign-in: a visitor sends no profile request
    // in either case.
    await storeSignedInUser();
    const retrieveProfile = jest.fn(async () => okResponse({ user: serverUser }));
    const { store } = launch({
      getAppConfig: async () => okResponse(versionsRequiring(min)),
      getAlgoliaFilters: async () => okResponse(catalogue),
      retrieveProfile,
    });
    // Waits for the configuration and not for `isReady`, which a gated build never reaches. The
    // flush that follows leaves time for the profile request.
    await until(() => appConfigDone(store));
    await flushEffects();

    expect(store.getState().appConfig.hasNewVersionAvailable).toBe(gated);
    // With 1.3.9 installed and 1.4.0 required, the saga returns before `setReady`; with 1.4.0 on
    // both sides it goes on.
    expect(store.getState().startup.isReady).toBe(!gated);
    // A gated build never sends the profile request.
    expect(retrieveProfile).toHaveBeenCalledTimes(gated ? 0 : 1);
  });

  it("a versions file without this platform's entry opens the gate", async () => {
    installedBuild.version = '1.0.0';
    const { store } = launch({
      // 9.0.0 is above the installed 1.0.0, so the gate would close if another platform's entry
      // were taken into account.
      getAppConfig: async () => okResponse({ elsewhere: { version: { min: '9.0.0' } } }),
      getAlgoliaFilters: async () => okResponse(catalogue),
    });
    await until(() => store.getState().startup.isReady);
    expect(store.getState().appConfig.hasNewVersionAvailable).toBe(false);
  });
});

describe('start-up order', () => {
  it.each([
    { name: 'versions file answered first', first: 'versions', last: 'catalogue' },
    { name: 'catalogue answered first', first: 'catalogue', last: 'versions' },
  ] as const)('$name: no profile request before both fetches end', async ({ first, last }) => {
    await storeSignedInUser();
    // Each answer is held until the test releases it, which lets the two cases impose opposite
    // orders.
    const answers = {
      versions: deferred<ReturnType<typeof okResponse<ServerAppVersions>>>(),
      catalogue: deferred<ReturnType<typeof okResponse<typeof catalogue>>>(),
    };
    const profile = deferred<ReturnType<typeof okResponse<{ user: ServerUser }>>>();
    const retrieveProfile = jest.fn(() => profile.promise);
    const getAppConfig = jest.fn(() => answers.versions.promise);
    const getAlgoliaFilters = jest.fn(() => answers.catalogue.promise);
    const { store } = launch({ getAppConfig, getAlgoliaFilters, retrieveProfile });

    // Both fetches are sent at once.
    await until(() => getAppConfig.mock.calls.length === 1);
    // Neither fetch has been answered at this point, so seeing both calls shows that one does not
    // wait for the other.
    await until(() => getAlgoliaFilters.mock.calls.length === 1);

    const release = {
      // 0.9.0 is below the installed 1.0.0: the gate stays open and the profile request can
      // follow.
      versions: () => answers.versions.resolve(okResponse(versionsRequiring('0.9.0'))),
      catalogue: () => answers.catalogue.resolve(okResponse(catalogue)),
    };
    release[first]();
    // Gives a request sent too early the time to appear before its absence is asserted.
    await flushEffects();
    expect(retrieveProfile).not.toHaveBeenCalled();

    release[last]();
    await until(() => retrieveProfile.mock.calls.length === 1);
    // The profile is still pending: readiness waits for the renewal to end.
    expect(store.getState().startup.isReady).toBe(false);

    // The new name differs from the stored "camille", so the last assertion can only pass with the
    // server's answer.
    profile.resolve(okResponse({ user: { ...serverUser, username: 'camille-renewed' } }));
    await until(() => store.getState().startup.isReady);
    expect(store.getState().user.data.username).toBe('camille-renewed');
  });

  it('a visitor starts without any profile request', async () => {
    // No user was stored, so there is no token and the renewal step is skipped.
    const retrieveProfile = jest.fn();
    const { store } = launch({
      getAppConfig: async () => okResponse(versionsRequiring('0.9.0')),
      getAlgoliaFilters: async () => okResponse(catalogue),
      retrieveProfile,
    });
    await until(() => store.getState().startup.isReady);
    expect(retrieveProfile).not.toHaveBeenCalled();
    expect(store.getState().algoliaFilters.items.map(({ facet }) => facet)).toEqual(['feuillage']);
  });

  it('a start-up step that throws does not keep the application on the splash', async () => {
    const { store } = launch({
      getAppConfig: async () => okResponse(versionsRequiring('0.9.0')),
      // Throws at once instead of returning a failed answer, so the error takes the path of
      // exceptions; uncaught, it would abort the parallel step and `setReady` would not be put.
      getAlgoliaFilters: () => {
        throw new Error('catalogue client broken');
      },
    });
    await until(() => store.getState().startup.isReady);
  });
});

describe('offline start', () => {
  it('the gate stays open, the reconnection fails with "Aucun réseau" and the token stays', async () => {
    await storeSignedInUser();
    // Resolves with a failed response and does not reject, so each step ends through its ordinary
    // failure branch.
    const offline = () => Promise.resolve(failedResponse({ problem: 'NETWORK_ERROR' }));
    const { api, store } = launch({
      getAppConfig: offline,
      getAlgoliaFilters: offline,
      retrieveProfile: offline,
    });
    await until(() => store.getState().startup.isReady);

    const state = store.getState();
    // `hasNewVersionAvailable` is not among the expected fields: a failed fetch decides nothing,
    // which leaves the gate open.
    expect(state.appConfig).toEqual({ isFetching: false, error: 'Aucun réseau' });
    expect(state.user.error).toBe('Aucun réseau');
    // A failed renewal does not sign the user out: the stored token remains both in the state and
    // in the header of later requests.
    expect(state.user.token).toBe('tok-42');
    expect(api.headers.Authorization).toBe('Bearer tok-42');
  });
});

describe('requiredVersionOf', () => {
  // Every malformed file gives undefined instead of throwing. The number 1.2 is refused too, since
  // only a text is accepted as a version.
  it.each([
    {
      name: 'the web entry on the web',
      file: { web: { version: { min: '1.2.0' } } },
      min: '1.2.0',
    },
    { name: 'no answer body', file: null, min: undefined },
    { name: 'an entry that is not a record', file: { web: 'x' }, min: undefined },
    { name: 'an entry without version', file: { web: {} }, min: undefined },
    {
      name: 'a number instead of a text',
      file: { web: { version: { min: 1.2 } } },
      min: undefined,
    },
  ])('$name', ({ file, min }) => {
    expect(requiredVersionOf(file, 'web')).toBe(min);
  });
});
