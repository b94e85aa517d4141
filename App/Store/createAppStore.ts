import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { PersistenceConfig } from '../Config/PersistenceConfig';
import type { Api } from '../Services/Api.types';
import { runBindings, type Binding } from './EffectRunner';
import { createPersistence } from './Persistence/Rehydration';
import { StartupActions } from './StartupSlice';
import { rootReducer } from './reducers';

type StoreOptions = {
  /** The API object every effect is handed. */
  api: Api;
  /** The effect table, or the bindings a test chooses. */
  bindings: readonly Binding[];
  /** Tests of effects go without restoring and writing the stored user. */
  persist?: boolean;
};

/**
 * The one store of the process: the slices, the persistence of the signed-in user and the
 * effect runner with the bindings it is given.
 */
export function createAppStore({
  api,
  bindings,
  persist = PersistenceConfig.active,
}: StoreOptions) {
  const effectRunner = createSagaMiddleware();
  const persistence = persist ? createPersistence() : undefined;

  const store = persistence
    ? createStore(
        persistence.reducer(rootReducer),
        applyMiddleware(effectRunner, persistence.middleware),
      )
    : createStore(rootReducer, applyMiddleware(effectRunner));

  // The restore is asynchronous: the bindings run before it dispatches STARTUP/STARTUP.
  persistence?.restore(store);
  effectRunner.run(runBindings(bindings, api));
  if (!persistence) {
    store.dispatch(StartupActions.startup());
  }
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
