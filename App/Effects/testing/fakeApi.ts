// A stand-in for ApiClient in effect tests: the operations a test needs, the headers it holds, and
// response records built as the client builds them.
import type * as v from 'valibot';

import { toResponse } from '../../Services/ApiClient';
import type {
  Api,
  ApiErrorResponse,
  ApiOkResponse,
  ApiProblem,
  ApiResponse,
} from '../../Services/Api.types';
import { transformResponse } from '../../Services/ResponseTransform';
import { AnswerSchemas } from '../../Services/ServerSchemas';

export type FakeApi = Api & { headers: Record<string, string> };

/** An API answering only the given operations; it keeps the headers set on it. */
export function fakeApi(operations: Partial<Api> = {}): FakeApi {
  const headers: Record<string, string> = {};
  return {
    ...(operations as Api),
    headers,
    setHeader: (name, value) => {
      headers[name] = value;
    },
    removeHeader: (name) => {
      delete headers[name];
    },
  };
}

export function okResponse<T>(data: T, status = 200): ApiOkResponse<T> {
  return { ok: true, status, data };
}

type AnswerKind = keyof typeof AnswerSchemas;

/**
 * The response the client makes of a 200 with this body for an operation answering `kind`: the
 * checked body, or the unexpected-answer failure. For bodies a real server might send wrong.
 */
export function answered<K extends AnswerKind>(
  kind: K,
  body: unknown,
): ApiResponse<v.InferOutput<(typeof AnswerSchemas)[K]>> {
  return toResponse({ ok: true, status: 200, data: body }, AnswerSchemas[kind]);
}

type Failure = {
  problem?: ApiProblem;
  status?: number;
  /** The server's own texts; without them the client's text of the problem stands in. */
  messages?: string[];
  inputs?: string[];
};

/** A failed response, after the client's response transform. */
export function failedResponse({
  problem = 'CLIENT_ERROR',
  status,
  messages,
  inputs,
}: Failure): ApiErrorResponse {
  const data = messages ? { errors: { messages, ...(inputs ? { inputs } : {}) } } : null;
  return transformResponse({ ok: false, problem, status, data }) as ApiErrorResponse;
}

/** An answer the test releases when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((release) => {
    resolve = release;
  });
  return { promise, resolve };
}
