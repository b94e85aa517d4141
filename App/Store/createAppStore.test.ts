/*
 * Runs createAppStore over mocked device storage in both directions: what a launch restores, and
 * what later dispatches write back. A case seeds AsyncStorage and the secure vault, launches a
 * store whose STARTUP/STARTUP binding captures the user slice, then compares the capture and the
 * storage with what it expects. Restoring and writing are asynchronous, so cases poll for a
 * condition before they assert. The storage mocks outlive a case and are emptied before the next;
 * within one case, two launches over the same storage stand for two runs of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { select } from 'redux-saga/effects';

import type { Api } from '../Services/Api.types';
import { recordedTelemetry } from '../Services/Telemetry';
import { createAppStore } from './createAppStore';
import { bind, type Binding } from './EffectRunner';
import { LoginActions } from './LoginSlice';
import { TokenVault } from './Persistence/TokenVault';
import { StartupTypes } from './StartupSlice';
import { UserActions, UserSelectors, type UserState } from './UserSlice';
import { flushEffects } from '../testing/wait';

/**
 * The Map exposed by the mocked module, so a case can seed or inspect a token without going
 * through TokenVault. It is shared, hence cleared in place and not replaced.
 */
const secureVault: Map<string, string> = jest.requireMock('expo-secure-store').vault;

/**
 * Storage keys are spelled out here: if the persistence code used other keys, the seeded state
 * would not be found and the restore cases would fail.
 */
const RECORD = 'primary.user';
const TOKEN = `${RECORD}.token`;
const signedIn: UserState = { data: { id: '7', email: 'camille@example.fr' }, token: 'tok-7' };

/**
 * Seeds storage as an earlier run would have left it. A null version writes no marker at all,
 * which differs from writing an outdated one.
 */
async function storeRecord(version: string | null, user: UserState) {
  if (version !== null) {
    await AsyncStorage.setItem('reducerVersion', version);
  }
  // The token is split off before serialising: signedIn becomes {"data":{"id":"7",...}} in
  // AsyncStorage and tok-7 in the vault.
  const { token, ...rest } = user;
  await AsyncStorage.setItem(RECORD, JSON.stringify(rest));
  if (token) {
    secureVault.set(TOKEN, token);
  }
}

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(RECORD)) ?? 'null');

/**
 * Starts a store over the stored state, as a launch does; its STARTUP/STARTUP binding records the
 * user slice it finds. Further bindings and an API may be given.
 */
function launch(api: Api = {} as Api, bindings: readonly Binding[] = []) {
  // Stays empty until start-up is dispatched, so its length tells when the restore has ended, and
  // a second entry would reveal a second start-up.
  const seen: (UserState | undefined)[] = [];
  const store = createAppStore({
    api,
    bindings: [
      ...bindings,
      bind(StartupTypes.STARTUP, function* () {
        // Reads the slice at the moment the binding runs; a user restored after STARTUP/STARTUP
        // would show up here as still missing.
        seen.push(yield select((state: { user: UserState }) => state.user));
      }),
    ],
  });
  return { store, seen };
}

async function launched(api?: Api, bindings?: readonly Binding[]) {
  const started = launch(api, bindings);
  await waitFor(() => started.seen.length > 0);
  return started;
}

async function waitFor(condition: () => boolean) {
  // Polls up to 100 times, 5 ms apart, so it gives up after roughly half a second. A condition
  // that already holds returns without sleeping.
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Turns a timeout into a failure here, so the case does not go on with a state that never came.
  expect(condition()).toBe(true);
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which the storage mocks need to go on
  // working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secureVault.clear();
  recordedTelemetry.length = 0;
});

