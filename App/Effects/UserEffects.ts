import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Api, ApiResponse, ProfileUpdate, UserAnswer } from '../Services/Api.types';
import { convertUser } from '../Services/Converters/UserConverter';
import type { ServerUser } from '../Services/ServerTypes';
import { Tracking } from '../Services/Tracking';
import { LoginActions } from '../Store/LoginSlice';
import { UserActions, UserSelectors } from '../Store/UserSlice';
import { failureInputs, failureText, unexpectedAnswerText } from './failureText';

const AUTHORIZATION = 'Authorization';

type LoginRequest = ReturnType<typeof LoginActions.request>;
type UserResponse = ApiResponse<UserAnswer>;

/** Every later main-API request carries the token. */
export function authorize(api: Api, token: string): void {
  api.setHeader(AUTHORIZATION, `Bearer ${token}`);
}

/** Signs the user in with a token: stored in the user slice and sent with every request. */
export function* storeToken(api: Api, token: string): SagaIterator {
  yield put(UserActions.setToken(token));
  authorize(api, token);
}

/** Signs the user out locally: no token in the slice, no header on the requests. */
export function* dropToken(api: Api): SagaIterator {
  api.removeHeader(AUTHORIZATION);
  yield put(UserActions.setToken(undefined));
}

/** The user record of a successful answer; a success without one is not usable. */
function answeredUser(response: UserResponse): ServerUser | undefined {
  return response.ok ? (response.data?.user ?? undefined) : undefined;
}

function identify(userId: string | undefined): void {
  if (userId) {
    Tracking.identifyUser(userId);
  }
}

/** A failed profile read: a refused token signs the user out, any other failure keeps it. */
function* profileReadFailed(api: Api, response: UserResponse): SagaIterator {
  if (response.ok) {
    yield put(UserActions.failure(unexpectedAnswerText()));
    return;
  }
  if (response.status === 401) {
    yield call(dropToken, api);
  }
  yield put(UserActions.failure(failureText(response)));
}

/** Sign-in with an address and a password (LOGIN/REQUEST). */
export function* login(api: Api, { email, password }: LoginRequest): SagaIterator {
  const response: UserResponse = yield call([api, api.login], email, password);
  if (!response.ok) {
    yield put(LoginActions.failure(failureText(response), failureInputs(response)));
    return;
  }
  const serverUser = answeredUser(response);
  const token = serverUser?.auth_token;
  if (!serverUser || !token) {
    // Without the user and a token nobody can be signed in: report it as a failed attempt.
    yield put(LoginActions.failure(unexpectedAnswerText(), []));
    return;
  }
  const user = convertUser(serverUser);
  Tracking.trackLogin();
  identify(user.id);
  yield put(UserActions.updateProfile(user));
  yield call(storeToken, api, token);
  yield put(LoginActions.success());
}

/** Reads the signed-in user's profile (USER/REQUEST). */
export function* getUserData(api: Api): SagaIterator {
  const response: UserResponse = yield call([api, api.retrieveProfile]);
  const serverUser = answeredUser(response);
  if (!serverUser) {
    yield call(profileReadFailed, api, response);
    return;
  }
  yield put(UserActions.success(convertUser(serverUser)));
}

/** Renews the stored sign-in at start-up: the header again, then a fresh profile. */
export function* reconnectUser(api: Api): SagaIterator {
  const token: string | undefined = yield select(UserSelectors.token);
  if (!token) {
    return;
  }
  authorize(api, token);
  const response: UserResponse = yield call([api, api.retrieveProfile]);
  const serverUser = answeredUser(response);
  if (!serverUser) {
    yield call(profileReadFailed, api, response);
    return;
  }
  const user = convertUser(serverUser);
  yield put(UserActions.updateProfile(user));
  identify(user.id);
}

/**
 * Sends profile fields unchanged and keeps the answered profile and token. The caller reports a
 * failure itself, from the response returned.
 */
export function* updateData(api: Api, { data }: { data: ProfileUpdate }): SagaIterator {
  const response: UserResponse = yield call([api, api.updateProfile], data);
  const serverUser = answeredUser(response);
  if (serverUser) {
    yield put(UserActions.updateProfile(convertUser(serverUser)));
    // An answer without a token must not sign the user out.
    if (serverUser.auth_token) {
      yield call(storeToken, api, serverUser.auth_token);
    }
  }
  return response;
}

/** Sign-out (USER/LOGOUT): the server ends the token, and the user is signed out whatever it says. */
export function* logout(api: Api): SagaIterator {
  yield call([api, api.logout]);
  yield call(dropToken, api);
}
