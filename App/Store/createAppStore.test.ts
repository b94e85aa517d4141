import AsyncStorage from '@react-native-async-storage/async-storage';
import { select } from 'redux-saga/effects';

import { bind } from '../Effects/EffectRunner';
import type { Api } from '../Services/Api.types';
import { createAppStore } from './createAppStore';
import { StartupTypes } from './StartupSlice';
import { UserActions, UserSelectors, type UserState } from './UserSlice';

const secureVault: Map<string, string> = jest.requireMock('expo-secure-store').vault;

const RECORD = 'primary.user';
const signedIn: UserState = { data: { id: '7', email: 'camille@example.fr' }, token: 'tok-7' };

async function storeRecord(version: string | null, user: UserState) {
  if (version !== null) {
    await AsyncStorage.setItem('reducerVersion', version);
  }
  const { token, ...rest } = user;
  await AsyncStorage.setItem(RECORD, JSON.stringify(rest));
  if (token) {
    secureVault.set(`${RECORD}.token`, token);
  }
}

/** Starts a store whose STARTUP/STARTUP binding records the user slice it finds. */
async function launch() {
  const seen: (UserState | undefined)[] = [];
  const store = createAppStore({
    api: {} as Api,
    bindings: [
      bind(StartupTypes.STARTUP, function* () {
        seen.push(yield select((state: { user: UserState }) => state.user));
      }),
    ],
  });
  await waitFor(() => seen.length > 0);
  return { store, seen };
}

async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureVault.clear();
});

describe('restoring the signed-in user', () => {
  it('first launch: nothing restored, marker written, start-up signed out', async () => {
    const { seen } = await launch();
    expect(seen).toEqual([{ data: {} }]);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2.0');
  });

  it('same marker: the user and token are back before STARTUP/STARTUP, which runs once', async () => {
    await storeRecord('2.0', signedIn);
    const { seen } = await launch();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([signedIn]);
  });

  it.each([
    { name: 'another marker', version: '1.0' },
    { name: 'no marker', version: null },
  ])('$name: the stored user is dropped and the marker becomes 2.0', async ({ version }) => {
    await storeRecord(version, signedIn);
    const { seen } = await launch();
    expect(seen).toEqual([{ data: {} }]);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2.0');
    expect(await AsyncStorage.getItem(RECORD)).toBeNull();
    expect(secureVault.size).toBe(0);
  });

  it('unreadable marker: the stored user is restored and the marker written', async () => {
    await storeRecord('1.0', signedIn);
    // The marker is the first entry read at launch.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    const { seen } = await launch();
    expect(seen).toEqual([signedIn]);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2.0');
  });

  it('unreadable record: the user starts signed out and start-up still runs', async () => {
    await AsyncStorage.setItem('reducerVersion', '2.0');
    await AsyncStorage.setItem(RECORD, '{not json');
    const { seen } = await launch();
    expect(seen).toEqual([{ data: {} }]);
  });
});

describe('storing the signed-in user', () => {
  it('writes the user slice after a change, the token apart from the record', async () => {
    const { store } = await launch();
    store.dispatch(UserActions.updateProfile({ id: '9', email: 'lou@example.fr' }));
    store.dispatch(UserActions.setToken('tok-9'));
    await waitFor(() => secureVault.get(`${RECORD}.token`) === 'tok-9');
    const record = JSON.parse((await AsyncStorage.getItem(RECORD)) ?? '{}');
    expect(record).toEqual({ data: { id: '9', email: 'lou@example.fr' } });
    expect(JSON.stringify(record)).not.toContain('tok-9');
    expect(UserSelectors.token(store.getState())).toBe('tok-9');
  });

  it('signing out erases the stored token', async () => {
    await storeRecord('2.0', signedIn);
    const { store } = await launch();
    store.dispatch(UserActions.setToken(undefined));
    await waitFor(() => !secureVault.has(`${RECORD}.token`));
  });

  it('stores no slice but the user', async () => {
    const { store } = await launch();
    store.dispatch(UserActions.updateProfile({ id: '3' }));
    await waitFor(() =>
      jest.mocked(AsyncStorage.setItem).mock.calls.some(([key]) => key === RECORD),
    );
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual([RECORD, 'reducerVersion']);
  });
});
