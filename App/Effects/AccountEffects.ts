// Creating an account and changing it: sign-up, completion, the account form, the password and
// the e-mail preferences.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NotificationLevels } from '../Config/NotificationLevels';
import type { Api, ApiResponse, ProfileUpdate, UserAnswer, NoAnswer } from '../Services/Api.types';
import { Tracking } from '../Services/Tracking';
import { CompleteSignupActions } from '../Store/CompleteSignupSlice';
import { NotificationActions } from '../Store/NotificationSlice';
import { SignupActions } from '../Store/SignupSlice';
import { UpdateAccountActions } from '../Store/UpdateAccountSlice';
import { UpdateNotificationsActions } from '../Store/UpdateNotificationsSlice';
import { UpdatePasswordActions } from '../Store/UpdatePasswordSlice';
import { t, type TextKey } from '../Texts';
import { failureInputs, failureText, unexpectedAnswerText } from './failureText';
import { openAnsweredSession, updateData } from './UserEffects';

/**
 * Derives the action's type from the slice's request creator, so the fields each saga destructures
 * stay in step with the arguments of that creator. The never[] parameter lets creators with any
 * argument list satisfy the constraint.
 */
type Action<C extends Record<string, (...args: never[]) => unknown>> = ReturnType<C['request']>;

/**
 * Callers delegate with yield*, which runs the put inside their own saga, so the banner goes out
 * before they finish.
 */
function* raise(key: TextKey, level: (typeof NotificationLevels)[keyof typeof NotificationLevels]) {
  yield put(NotificationActions.display(t(key), level));
}

/** SIGNUP/REQUEST: once the server has created the account, the user is signed in. */
export function* signup(
  api: Api,
  { email, password, passwordConfirmation }: Action<typeof SignupActions>,
): SagaIterator {
  // The pair of context and method keeps api as this inside the call; passing the bare method
  // would lose it.
  const response: ApiResponse<UserAnswer> = yield call(
    [api, api.signup],
    email,
    password,
    passwordConfirmation,
  );
  // Leaving here keeps a refused sign-up from reaching the session code below.
  if (!response.ok) {
    yield put(SignupActions.failure(failureText(response), failureInputs(response)));
    return;
  }
  // An accepted answer is not enough: the call returns false when the session could not be opened,
  // for instance when the user comes without a token. The tracking function is handed over, not
  // called here.
  const opened: boolean = yield call(openAnsweredSession, api, response, Tracking.trackSignup);
  // With no session the sign-up counts as failed, with a general text and an empty list of fields,
  // since the server named none.
  yield put(opened ? SignupActions.success() : SignupActions.failure(unexpectedAnswerText(), []));
}

/** COMPLETE_SIGNUP/REQUEST: the user name, the profile type and the newsletter choice. */
export function* completeSignup(
  api: Api,
  { username, profileType, hasNews }: Action<typeof CompleteSignupActions>,
): SagaIterator {
  // The form's names are translated to the server's here: profileType becomes category and hasNews
  // becomes news_sub.
  const response: ApiResponse<UserAnswer> = yield call(updateData, api, {
    data: { username, category: profileType, news_sub: hasNews },
  });
  yield put(
    response.ok
      ? CompleteSignupActions.success()
      : CompleteSignupActions.failure(failureText(response), failureInputs(response)),
  );
}

/** The body of the account form; the picture goes only when a new one was chosen. */
export function accountBody({
  avatar,
  username,
  email,
  profileType,
  organization,
  description,
}: Omit<Action<typeof UpdateAccountActions>, 'type'>): ProfileUpdate {
  // Only undefined leaves the avatar key out: the spread of {} adds nothing, whereas a chosen
  // picture is put before bio and organization. The order of the keys matters to the tests, which
  // compare the serialised body.
  return {
    username,
    email,
    category: profileType,
    profile: { ...(avatar === undefined ? {} : { avatar }), bio: description, organization },
  };
}

/** UPDATE_ACCOUNT/REQUEST */
export function* updateAccount(
  api: Api,
  action: Action<typeof UpdateAccountActions>,
): SagaIterator {
  // The whole action is passed, but accountBody picks its fields one by one, so the action's type
  // never ends up in the request.
  const response: ApiResponse<UserAnswer> = yield call(updateData, api, {
    data: accountBody(action),
  });
  if (response.ok) {
    // The slice is settled before the banner is raised, so the form is no longer fetching when the
    // message appears.
    yield put(UpdateAccountActions.success());
    yield* raise('common:update-account-success', NotificationLevels.success);
  } else {
    // A refusal raises no banner: the error text and the failing inputs go to the slice for the
    // form to show.
    yield put(UpdateAccountActions.failure(failureText(response), failureInputs(response)));
  }
}

/** UPDATE_PASSWORD/REQUEST: the new password goes twice, as its confirmation too. */
export function* updatePassword(
  api: Api,
  { currentPassword, newPassword }: Action<typeof UpdatePasswordActions>,
): SagaIterator {
  // Nothing from the answer's body is kept; only its success or its failure details are used.
  const response: ApiResponse<NoAnswer> = yield call(
    [api, api.updatePassword],
    currentPassword,
    newPassword,
  );
  if (response.ok) {
    yield put(UpdatePasswordActions.success());
    yield* raise('common:update-password-success', NotificationLevels.success);
  } else {
    // As with the account form, the refused fields are marked in place of a banner.
    yield put(UpdatePasswordActions.failure(failureText(response), failureInputs(response)));
  }
}

/** UPDATE_NOTIFICATIONS/REQUEST: the newsletter and the e-mail notifications. */
export function* updateNotifications(
  api: Api,
  { hasNewsletter, hasNotifications }: Action<typeof UpdateNotificationsActions>,
): SagaIterator {
  const response: ApiResponse<UserAnswer> = yield call(updateData, api, {
    data: { news_sub: hasNewsletter, alert_sub: hasNotifications },
  });
  if (response.ok) {
    yield put(UpdateNotificationsActions.success());
    yield* raise('common:update-notifications-success', NotificationLevels.success);
  } else {
    // This failure carries no list of fields, unlike the other effects here, and is followed by a
    // danger banner. The slice keeps the server's reason, while the banner shows a fixed text.
    yield put(UpdateNotificationsActions.failure(failureText(response)));
    yield* raise('common:update-notifications-failure', NotificationLevels.danger);
  }
}
