import * as v from 'valibot';

import { t } from '../Texts';
import type { ServerErrors } from './ServerTypes';

/** The part of a response that the transform reads and writes. */
export type TransformedResponse = {
  ok: boolean;
  status?: number;
  problem?: string;
  data?: unknown;
};

/** A body that carries the server's own `errors.messages` (an empty list counts). */
const RefusalSchema = v.object({
  errors: v.object({
    messages: v.custom<unknown>((messages) => Boolean(messages)),
    inputs: v.optional(v.unknown()),
  }),
});

/** The texts of a member sent as one text or as a list; other entries and empty texts go. */
function texts(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value]).filter(
    (item): item is string => typeof item === 'string' && item !== '',
  );
}

/** A text with the status as its code, or the same text without a code part when none came. */
function codedText(
  key: 'client-api-error' | 'server-api-error',
  status: number | undefined,
): string {
  return status === undefined
    ? t(`common:${key}-without-code`)
    : t(`common:${key}`, { code: status });
}

/** The French text that stands for a failure without the server's own messages. */
function problemText(problem: string | undefined, status: number | undefined): string {
  switch (problem) {
    case 'SERVER_ERROR':
      return codedText('server-api-error', status);
    case 'TIMEOUT_ERROR':
      return t('common:timeout-api-error');
    case 'NETWORK_ERROR':
      return t('common:network-api-error');
    case 'CONNECTION_ERROR':
      return t('common:connection-api-error');
    case 'UNEXPECTED_ANSWER_ERROR':
      return t('common:unexpected-answer-error');
    default:
      return codedText('client-api-error', status);
  }
}

/**
 * The server's errors in the one shape effects read: at least one text in `messages` (the text of
 * the problem when the server's hold none), and `inputs` as a list of texts when it sent any.
 */
function normalisedErrors(
  errors: v.InferOutput<typeof RefusalSchema>['errors'],
  fallback: string,
): ServerErrors {
  const [first = fallback, ...others] = texts(errors.messages);
  const { inputs } = errors;
  return {
    messages: [first, ...others],
    ...(inputs === undefined || inputs === null ? {} : { inputs: texts(inputs) }),
  };
}

/**
 * Guarantees the shape of every failed response: a body whose `errors.messages` is a list of at
 * least one text. A success is returned as it is. A failure that holds the server's messages keeps
 * its body, with its errors normalised; any other failure gets a new body holding only the text of
 * its problem.
 */
export function transformResponse<R extends TransformedResponse>(response: R): R {
  if (response.ok) {
    return response;
  }
  const fallback = problemText(response.problem, response.status);
  const refusal = v.safeParse(RefusalSchema, response.data);
  if (!refusal.success) {
    return { ...response, data: { errors: { messages: [fallback] } } };
  }
  const body = response.data as Record<string, unknown>;
  return {
    ...response,
    data: { ...body, errors: normalisedErrors(refusal.output.errors, fallback) },
  };
}
