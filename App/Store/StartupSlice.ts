import { createReducer } from 'reduxsauce';

import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: StartupTypes, Creators: StartupActions } = createActionTable<{
  startup: [];
  setReady: [];
}>()('STARTUP/', { startup: [], setReady: [] });

export type StartupState = {
  /** Start-up has finished: the application may leave the splash screen. */
  isReady: boolean;
};

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: StartupState = { isReady: false };

export const StartupSelectors = {
  isReady: (state: { startup: StartupState }) => state.startup.isReady,
};

const setReady = (state: StartupState): StartupState => shallowMerge(state, { isReady: true });

export const reducer = createReducer(INITIAL_STATE, {
  [StartupTypes.SET_READY]: setReady,
});
