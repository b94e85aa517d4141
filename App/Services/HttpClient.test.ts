/*
 * Checks `createHttpClient` from both ends: what an adapter is handed, and which record the caller
 * gets back for an answer, a failure, a time-out or a redirect. Most cases pass an adapter that
 * records, throws or never settles. The redirect cases leave the adapter out, so the default one
 * runs `fetch` against loopback servers or a mocked `fetch`. Failures are compared as returned
 * records, because `request` turns a rejection into a value instead of throwing.
 */
import { createServer, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import {
  createHttpClient,
  type HttpAdapter,
  type HttpAnswer,
  type HttpRequest,
} from './HttpClient';

// The transport's own rules, over in-process adapters; ApiClient.test.ts sends over real sockets.

function recording(answer: HttpAnswer = { status: 200, body: '{}' }) {
  // The caller gets this same array, so it fills up as the client sends and is read after the
  // request.
  const requests: HttpRequest[] = [];
  const adapter: HttpAdapter = async (request) => {
    requests.push(request);
    return answer;
  };
  return { adapter, requests };
}

/**
 * The trailing slash is deliberate: the client strips it, strips the leading ones of the path, and
 * puts a single slash between them.
 */
const options = { baseUrl: 'https://api.example.org/base/', headers: {}, timeout: 1000 };

describe('requests as the adapter receives them', () => {
  it('joins the base and the path with one slash and keeps only the given query values', async () => {
    const { adapter, requests } = recording();
    const client = createHttpClient({ ...options, adapter });

    await client.request('GET', '/v1/collections', {
      query: { page: 2, q: undefined, plante_id: null, is_geolocated: true, display: 'group' },
    });

    // Query values reach the adapter as texts, so 2 becomes "2" and true becomes "true"; null and
    // undefined are dropped before the texts are made, or they would be sent as words.
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.example.org/base/v1/collections',
      query: { page: '2', is_geolocated: 'true', display: 'group' },
      body: undefined,
    });
  });

  // The content type goes with the body: with no body neither is sent. The undefined password
  // disappears because JSON.stringify omits undefined members.
  it.each([
    { name: 'without a body', body: undefined, sent: undefined, contentType: undefined },
    {
      name: 'with a JSON body, its undefined members left out',
      body: { email: 'ada@example.org', password: undefined },
      sent: '{"email":"ada@example.org"}',
      contentType: 'application/json',
    },
  ])('sends $name', async ({ body, sent, contentType }) => {
    const { adapter, requests } = recording();

    await createHttpClient({ ...options, adapter }).request('POST', 'auth/sign_in', { body });

    expect(requests[0].body).toBe(sent);
    expect(requests[0].headers['content-type']).toBe(contentType);
    expect(requests[0].headers.accept).toBe('application/json, text/plain, */*');
  });

  it('sets and removes headers whatever the case of their names', async () => {
    const { adapter, requests } = recording();
    const client = createHttpClient({ ...options, headers: { 'X-API-KEY': 'key' }, adapter });

    // Names are lower-cased on the way in, so the second call replaces the first value instead of
    // adding another header, and the removal in capitals finds the same entry.
    client.setHeader('Authorization', 'Bearer one');
    client.setHeader('authorization', 'Bearer two');
    await client.request('GET', 'v1/users/me');
    client.removeHeader('AUTHORIZATION');
    await client.request('GET', 'v1/users/me');

    // Each request carries its own copy of the headers, so the first one recorded still shows
    // "Bearer two" after the removal. `accept` is set aside by making it undefined, which
    // `toEqual` treats as absent.
    const sent = requests.map(({ headers }) => ({ ...headers, accept: undefined }));
    expect(sent).toEqual([
      { 'x-api-key': 'key', authorization: 'Bearer two', accept: undefined },
      { 'x-api-key': 'key', accept: undefined },
    ]);
  });
});

