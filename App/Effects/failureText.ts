// How every effect reads a failed response of the main API.
import type { ApiErrorResponse } from '../Services/Api.types';
import { problemText } from '../Services/ResponseTransform';
import { t } from '../Texts';

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The failure text: the messages joined by a line feed. A body whose messages hold no text (an
 * empty list) still yields the text of its problem, so a failure is never shown blank.
 */
export function failureText(response: ApiErrorResponse): string {
  const text = textsOf(response.data?.errors?.messages).join('\n');
  return text || problemText(response.problem, response.status);
}

/** The refused field names of a failure; none when the server named none. */
export function failureInputs(response: ApiErrorResponse): string[] {
  return textsOf(response.data?.errors?.inputs);
}

/** The failure text of a success whose answer lacks the record the effect reads. */
export function unexpectedAnswerText(): string {
  return t('common:unexpected-answer-error');
}
