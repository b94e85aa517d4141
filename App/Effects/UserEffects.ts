import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';

import type { Api, ApiResponse, ProfileUpdate, UserAnswer } from '../Services/Api.types';
import { convertUser } from '../Services/Converters/UserConverter';
import type { User } from '../Types/User';
import type { ServerUser } from '../Services/ServerTypes';
import { Tracking } from '../Services/Tracking';
import { HomeActions } from '../Store/HomeSlice';
import { LoginActions } from '../Store/LoginSlice';
import { storeSession } from '../Store/Persistence/UserStorage';
import { UserActions, UserSelectors } from '../Store/UserSlice';
import { failureInputs, failureText, unexpectedAnswerText } from './failureText';

const AUTHORIZATION = 'Authorization';

type LoginRequest = ReturnType<typeof LoginActions.request>;
type UserResponse = ApiResponse<UserAnswer>;

/** Every later main-API request carries the token. */
function authorize(api: Api, token: string): void {
  api.setHeader(AUTHORIZATION, `Bearer ${token}`);
}

/**
 * Starts a session: stored first, so that a restart at any moment after the user shows as
 * signed in finds them signed in; then the profile and token in the slice and the header.
 */
function* startSession(api: Api, user: User, token: string): SagaIterator {
  yield call(storeSession, { data: user, token });
  yield put(UserActions.updateProfile(user));
  yield put(UserActions.setToken(token));
  authorize(api, token);
}

/**
 * Ends the session on the phone: no header on the requests, nobody named in crash reports, the
 * slice signed out (profile included) and the same in storage.
 */
function* endSession(api: Api): SagaIterator {
  api.removeHeader(AUTHORIZATION);
  Tracking.forgetUser();
  yield put(UserActions.setToken(undefined));
  yield call(storeSession, { data: {} });
  // The feed held the user's last seen plants and lists: the visitor's replaces it.
  yield put(HomeActions.request());
}

/** Whether the session a request was made in is still the current one. */
function* stillCurrent(token: string | undefined): SagaIterator<boolean> {
  const current: string | undefined = yield select(UserSelectors.token);
  return current === token;
}

/** The user record of a successful answer; a success without one is not usable. */
function answeredUser(response: UserResponse): ServerUser | undefined {
  return response.ok ? response.data.user : undefined;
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
    yield call(endSession, api);
  }
  yield put(UserActions.failure(failureText(response)));
}

/**
 * Reads the profile with the current token. Undefined when the answer came after the session
 * changed (a sign-out, another sign-in): such an answer is for nobody signed in now.
 */
function* readProfile(api: Api): SagaIterator<UserResponse | undefined> {
  const token: string | undefined = yield select(UserSelectors.token);
  const response: UserResponse = yield call([api, api.retrieveProfile]);
  const current: boolean = yield call(stillCurrent, token);
  return current ? response : undefined;
}

/**
 * Opens the session that an accepted sign-in or sign-up answers with. False when the answer
 * lacks the user or the token: nobody can be signed in with it.
 */
export function* openAnsweredSession(
  api: Api,
  response: UserResponse,
  track: () => void,
): SagaIterator<boolean> {
  const serverUser = answeredUser(response);
  const token = serverUser?.auth_token ?? undefined;
  if (!serverUser || !token) {
    return false;
  }
  const user = convertUser(serverUser);
  track();
  identify(user.id);
  yield call(startSession, api, user, token);
  return true;
}

/** Sign-in with an address and a password (LOGIN/REQUEST). */
export function* login(api: Api, { email, password }: LoginRequest): SagaIterator {
  const response: UserResponse = yield call([api, api.login], email, password);
  if (!response.ok) {
    yield put(LoginActions.failure(failureText(response), failureInputs(response)));
    return;
  }
  const opened: boolean = yield call(openAnsweredSession, api, response, Tracking.trackLogin);
  yield put(opened ? LoginActions.success() : LoginActions.failure(unexpectedAnswerText(), []));
}

/** Reads the signed-in user's profile (USER/REQUEST). */
export function* getUserData(api: Api): SagaIterator {
  const response: UserResponse | undefined = yield call(readProfile, api);
  if (!response) {
    yield put(UserActions.requestEnded());
    return;
  }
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
  const response: UserResponse | undefined = yield call(readProfile, api);
  if (!response) {
    return;
  }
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
 * Sends profile fields unchanged and keeps the answered profile and token, unless the session
 * changed meanwhile. The caller reports a failure itself, from the response returned.
 */
export function* updateData(api: Api, { data }: { data: ProfileUpdate }): SagaIterator {
  const token: string | undefined = yield select(UserSelectors.token);
  const response: UserResponse = yield call([api, api.updateProfile], data);
  const serverUser = answeredUser(response);
  const current: boolean = yield call(stillCurrent, token);
  if (!serverUser || !current) {
    return response;
  }
  const user = convertUser(serverUser);
  if (serverUser.auth_token) {
    yield call(startSession, api, user, serverUser.auth_token);
  } else {
    // An answer without a token must not sign the user out.
    yield put(UserActions.updateProfile(user));
  }
  return response;
}

/**
 * Sign-out (USER/LOGOUT). The request leaves first, as it must carry the token; the phone then
 * ends the session at once, and the server's answer, whatever it is, changes nothing.
 */
export function* logout(api: Api): SagaIterator {
  yield fork([api, api.logout]);
  yield call(endSession, api);
}
