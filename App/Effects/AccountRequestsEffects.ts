// Requests of an account that do not change the signed-in user: a password reset message and a
// feedback message.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { NotificationLevels } from '../Config/NotificationLevels';
import { installedVersion } from '../Config/InstalledVersion';
import type { Api, ApiResponse, FeedbackLogs, NoAnswer } from '../Services/Api.types';
import { ContactUsActions, ContactUsSelectors, type Mood } from '../Store/ContactUsSlice';
import { NotificationActions } from '../Store/NotificationSlice';
import { ResetPasswordActions } from '../Store/ResetPasswordSlice';
import { t } from '../Texts';
import { failureInputs, failureText } from './failureText';

/** Tells the server which application asks for the reset. */
const RESET_PASSWORD_APP_ID = 'verdalis';

/** RESET_PASSWORD/REQUEST: an unknown address (404) suggests creating an account. */
export function* resetPassword(
  api: Api,
  { email }: ReturnType<typeof ResetPasswordActions.request>,
): SagaIterator {
  const response: ApiResponse<NoAnswer> = yield call(
    [api, api.resetPassword],
    email,
    RESET_PASSWORD_APP_ID,
  );
  if (response.ok) {
    yield put(ResetPasswordActions.success());
  } else {
    yield put(
      ResetPasswordActions.failure(
        failureText(response),
        failureInputs(response),
        response.status === 404,
      ),
    );
  }
}

/**
 * The version first, then the facts of the phone. The device library is fetched with the first
 * message, so that it stays out of the web's first load.
 */
async function feedbackLogs(): Promise<FeedbackLogs> {
  const { deviceFacts } = await import('../Config/DeviceFacts');
  return { version: installedVersion ?? '', ...deviceFacts() };
}

/** CONTACT_US/REQUEST: the chosen mood, the message as typed and the logs. */
export function* contactUs(
  api: Api,
  { message }: ReturnType<typeof ContactUsActions.request>,
): SagaIterator {
  const mood: Mood | undefined = yield select(ContactUsSelectors.mood);
  const logs: FeedbackLogs = yield call(feedbackLogs);
  const response: ApiResponse<NoAnswer> = yield call([api, api.contactUs], mood, message, logs);
  if (response.ok) {
    yield put(ContactUsActions.success());
    yield put(
      NotificationActions.display(t('common:contact-us-success'), NotificationLevels.success),
    );
  } else {
    yield put(ContactUsActions.failure(failureText(response)));
  }
}
