// How every effect reads a failed response of the main API. The response transform has already
// given the errors their one shape, so nothing is patched here.
import type { ApiErrorResponse } from '../Services/Api.types';
import { t } from '../Texts';

/** The failure text: the messages joined by a line feed. */
export function failureText(response: ApiErrorResponse): string {
  return response.data.errors.messages.join('\n');
}

/** The refused field names of a failure; none when the server named none. */
export function failureInputs(response: ApiErrorResponse): string[] {
  return response.data.errors.inputs ?? [];
}

/** The failure text of a success whose answer lacks the record the effect reads. */
export function unexpectedAnswerText(): string {
  return t('common:unexpected-answer-error');
}
