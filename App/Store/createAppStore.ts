import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from 'redux';
import { rememberEnhancer, rememberReducer } from 'redux-remember';
import createSagaMiddleware from 'redux-saga';

import { PersistenceConfig } from '../Config/PersistenceConfig';
import { runBindings, type Binding } from '../Effects/EffectRunner';
import { api as appApi, effectTable } from '../Effects';
import type { Api } from '../Services/Api.types';
import { createRehydration, rememberOptions, storedKeys } from './Persistence/Rehydration';
import { UserStorage } from './Persistence/UserStorage';
import { StartupActions } from './StartupSlice';
import { reducers, type RootState } from './reducers';

export type AppStore = ReturnType<typeof assembleStore>;

function assembleStore(api: Api, bindings: readonly Binding[], persist: boolean) {
  const effectRunner = createSagaMiddleware();
  const rehydration = createRehydration();
  const rootReducer = combineReducers(reducers);

  const store = persist
    ? createStore(
        rememberReducer(rootReducer),
        compose(
          rememberEnhancer(UserStorage, storedKeys, rememberOptions),
          applyMiddleware(effectRunner, rehydration.middleware),
        ) as StoreEnhancer,
      )
    : createStore(rootReducer, applyMiddleware(effectRunner));

  if (persist) {
    rehydration.updateReducers(store);
  }
  effectRunner.run(runBindings(bindings, api));
  if (!persist) {
    // Nothing to restore: start-up may run at once.
    store.dispatch(StartupActions.startup());
  }
  return store;
}

type StoreOptions = {
  api?: Api;
  bindings?: readonly Binding[];
  /** Tests of effects go without the stored user, so that one test's writes never reach another. */
  persist?: boolean;
};

/**
 * The one store of the process: the slices, the persistence of the signed-in user and the
 * effect runner with the effect table. Tests may hand another API object or table.
 */
export function createAppStore({
  api = appApi,
  bindings = effectTable,
  persist = PersistenceConfig.active,
}: StoreOptions = {}) {
  return assembleStore(api, bindings, persist);
}

export type { RootState };
