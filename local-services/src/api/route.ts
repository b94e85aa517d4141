import { refusal, TEXTS } from './responses';
import type { ApiRequest, ApiResponse, ApiState, StoredUser } from './types';

export type Viewer = { user: StoredUser; token: string };

export type HandlerContext = {
  state: ApiState;
  request: ApiRequest;
  /** The path's named parts, decoded. */
  params: Record<string, string>;
  /** The signed-in user, when the request carries a valid token. */
  viewer?: Viewer;
};

export type Handler = (context: HandlerContext) => ApiResponse;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Such as "/v1/plantes/:id/illustrations". */
  path: string;
  access: 'public' | 'signed-in';
  handler: Handler;
};

/** The request body when it is a JSON object, else undefined. */
export function objectBody(request: ApiRequest): Record<string, unknown> | undefined {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A member that must be an object (such as `collection` of a list request), else undefined. */
export function objectMember(
  body: Record<string, unknown> | undefined,
  name: string,
): Record<string, unknown> | undefined {
  const value = body?.[name];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Stands for a member that is present but is not a text. */
export const NOT_A_TEXT = Symbol('not a text');

/** A text member; absent and null read as undefined. */
export function textMember(
  body: Record<string, unknown>,
  name: string,
): string | undefined | typeof NOT_A_TEXT {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : NOT_A_TEXT;
}

export function bearerToken(request: ApiRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization?.trim() ?? '');
  return match?.[1];
}

/** 401 for a request without a valid token: it never had one, or its session has ended. */
export function signInRefusal(request: ApiRequest): ApiResponse {
  return refusal(401, [bearerToken(request) ? TEXTS.sessionExpired : TEXTS.signInNeeded]);
}