describe('restoring the signed-in user', () => {
  it('first launch: nothing restored, marker written, start-up signed out', async () => {
    const { seen } = await launched();
    expect(seen).toEqual([{ data: {} }]);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2.0');
  });

  it('same marker: the user and token are back before STARTUP/STARTUP, which runs once', async () => {
    await storeRecord('2.0', signedIn);
    const { seen } = await launched();
    // Leaves time for a late second start-up; without the pause the one-element comparison could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([signedIn]);
  });

  it.each([
    { name: 'another marker', version: '1.0' },
    { name: 'no marker', version: null },
  ])('$name: the stored user is dropped and the marker becomes 2.0', async ({ version }) => {
    await storeRecord(version, signedIn);
    const { seen } = await launched();
    expect(seen).toEqual([{ data: {} }]);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2.0');
    expect(await AsyncStorage.getItem(RECORD)).toBeNull();
    expect(secureVault.size).toBe(0);
  });

  it.each([
    {
      name: 'the record cannot be removed',
      fail: () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk')),
    },
    {
      name: 'the token cannot be erased',
      // Replaces delete on the Map itself for one call; later calls reach the real method again.
      fail: () =>
        jest.spyOn(secureVault, 'delete').mockImplementationOnce(() => {
          throw new Error('keystore');
        }),
    },
  ])('another marker and $name: nothing restored, the marker kept', async ({ fail }) => {
    await storeRecord('1.0', signedIn);
    // Armed after seeding and before the launch, so the single failure is met by the discard.
    fail();
    const { seen } = await launched();
    expect(seen).toEqual([{ data: {} }]);
    // The next launch finds the old marker again and tries the discard once more.
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0');
  });

  it('unreadable marker: the stored user is restored and the marker written', async () => {
    // A readable 1.0 would have the user dropped, so getting the user back shows that a failed
    // read is not taken for a different marker.
    await storeRecord('1.0', signedIn);
    // The marker is the first entry read at launch.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    const { seen } = await launched();
    expect(seen).toEqual([signedIn]);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2.0');
  });

  it.each([
    { name: 'not JSON', stored: '{not json' },
    { name: 'null', stored: 'null' },
    { name: 'a list', stored: '[]' },
    { name: 'a number', stored: '123' },
    { name: 'a text', stored: '"x"' },
    { name: 'a null profile', stored: '{"data":null}' },
    { name: 'a list as profile', stored: '{"data":[]}' },
  ])('a record that is $name: signed out, the token erased, the app usable', async ({ stored }) => {
    await AsyncStorage.setItem('reducerVersion', '2.0');
    await AsyncStorage.setItem(RECORD, stored);
    // A token is seeded beside the broken record so that its erasure can be observed: a token
    // without a usable record must not count as a session.
    secureVault.set(TOKEN, 'tok-7');

    const { store, seen } = await launched();

    expect(seen).toEqual([{ data: {} }]);
    expect(secureVault.has(TOKEN)).toBe(false);
    expect(UserSelectors.token(store.getState())).toBeUndefined();
    // Updating the profile shows that data is a plain object again, holding nothing from the
    // broken record.
    store.dispatch(UserActions.updateProfile({ id: '8', username: 'lou' }));
    expect(store.getState().user.data).toEqual({ id: '8', username: 'lou' });
  });

  it.each([
    { name: 'a field of another type', profile: { id: 7, username: 'camille' } },
    { name: 'a null field', profile: { username: 'camille', profileType: null } },
    { name: 'a null description and picture', profile: { username: 'camille', avatar: null } },
    { name: 'a flag sent as a text', profile: { username: 'camille', hasNewsletter: 'false' } },
    { name: 'an object as user name', profile: { username: 'camille', organization: { a: 1 } } },
  ])('a profile with $name: that field is left, the session and the rest kept', async (row) => {
    await AsyncStorage.setItem('reducerVersion', '2.0');
    await AsyncStorage.setItem(RECORD, JSON.stringify({ data: row.profile }));
    secureVault.set(TOKEN, 'tok-7');

    const { seen } = await launched();

    // The rows share one outcome: { id: 7, username: 'camille' } loses its numeric id, for
    // example, and keeps the user name and the session.
    expect(seen).toEqual([{ data: { username: 'camille' }, token: 'tok-7' }]);
    expect(secureVault.get(TOKEN)).toBe('tok-7');
  });

  it('a valid record is restored; unknown profile fields and transient flags are not', async () => {
    await AsyncStorage.setItem('reducerVersion', '2.0');
    await AsyncStorage.setItem(
      RECORD,
      JSON.stringify({
        data: { id: '7', username: 'camille', hasNewsletter: true, shoeSize: 42 },
        isFetching: true,
        error: 'Aucun réseau',
      }),
    );
    secureVault.set(TOKEN, 'tok-7');

    const { seen } = await launched();

    // shoeSize is not a known profile field, and the stored isFetching and error belong to a
    // request of the earlier run; none of them comes back.
    expect(seen).toEqual([
      { data: { id: '7', username: 'camille', hasNewsletter: true }, token: 'tok-7' },
    ]);
  });

  it('actions dispatched while the record is read are kept', async () => {
    await storeRecord('2.0', signedIn);
    // The promise executor runs at once, so the placeholder is replaced by the real resolver
    // before anything calls it.
    let releaseRecord: () => void = () => {};
    const recordRead = new Promise<void>((release) => {
      releaseRecord = release;
    });
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the one-time implementations are queued; calling it directly neither uses up
    // that queue nor records another call.
    const read = getItem.getMockImplementation()!;
    // The marker is read first, then the record.
    getItem.mockImplementationOnce(read).mockImplementationOnce(async (key) => {
      await recordRead;
      return read(key);
    });

    // Uses launch, not launched: the latter waits for a start-up that cannot come until the record
    // is released below.
    const { store, seen } = launch();
    // The dispatches must fall after the read has begun and before it ends, which is the gap under
    // test.
    await waitFor(() => getItem.mock.calls.some(([key]) => key === RECORD));
    store.dispatch(LoginActions.request('lou@example.fr', 'secret'));
    store.dispatch(UserActions.request());
    releaseRecord();
    await waitFor(() => seen.length > 0);

    expect(store.getState().login.isFetching).toBe(true);
    // Stored data and token are joined with the live isFetching flag; a restore that replaced the
    // whole slice would lose the flag.
    expect(store.getState().user).toEqual({ ...signedIn, isFetching: true });
  });
});