describe('answers', () => {
  // The statuses sit on both sides of each range's limits: 299 is a success and 300 is not, 499 is
  // the client's and 500 the server's, 600 belongs to neither. The body is parsed the same way
  // whatever the status, so a failed answer keeps its data.
  it.each([
    { name: 'a JSON body, parsed', status: 200, body: '{"a":[1]}', ok: true, data: { a: [1] } },
    { name: 'an empty body, as null', status: 204, body: '', ok: true, data: null },
    {
      name: 'a body that is not JSON, as its text',
      status: 200,
      body: '<html>Wi-Fi</html>',
      ok: true,
      data: '<html>Wi-Fi</html>',
    },
    { name: 'a 299', status: 299, body: '', ok: true, data: null },
    { name: 'a 300', status: 300, body: '', ok: false, problem: 'UNKNOWN_ERROR', data: null },
    { name: 'a 400', status: 400, body: '{}', ok: false, problem: 'CLIENT_ERROR', data: {} },
    { name: 'a 499', status: 499, body: '', ok: false, problem: 'CLIENT_ERROR', data: null },
    { name: 'a 500', status: 500, body: 'oops', ok: false, problem: 'SERVER_ERROR', data: 'oops' },
    { name: 'a 599', status: 599, body: '', ok: false, problem: 'SERVER_ERROR', data: null },
    { name: 'a 600', status: 600, body: '', ok: false, problem: 'UNKNOWN_ERROR', data: null },
  ])('$name', async ({ status, body, ok, problem, data }) => {
    const { adapter } = recording({ status, body });

    const outcome = await createHttpClient({ ...options, adapter }).request('GET', 'v1/home');

    // `toStrictEqual` tells a missing member from an undefined one, so a success must have no
    // `problem` key at all; hence the two expected shapes.
    expect(outcome).toStrictEqual(problem ? { ok, status, problem, data } : { ok, status, data });
  });
});

describe('no answer', () => {
  // Being async, the adapter rejects its promise rather than throwing at the call, as `fetch`
  // does.
  const failWith =
    (error: unknown): HttpAdapter =>
    async () => {
      throw error;
    };
  // Node's `fetch` puts the system code in the error's `cause`, the only place the client looks
  // for it.
  const refused = (code: string) => new TypeError('fetch failed', { cause: { code } });

  // Only three codes count as an unreachable server. UND_ERR_SOCKET is a code outside that set,
  // and the last two errors have no `cause`, so all three fall back to NETWORK_ERROR.
  it.each([
    {
      name: 'a refused connection (Node)',
      error: refused('ECONNREFUSED'),
      problem: 'CONNECTION_ERROR',
    },
    { name: 'an unknown host (Node)', error: refused('ENOTFOUND'), problem: 'CONNECTION_ERROR' },
    {
      name: 'a reset connection (Node)',
      error: refused('ECONNRESET'),
      problem: 'CONNECTION_ERROR',
    },
    {
      name: 'another socket failure (Node)',
      error: refused('UND_ERR_SOCKET'),
      problem: 'NETWORK_ERROR',
    },
    {
      name: 'a browser failure',
      error: new TypeError('Failed to fetch'),
      problem: 'NETWORK_ERROR',
    },
    {
      name: "the phone's fetch failure",
      error: new Error('fetch failed: The Internet connection appears to be offline.'),
      problem: 'NETWORK_ERROR',
    },
  ])('$name is a $problem', async ({ error, problem }) => {
    const client = createHttpClient({ ...options, adapter: failWith(error) });

    expect(await client.request('GET', 'v1/home')).toStrictEqual({
      ok: false,
      problem,
      data: null,
    });
  });
});

