import { t } from '../Texts';

/** The part of a response that the transform reads and writes. */
export type TransformedResponse = {
  ok: boolean;
  status?: number;
  problem?: string;
  data?: unknown;
};

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** True when the body carries the server's own `errors.messages` (an empty list counts). */
export function holdsMessages(data: unknown): boolean {
  return Boolean(member(member(data, 'errors'), 'messages'));
}

/** The French text that stands for a failure without the server's own messages. */
export function problemText(problem: string | undefined, status: number | undefined): string {
  switch (problem) {
    case 'SERVER_ERROR':
      return t('common:server-api-error', { code: status });
    case 'TIMEOUT_ERROR':
      return t('common:timeout-api-error');
    case 'NETWORK_ERROR':
      return t('common:network-api-error');
    case 'CONNECTION_ERROR':
      return t('common:connection-api-error');
    default:
      return t('common:client-api-error', { code: status });
  }
}

/**
 * Guarantees that a failed response carries at least one readable text in `data.errors.messages`:
 * a success, or a failure that already holds the server's messages, is returned as it is; any
 * other failure gets a new body holding only the text of its problem.
 */
export function transformResponse<R extends TransformedResponse>(response: R): R {
  if (response.ok || holdsMessages(response.data)) {
    return response;
  }
  return {
    ...response,
    data: { errors: { messages: [problemText(response.problem, response.status)] } },
  };
}
