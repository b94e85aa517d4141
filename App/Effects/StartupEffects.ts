import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import valid from 'semver/functions/valid';

import { installedVersion } from '../Config/InstalledVersion';
import type { Api, ApiResponse } from '../Services/Api.types';
import { Log } from '../Services/Log';
import type { ServerAppVersions } from '../Services/ServerTypes';
import { AppConfigActions, AppConfigSelectors } from '../Store/AppConfigSlice';
import { StartupActions } from '../Store/StartupSlice';
import { UserSelectors } from '../Store/UserSlice';
import { algoliaFiltersRequest } from './AlgoliaFiltersEffects';
import { failureText } from './failureText';
import { reconnectUser } from './UserEffects';

/** The minimum version of one platform's entry ("android", "ios", "web"); absent when missing. */
export function requiredVersionOf(file: unknown, platform: string): string | undefined {
  const entry = (file as ServerAppVersions | null | undefined)?.[platform];
  const min: unknown = entry?.version?.min;
  return typeof min === 'string' ? min : undefined;
}

/**
 * Fetches the versions file and records in `appConfig` whether the installed build is older than
 * the running platform's minimum; a failure records its text and leaves the gate open.
 */
function* appConfigRequest(api: Api): SagaIterator {
  yield put(AppConfigActions.request());
  const response: ApiResponse<ServerAppVersions> = yield call([api, api.getAppConfig]);
  if (!response.ok) {
    yield put(AppConfigActions.failure(failureText(response)));
    return;
  }
  const minVersion = requiredVersionOf(response.data, Platform.OS);
  if (minVersion && !valid(minVersion)) {
    Log.warn(`Ignoring the minimum version "${minVersion}": not a semantic version`);
  }
  yield put(AppConfigActions.success(minVersion, installedVersion));
}

/** Runs a start-up step to its end; a step that throws is logged, never blocks the start. */
function* toTheEnd(step: (api: Api) => SagaIterator, api: Api): SagaIterator {
  try {
    yield call(step, api);
  } catch (error) {
    Log.error(`Start-up step ${step.name} failed: ${String(error)}`);
  }
}

/**
 * STARTUP/STARTUP: the versions file and the facet catalogue in parallel; a too old build stops
 * here for good. Otherwise the stored sign-in is renewed (only once the gate is decided) and the
 * application becomes ready.
 */
export function* startup(api: Api): SagaIterator {
  yield all([call(toTheEnd, appConfigRequest, api), call(toTheEnd, algoliaFiltersRequest, api)]);
  const mustUpdate: boolean | undefined = yield select(AppConfigSelectors.hasNewVersionAvailable);
  if (mustUpdate) {
    return;
  }
  const token: string | undefined = yield select(UserSelectors.token);
  if (token) {
    yield call(toTheEnd, reconnectUser, api);
  }
  yield put(StartupActions.setReady());
}
