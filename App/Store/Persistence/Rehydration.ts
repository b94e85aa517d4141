import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, Middleware, Reducer, Store } from 'redux';

import { PersistenceConfig } from '../../Config/PersistenceConfig';
import { Log } from '../../Services/Log';
import { StartupActions } from '../StartupSlice';
import type { UserState } from '../UserSlice';
import { sameStoredUser, storedFormOf, type StoredUser } from './StoredUser';
import { UserStorage } from './UserStorage';

const VERSION_ENTRY = 'reducerVersion';

/** Merges the restored user into the state of the moment; nothing else of the state changes. */
const RESTORED = 'PERSISTENCE/RESTORED';
type RestoredAction = { type: typeof RESTORED; user: StoredUser };

type PersistedState = { user: UserState };

async function writeVersion(): Promise<void> {
  try {
    await AsyncStorage.setItem(VERSION_ENTRY, PersistenceConfig.reducerVersion);
  } catch {
    // The next launch finds the old marker and starts afresh: nothing to report.
  }
}

/** The stored user, or undefined when it is missing or cannot be read. */
async function readStoredUser(): Promise<StoredUser | undefined> {
  try {
    return await UserStorage.read();
  } catch {
    Log.warn('The stored user could not be read');
    return undefined;
  }
}

/**
 * What this launch restores, by the version marker: the stored user when the marker is this
 * build's or cannot be read; nothing when it is another or none, and the stored user is removed.
 * The marker becomes this build's only once the removal has succeeded: until then every launch
 * removes again, so nothing of a discarded record is ever restored.
 */
async function userToRestore(): Promise<StoredUser | undefined> {
  let storedVersion: string | null;
  try {
    storedVersion = await AsyncStorage.getItem(VERSION_ENTRY);
  } catch {
    const user = await readStoredUser();
    await writeVersion();
    return user;
  }
  if (storedVersion === PersistenceConfig.reducerVersion) {
    return readStoredUser();
  }
  try {
    await UserStorage.remove();
  } catch {
    Log.warn('A stored user of another version could not be removed');
    return undefined;
  }
  await writeVersion();
  return undefined;
}

/**
 * The persistence of the user slice: `reducer` wraps the root reducer so that the restored user
 * merges into the state of the moment; `middleware` writes the stored form of the user slice
 * after every change once the restore has ended; `restore` reads the stored user with the
 * version check, merges it, then dispatches `STARTUP/STARTUP` once.
 */
export function createPersistence() {
  let restoreEnded = false;
  let stored: StoredUser | undefined;
  let writePending = false;

  function reducer<S extends PersistedState, A extends Action>(root: Reducer<S, A>) {
    return (state: S | undefined, action: A | RestoredAction): S => {
      if (state && action.type === RESTORED) {
        const { user } = action as RestoredAction;
        return { ...state, user: { ...state.user, ...user } };
      }
      return root(state, action as A);
    };
  }

  /** Writes once after a run of changes, the state as it is then. */
  function writeSoon(getState: () => PersistedState) {
    if (writePending) {
      return;
    }
    writePending = true;
    void Promise.resolve().then(() => {
      writePending = false;
      const user = storedFormOf(getState().user);
      if (sameStoredUser(user, stored)) {
        return;
      }
      stored = user;
      UserStorage.write(user).catch(() => Log.warn('The user could not be stored'));
    });
  }

  const middleware: Middleware<object, PersistedState> = (store) => (next) => (action) => {
    const result = next(action);
    if (restoreEnded) {
      writeSoon(store.getState);
    }
    return result;
  };

  function restore(store: Store<PersistedState>): void {
    void (async () => {
      const user = await userToRestore();
      if (user) {
        store.dispatch({ type: RESTORED, user } satisfies RestoredAction);
      }
      // What is stored now: the restored user, or nothing worth keeping over the state.
      stored = storedFormOf(store.getState().user);
      restoreEnded = true;
      store.dispatch(StartupActions.startup());
    })();
  }

  return { reducer, middleware, restore };
}
