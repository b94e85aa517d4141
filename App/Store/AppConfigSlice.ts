import { createReducer } from 'reduxsauce';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: AppConfigTypes, Creators: AppConfigActions } = createActionTable<{
  request: [];
  success: [minVersion: string | undefined, installedVersion: string | undefined];
  failure: [error: string];
}>()('APP_CONFIG/', {
  request: [],
  success: ['minVersion', 'installedVersion'],
  failure: ['error'],
});

export type AppConfigState = {
  /** The installed version is older than the required minimum: only an update is offered. */
  hasNewVersionAvailable?: boolean;
  isFetching?: boolean;
  /** The text of the last failed fetch. */
  error?: string;
};

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: AppConfigState = {};

export const AppConfigSelectors = {
  hasNewVersionAvailable: (state: { appConfig: AppConfigState }) =>
    state.appConfig.hasNewVersionAvailable,
  isFetching: (state: { appConfig: AppConfigState }) => state.appConfig.isFetching,
};

/**
 * True when `installed` precedes `minVersion` by semantic-version precedence (numeric parts,
 * pre-releases lower). A minimum that is absent, empty or not a valid semantic version, or an
 * installed version that is not one, never gates: a broken versions file must not lock users out.
 */
export function isOlderThanRequired(installed: string | undefined, minVersion: string | undefined) {
  const required = minVersion ? valid(minVersion) : null;
  const current = installed ? valid(installed) : null;
  return required !== null && current !== null && lt(current, required);
}

type AppConfigAction<K extends keyof typeof AppConfigActions> = ReturnType<
  (typeof AppConfigActions)[K]
>;

const request = (state: AppConfigState): AppConfigState =>
  shallowMerge(state, { isFetching: true, error: undefined });

// The installed version comes with the action, so that the handler depends on nothing else.
const success = (
  state: AppConfigState,
  { minVersion, installedVersion }: AppConfigAction<'success'>,
): AppConfigState =>
  shallowMerge(state, {
    hasNewVersionAvailable: isOlderThanRequired(installedVersion, minVersion),
    isFetching: false,
  });

const failure = (state: AppConfigState, { error }: AppConfigAction<'failure'>): AppConfigState =>
  shallowMerge(state, { isFetching: false, error });

export const reducer = createReducer(INITIAL_STATE, {
  [AppConfigTypes.REQUEST]: request,
  [AppConfigTypes.SUCCESS]: success,
  [AppConfigTypes.FAILURE]: failure,
});
