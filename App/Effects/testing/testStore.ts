// The application's store for tests: chosen bindings of the effect table, a fake API, and by
// default no restore (each test starts signed out). Sign-in and sign-out still store the session:
// tests that read storage clear it first.
import type { Api } from '../../Services/Api.types';
import { createAppStore } from '../../Store/createAppStore';
import { StartupTypes } from '../../Store/StartupSlice';
import { bind, type Binding } from '../EffectRunner';
import { effectTable } from '../index';
import { deferred } from './fakeApi';

/** The bindings of the effect table for these action types, as the application binds them. */
export function tableBindings(...types: string[]): Binding[] {
  return effectTable.filter(({ type }) => types.includes(type));
}

/**
 * Creates the store and waits for STARTUP/STARTUP, after which a test may write into the slices.
 * With `persist`, it is a launch over the stored state: the stored user is restored first.
 */
export async function startTestStore(
  api: Api,
  bindings: readonly Binding[],
  { persist = false }: { persist?: boolean } = {},
) {
  const started = deferred<void>();
  const store = createAppStore({
    api,
    persist,
    bindings: [
      ...bindings,
      bind(StartupTypes.STARTUP, function* () {
        started.resolve();
      }),
    ],
  });
  await started.promise;
  return store;
}