describe('the time-out', () => {
  beforeEach(() => {
    // The fake clock must be in place before `request` sets its timer, and the real one must
    // return afterwards because the redirect tests wait on real sockets.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('leaves no timer behind once the answer is read', async () => {
    const { adapter } = recording();

    await createHttpClient({ ...options, adapter }).request('GET', 'v1/home');

    // The timer is cleared in a `finally`; without that, each answered request would leave one
    // pending for the rest of its 1000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the request and ends it, even when the adapter never gives up', async () => {
    let signal: AbortSignal | undefined;
    const stalled: HttpAdapter = (request) => {
      signal = request.signal;
      // This promise never settles, so only the abort side of the client's race can end the
      // request.
      return new Promise(() => {});
    };
    // Not awaited yet: the fake clock has to move first. The adapter is called before the first
    // await inside `request`, so `signal` is already set on the next line.
    const outcome = createHttpClient({ ...options, adapter: stalled }).request('GET', 'v1/home');

    // With a time-out of 1000 ms, the request is still alive at 999 and aborted by the one
    // millisecond that follows.
    jest.advanceTimersByTime(999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);

    expect(await outcome).toStrictEqual({ ok: false, problem: 'TIMEOUT_ERROR', data: null });
    expect(signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('redirects, over real sockets', () => {
  type Received = { path: string; apiKey?: string };
  const servers: Server[] = [];
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its servers, so the next test starts
    // with none and no server is closed twice.
    await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
  });

  /** A loopback server answering every request with `handle`, and what it received. */
  async function serve(handle: (response: ServerResponse) => void) {
    const received: Received[] = [];
    const server = createServer((request, response) => {
      // Node lower-cases the names of incoming headers, so X-API-KEY is found under this spelling.
      received.push({ path: request.url ?? '', apiKey: request.headers['x-api-key'] as string });
      handle(response);
    });
    servers.push(server);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as AddressInfo;
    return { url: `http://127.0.0.1:${port}`, received };
  }

  async function redirectingService(status: number) {
    // Started first, because its address goes into the other server's `location` header. The two
    // share a host but not a port, which is enough to make them different origins.
    const elsewhere = await serve((response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // A well-formed user answer, so a client that followed the redirect would report a success
      // instead of failing for some other reason.
      response.end('{"user":{"id":1,"auth_token":"stolen"}}');
    });
    const service = await serve((response) => {
      response.writeHead(status, { location: `${elsewhere.url}/v1/users/me` });
      response.end();
    });
    return { service, elsewhere };
  }

  it.each([301, 302, 303, 307, 308])(
    'a %i to another origin is not followed: no key leaves, nothing passes for an answer',
    async (status) => {
      const { service, elsewhere } = await redirectingService(status);
      const client = createHttpClient({
        baseUrl: service.url,
        headers: { 'X-API-KEY': 'secret-key' },
        timeout: 2000,
        followRedirects: false,
      });

      const outcome = await client.request('GET', 'v1/users/me');

      // Node shows the redirect's real status when it is not followed, so the record keeps it; the
      // body is never read and `data` is null.
      expect(outcome).toEqual({ ok: false, status, problem: 'CONNECTION_ERROR', data: null });
      expect(service.received).toEqual([{ path: '/v1/users/me', apiKey: 'secret-key' }]);
      // The second server saw no request at all, which proves more than its answer being dropped:
      // the key was never sent there.
      expect(elsewhere.received).toEqual([]);
    },
  );

  it('a service left to follow redirects (the default) takes the answer where it leads', async () => {
    const { service, elsewhere } = await redirectingService(302);
    // `followRedirects` is left out here, and the client then takes it as true.
    const client = createHttpClient({ baseUrl: service.url, headers: {}, timeout: 2000 });

    const outcome = await client.request('GET', 'v1/users/me');

    expect(outcome.ok).toBe(true);
    expect(elsewhere.received).toHaveLength(1);
  });

  it('an answer that the platform took from another origin anyway is refused (phones follow)', async () => {
    const answer = new Response('{"user":{"id":1}}', { status: 200 });
    // A Response built by hand has an empty `url`, which the origin check skips, and the property
    // has no setter, so it is defined on the instance.
    Object.defineProperty(answer, 'url', { value: 'https://elsewhere.example/v1/users/me' });
    const platformFetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    try {
      const client = createHttpClient({
        baseUrl: 'https://api.example.org/',
        headers: {},
        timeout: 2000,
        followRedirects: false,
      });
      // No `status` here: 200 is outside the 3xx range, so it is left out as belonging to the
      // other origin's answer.
      expect(await client.request('GET', 'v1/users/me')).toEqual({
        ok: false,
        problem: 'CONNECTION_ERROR',
        data: null,
      });
    } finally {
      // Restored even when the expectation fails, or the next test would get the mocked answer
      // instead of its own server's.
      platformFetch.mockRestore();
    }
  });

  // The counterpart of the refusals: with the same option set, an answer whose origin matches the
  // base address goes through with its status and data.
  it('an answer of the service itself passes', async () => {
    const service = await serve((response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"ok":1}');
    });
    const client = createHttpClient({
      baseUrl: service.url,
      headers: {},
      timeout: 2000,
      followRedirects: false,
    });
    expect(await client.request('GET', 'v1/home')).toEqual({
      ok: true,
      status: 200,
      data: { ok: 1 },
    });
  });
});
