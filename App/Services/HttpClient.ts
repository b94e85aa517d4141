// The transport under ApiClient: one base address, its headers and its time-out, over the
// platform's `fetch` (browsers, React Native and Node alike) or an in-process adapter.
import type { ApiProblem } from './Api.types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as an adapter receives it. */
export type HttpRequest = {
  method: HttpMethod;
  /** The base address and the path, without the query. */
  url: string;
  /** The query parameters as texts, the absent ones already left out. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON text of the body; undefined when none is sent. */
  body?: string;
  /** Aborted once the time-out has passed. */
  signal: AbortSignal;
  /** False: a redirect is not followed, and an answer from another origin is not taken. */
  followRedirects: boolean;
};

/**
 * What came back: the status and the body's text, empty when there was none. `redirected`: the
 * server sent the request elsewhere, and it was not followed there.
 */
export type HttpAnswer = { status: number; body: string; redirected?: true };

/** Sends a request and resolves with the answer; rejects as `fetch` does when none came. */
export type HttpAdapter = (request: HttpRequest) => Promise<HttpAnswer>;

/**
 * The response record, before any check of what the body should be. `data` is the parsed JSON
 * body, the text when it is not JSON, null when there is none.
 */
export type HttpOutcome =
  | { ok: true; status: number; problem?: undefined; data: unknown }
  /** `status` is absent when no answer came. */
  | { ok: false; status?: number; problem: ApiProblem; data: unknown };

/** Query parameters; undefined and null values are left out, booleans read "true". */
export type Query = Record<string, string | number | boolean | undefined | null>;

type HttpClientOptions = {
  baseUrl: string;
  headers: Record<string, string>;
  /** Milliseconds until the request ends as a time-out, reading the body included. */
  timeout: number;
  adapter?: HttpAdapter;
  /**
   * Whether redirects are followed (the default). A service that is sent credentials in its
   * headers does not follow them: they would take the credentials to whatever origin the
   * redirect names, and that origin's answer would pass for the service's own.
   */
  followRedirects?: boolean;
};

const ACCEPT = 'application/json, text/plain, */*';

/** Failure codes of Node's network layer that mean the server could not be reached. */
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'ECONNRESET']);

/** Encoded by hand, the same on every platform: React Native's URLSearchParams is a subset. */
function queryString(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The scheme, host and port of an absolute address. */
function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
}

/**
 * Whether the answer is a redirect left unfollowed (a browser hides it as an opaque answer), or
 * one that the platform followed to another origin anyway (phones' `fetch` always follows).
 */
function isRefusedRedirect(response: Response, requested: string): boolean {
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399)) {
    return true;
  }
  return response.url !== '' && originOf(response.url) !== originOf(requested);
}

const fetchAdapter: HttpAdapter = async ({
  method,
  url,
  query,
  headers,
  body,
  signal,
  followRedirects,
}) => {
  const search = queryString(query);
  const response = await fetch(search === '' ? url : `${url}?${search}`, {
    method,
    headers,
    body,
    signal,
    redirect: followRedirects ? 'follow' : 'manual',
  });
  if (!followRedirects && isRefusedRedirect(response, url)) {
    return { status: response.status, body: '', redirected: true };
  }
  return { status: response.status, body: await response.text() };
};

function lowerCased(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

function textsOf(query: Query): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query).flatMap(([name, value]) =>
      value === undefined || value === null ? [] : [[name, String(value)]],
    ),
  );
}

function problemOfStatus(status: number): ApiProblem {
  if (status >= 400 && status <= 499) {
    return 'CLIENT_ERROR';
  }
  return status >= 500 && status <= 599 ? 'SERVER_ERROR' : 'UNKNOWN_ERROR';
}

/**
 * Why no answer came. `fetch` rejects alike for a network down, a refused connection or a reset
 * (a TypeError in browsers and Node, a FetchError on phones); only Node names the unreachable
 * server, in the error's `cause`.
 */
function problemOfFailure(error: unknown, timedOut: boolean): ApiProblem {
  if (timedOut) {
    return 'TIMEOUT_ERROR';
  }
  const code = ((error ?? {}) as { cause?: { code?: unknown } }).cause?.code;
  return typeof code === 'string' && CONNECTION_CODES.has(code)
    ? 'CONNECTION_ERROR'
    : 'NETWORK_ERROR';
}

/** Rejects once the signal aborts, for an adapter that would keep reading past the time-out. */
function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

function parsedBody(text: string): unknown {
  if (text === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function outcomeOf({ status, body, redirected }: HttpAnswer): HttpOutcome {
  if (redirected) {
    // The service was not reached where it stands: nothing of the answer is its own.
    const redirect = status >= 300 && status <= 399 ? { status } : {};
    return { ok: false, ...redirect, problem: 'CONNECTION_ERROR', data: null };
  }
  const data = parsedBody(body);
  return status >= 200 && status <= 299
    ? { ok: true, status, data }
    : { ok: false, status, problem: problemOfStatus(status), data };
}

export function createHttpClient(options: HttpClientOptions) {
  const headers = lowerCased(options.headers);
  const adapter = options.adapter ?? fetchAdapter;
  const root = options.baseUrl.replace(/\/+$/, '');

  /** Sends once; never throws: every outcome is a record. */
  async function request(
    method: HttpMethod,
    path: string,
    { query = {}, body }: { query?: Query; body?: object } = {},
  ): Promise<HttpOutcome> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeout);
    try {
      const answer = adapter({
        method,
        url: `${root}/${path.replace(/^\/+/, '')}`,
        query: textsOf(query),
        headers: {
          accept: ACCEPT,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
          ...headers,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
        followRedirects: options.followRedirects ?? true,
      });
      return outcomeOf(await Promise.race([answer, whenAborted(controller.signal)]));
    } catch (error) {
      return { ok: false, problem: problemOfFailure(error, controller.signal.aborted), data: null };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    request,
    /** Sets or replaces a header of every later request (names are case-insensitive). */
    setHeader: (name: string, value: string) => {
      headers[name.toLowerCase()] = value;
    },
    removeHeader: (name: string) => {
      delete headers[name.toLowerCase()];
    },
  };
}