describe('storing the signed-in user', () => {
  it('writes the user slice after a change, the token apart from the record', async () => {
    const { store } = await launched();
    store.dispatch(UserActions.updateProfile({ id: '9', email: 'lou@example.fr' }));
    store.dispatch(UserActions.setToken('tok-9'));
    // The vault entry is the signal to wait for, since the token was dispatched last.
    await waitFor(() => secureVault.get(TOKEN) === 'tok-9');
    const record = await storedRecord();
    expect(record).toEqual({ data: { id: '9', email: 'lou@example.fr' } });
    // Searches the serialised text as well, so a token nested anywhere in the record would be
    // caught.
    expect(JSON.stringify(record)).not.toContain('tok-9');
    expect(UserSelectors.token(store.getState())).toBe('tok-9');
  });

  it('stores neither the fetching flag nor the error', async () => {
    await storeRecord('2.0', signedIn);
    const { store } = await launched();
    store.dispatch(UserActions.request());
    store.dispatch(UserActions.updateProfile({ username: 'camille' }));
    store.dispatch(UserActions.failure('Aucun réseau'));
    await waitFor(() => jest.mocked(AsyncStorage.setItem).mock.calls.length > 0);
    await flushEffects();
    expect(await storedRecord()).toEqual({ data: { ...signedIn.data, username: 'camille' } });
  });

  it('signing out erases the stored token', async () => {
    await storeRecord('2.0', signedIn);
    const { store } = await launched();
    store.dispatch(UserActions.setToken(undefined));
    await waitFor(() => !secureVault.has(TOKEN));
  });

  it('a sign-out sticks when the token cannot be erased: the next launch erases it again', async () => {
    await storeRecord('2.0', signedIn);
    const { store } = await launched();
    // The spy calls through once its single rejection is used up, so the second launch really
    // erases.
    const erase = jest.spyOn(TokenVault, 'erase');
    erase.mockRejectedValueOnce(new Error('Keychain locked'));
    store.dispatch(UserActions.setToken(undefined));
    await waitFor(() => erase.mock.calls.length > 0);
    await flushEffects();
    // The token has outlived the sign-out at this point; without that, the second launch would
    // prove nothing.
    expect(secureVault.get(TOKEN)).toBe('tok-7');

    const { seen } = await launched();

    expect(seen).toEqual([{ data: {} }]);
    expect(secureVault.has(TOKEN)).toBe(false);
    // Clearing mocks does not remove a spy, so it is taken off here before other cases use
    // TokenVault.
    erase.mockRestore();
  });

  it('stores no slice but the user', async () => {
    const { store } = await launched();
    store.dispatch(UserActions.updateProfile({ id: '3' }));
    await waitFor(() =>
      jest.mocked(AsyncStorage.setItem).mock.calls.some(([key]) => key === RECORD),
    );
    // The token would not be listed here, as it goes to the secure vault. Sorting a copy makes the
    // comparison independent of storage order.
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual([RECORD, `${RECORD}.signedOut`, 'reducerVersion']);
  });
});
