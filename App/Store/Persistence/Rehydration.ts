import AsyncStorage from '@react-native-async-storage/async-storage';
import { REMEMBER_REHYDRATED, type Options } from 'redux-remember';
import type { Middleware, Store } from 'redux';

import { PersistenceConfig } from '../../Config/PersistenceConfig';
import { StartupActions } from '../StartupSlice';
import { UserStorage } from './UserStorage';

const VERSION_ENTRY = 'reducerVersion';
const RECORD_PREFIX = `${PersistenceConfig.storeConfig.key}.`;

/** Dispatched by the restore once the version marker has been checked; starts the reading. */
export const RESTORE_STORED_STATE = 'PERSISTENCE/RESTORE';

/** Stored form of a slice: a plain record; restored, it becomes the slice state again. */
const transform = {
  serialize: (state: unknown) => JSON.stringify(state),
  unserialize: (stored: string) => JSON.parse(stored) as unknown,
};

export const rememberOptions: Partial<Options> = {
  prefix: RECORD_PREFIX,
  initActionType: RESTORE_STORED_STATE,
  serialize: transform.serialize,
  unserialize: transform.unserialize,
  // A record that cannot be read leaves the slices as they start; nothing is shown.
  errorHandler: () => {},
};

export const storedKeys = [...PersistenceConfig.storeConfig.whitelist];

async function discardStoredState(): Promise<void> {
  await Promise.all(storedKeys.map((key) => UserStorage.remove(`${RECORD_PREFIX}${key}`)));
}

async function writeVersion(): Promise<void> {
  try {
    await AsyncStorage.setItem(VERSION_ENTRY, PersistenceConfig.reducerVersion);
  } catch {
    // The next launch finds the old marker and starts afresh: nothing to report.
  }
}

/**
 * The restore of the stored slices. Its middleware sees the end of the reading; `updateReducers`
 * restores the stored slices when the stored version marker is this build's, discards them when
 * it is another (or none), then dispatches `STARTUP/STARTUP` once.
 */
export function createRehydration(): {
  middleware: Middleware;
  updateReducers: (store: Store) => void;
} {
  let markRehydrated: () => void = () => {};
  const rehydrated = new Promise<void>((resolve) => {
    markRehydrated = resolve;
  });

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as { type?: string }).type === REMEMBER_REHYDRATED) {
      markRehydrated();
    }
    return result;
  };

  const updateReducers = (store: Store) => {
    void (async () => {
      let storedVersion: string | null | undefined;
      let readFailed = false;
      try {
        storedVersion = await AsyncStorage.getItem(VERSION_ENTRY);
      } catch {
        readFailed = true;
      }
      if (!readFailed && storedVersion !== PersistenceConfig.reducerVersion) {
        await discardStoredState().catch(() => {});
        await writeVersion();
      }
      store.dispatch({ type: RESTORE_STORED_STATE });
      await rehydrated;
      if (readFailed) {
        await writeVersion();
      }
      store.dispatch(StartupActions.startup());
    })();
  };

  return { middleware, updateReducers };
}
