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
import { reducers, type RootState } from './reducers';

export type AppStore = ReturnType<typeof assembleStore>;

function assembleStore(api: Api, bindings: readonly Binding[]) {
  const effectRunner = createSagaMiddleware();
  const rehydration = createRehydration();
  const rootReducer = combineReducers(reducers);

  const store = PersistenceConfig.active
    ? createStore(
        rememberReducer(rootReducer),
        compose(
          rememberEnhancer(UserStorage, storedKeys, rememberOptions),
          applyMiddleware(effectRunner, rehydration.middleware),
        ) as StoreEnhancer,
      )
    : createStore(rootReducer, applyMiddleware(effectRunner));

  if (PersistenceConfig.active) {
    rehydration.updateReducers(store);
  }
  effectRunner.run(runBindings(bindings, api));
  return store;
}

type StoreOptions = { api?: Api; bindings?: readonly Binding[] };

/**
 * The one store of the process: the slices, the persistence of the signed-in user and the
 * effect runner with the effect table. Tests may hand another API object or table.
 */
export function createAppStore({ api = appApi, bindings = effectTable }: StoreOptions = {}) {
  return assembleStore(api, bindings);
}

export type { RootState };
