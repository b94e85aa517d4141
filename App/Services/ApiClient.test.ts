/*
 * Runs the real `ApiClient` against an HTTP server on loopback, so the tests judge what went over
 * the wire and what the client makes of the reply. A test sets `reply` when the default answer
 * will not do, calls an operation, then reads `received` or the returned response. Both variables
 * are shared by the whole module and reset after each test, so the tests cannot run concurrently.
 * The table of request cases serves twice: once to check method, path, query and body, and once to
 * check that a web page is refused as an answer.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { Env } from '../Config/Env';
import type { Api, CollectionBody, FeedbackLogs, SpecimenBody } from './Api.types';
import { ApiClient, type ApiClientOptions } from './ApiClient';

// The three services answer under one loopback server, each below its own prefix; the
// configuration host's base ends with a slash, the others do not. (Getters, not a spread: the
// addresses are read when a client is created, once the server listens.)
let mockBaseUrl = '';
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`, so `mockBaseUrl` must keep its prefix. The factory also runs
// before that variable is initialised, another reason to read it inside getters.
jest.mock('../Config/Env', () => {
  // The real keys are kept because the tests compare what the server receives with `Env.API_KEY`
  // and `Env.MAPBOX_KEY`.
  const { Env: actualEnv } = jest.requireActual('../Config/Env');
  return {
    Env: {
      API_KEY: actualEnv.API_KEY,
      MAPBOX_KEY: actualEnv.MAPBOX_KEY,
      get API_URL() {
        return `${mockBaseUrl}/main`;
      },
      // The expected paths hold a single slash after `/config`, so a join that doubled or lost the
      // slash would fail the configuration cases.
      get AWS_API_URL() {
        return `${mockBaseUrl}/config/`;
      },
    },
    BuildSettings: {
      get MAPBOX_API_URL() {
        return `${mockBaseUrl}/map`;
      },
    },
  };
});

/**
 * One request as it arrived. `path` is still percent-encoded and excludes the query; the `query`
 * values are decoded, and a repeated key would keep its last value; `body` is undefined when
 * nothing was sent.
 */
type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
};

/**
 * Called after the whole request has been read and recorded. It may answer at once, later or not
 * at all.
 */
type Reply = (path: string, response: ServerResponse) => void;

/** The least each operation accepts: a list for the descriptors, the record for a record read. */
function leastAnswer(path: string): unknown {
  if (path.endsWith('/descriptors')) return [];
  // The end anchor matters: `/main/v1/users/me` gets a user, while `/main/v1/users/me/collections`
  // falls through to the empty object.
  if (/\/(auth\/sign_(in|up)|v1\/users\/me)$/.test(path)) return { user: {} };
  // Matches `/main/v1/plantes/12` but not `/main/v1/plantes/12/taxonomy`, since the id may hold no
  // slash and must end the path.
  if (/\/v1\/plantes\/[^/]+$/.test(path)) return { plante: {} };
  // The optional last segment covers both creation at `/v1/collections` and a read or change at
  // `/v1/collections/34`. The read of a plant's lists shares the first path and gets the same
  // body, which its schema must therefore accept.
  if (/\/v1\/collections(\/[^/]+)?$/.test(path)) return { collection: {} };
  return {};
}

/**
 * The default reply, put back after each test. A new operation whose schema needs more than an
 * empty object needs its own line in `leastAnswer`, or its request case fails on `ok`.
 */
const answerEmpty: Reply = (path, response) => {
  response
    .writeHead(200, { 'Content-Type': 'application/json' })
    .end(JSON.stringify(leastAnswer(path)));
};

let server: Server;
/** Requests still waiting for their answer, such as those a test lets time out. */
const unanswered = new Set<ServerResponse>();
/**
 * Filled in order of arrival, which `headersByService` relies on to tell the services apart.
 */
let received: Received[] = [];
/**
 * The server looks this variable up for each request, so a test may change it before or after
 * creating its client, as long as the call comes later.
 */
let reply: Reply = answerEmpty;

/**
 * Port 0 lets the system pick a free port, so parallel test files do not collide; the real port is
 * known only in the callback. The cast holds because a server listening on TCP reports an address
 * object, not a string.
 */
function listen(target: Server): Promise<string> {
  return new Promise((resolve) => {
    target.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}`);
    });
  });
}

beforeAll(async () => {
  server = createServer((request, response) => {
    // Registered before the body is read, so even a request cut off midway is tracked. The close
    // event follows a finished answer as well as a broken connection, and takes the response out
    // again.
    unanswered.add(response);
    response.on('close', () => unanswered.delete(response));
    let body = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks, as could happen to the accents in `collectionBody`.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', () => {
      // The request line holds just a path and query, and the URL parser needs some base to accept
      // it; the host given here is never read.
      const url = new URL(request.url ?? '', 'http://test');
      // Recorded before the reply is sent, so the entry is there by the time the client's promise
      // settles.
      received.push({
        method: request.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body: body === '' ? undefined : JSON.parse(body),
      });
      // No socket outlives its answer.
      response.setHeader('Connection', 'close');
      reply(url.pathname, response);
    });
  });
  // Clients read their base addresses at creation, so none may be created before this assignment;
  // the tests create theirs inside the test bodies.
  mockBaseUrl = await listen(server);
});

// Only the stalled requests are cut: fetch may already hold an idle connection for the next test,
// and a connection closed under it would fail that test's request.
afterEach(() => {
  // Without this, a connection left by a time-out test could stay open and hold back the callback
  // of `server.close` at the end.
  unanswered.forEach((response) => response.destroy());
  received = [];
  reply = answerEmpty;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // The callback comes once the remaining connections have ended, so Jest waits here until the
      // port is released.
      server.close(() => resolve());
    }),
);

/**
 * An undefined body sends no bytes at all, whereas null sends the JSON text `null`. The tests
 * below tell these two answers apart.
 */
function answerJson(status: number, body?: unknown): Reply {
  return (_path, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body === undefined ? undefined : JSON.stringify(body));
  };
}

const collectionBody: CollectionBody = {
  collection: {
    title: 'Haies champêtres',
    category: 'Catalogue',
    is_published: true,
    address: 'Nantes',
    external_link: 'https://example.org',
    lead: 'Accroche',
    description: 'Description',
  },
};

/**
 * The coordinates differ in sign as well as size, so swapping latitude and longitude would show in
 * the received body.
 */
const specimenBody: SpecimenBody = {
  specimen: { plante_id: '12', notes: 'Au fond', latitude: 47.34, longitude: -2.27 },
};

const logs: FeedbackLogs = {
  version: '1.0.0',
  model: 'Pixel',
  brand: 'Google',
  platform: 'android 14',
  dimensions: '412x915',
};

/**
 * An operation and the request it must produce. `path` includes the service's prefix; leaving out
 * `query` or `body` asserts that none is sent, rather than skipping the check.
 */
type RequestCase = {
  name: string;
  call: (api: Api) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
};

// Distinct ids (plant 12, list 34, specimen 56) catch arguments put in the wrong place.
const requestCases: RequestCase[] = [
  {
    name: 'login',
    call: (api) => api.login('ada@example.org', 's3cret'),
    method: 'POST',
    path: '/main/auth/sign_in',
    body: { email: 'ada@example.org', password: 's3cret' },
  },
  {
    name: 'retrieveProfile',
    call: (api) => api.retrieveProfile(),
    method: 'GET',
    path: '/main/v1/users/me',
  },
  {
    name: 'resetPassword',
    call: (api) => api.resetPassword('ada@example.org', 'fr.verdalis.app'),
    method: 'POST',
    path: '/main/auth/reset_password',
    body: { email: 'ada@example.org', app_id: 'fr.verdalis.app' },
  },
  {
    name: 'signup',
    // The two passwords differ on purpose: a client that sent the first one twice would pass with
    // equal values.
    call: (api) => api.signup('ada@example.org', 'first', 'second'),
    method: 'POST',
    path: '/main/auth/sign_up',
    body: { email: 'ada@example.org', password: 'first', password_confirmation: 'second' },
  },
  {
    name: 'updateProfile sends the given object unchanged',
    // The false flag has to arrive. Dropping falsy members before sending would turn an opt-out
    // into no change.
    call: (api) =>
      api.updateProfile({ username: 'ada', news_sub: false, profile: { bio: 'Botaniste' } }),
    method: 'PUT',
    path: '/main/v1/users/me',
    body: { username: 'ada', news_sub: false, profile: { bio: 'Botaniste' } },
  },
  {
    name: 'logout',
    call: (api) => api.logout(),
    method: 'DELETE',
    path: '/main/auth/sign_out',
  },
  {
    name: 'updatePassword confirms the new password',
    // Two arguments become three members: the new password is repeated as its own confirmation,
    // unlike `signup`, which takes the confirmation from the caller.
    call: (api) => api.updatePassword('old', 'new'),
    method: 'PATCH',
    path: '/main/v1/users/me/change_password',
    body: { current_password: 'old', password: 'new', password_confirmation: 'new' },
  },
  {
    name: 'getUserCollections',
    call: (api) => api.getUserCollections('me', 2),
    method: 'GET',
    path: '/main/v1/users/me/collections',
    query: { page: '2' },
  },
  {
    name: 'getFavoritesCollections does not send the user id',
    // An id unlike any other value here makes a leak visible, since path and query are compared in
    // full.
    call: (api) => api.getFavoritesCollections('42', 3),
    method: 'GET',
    path: '/main/v1/bookmarks/listes',
    query: { page: '3' },
  },
  {
    name: 'getFavoritesPlants does not send the user id',
    call: (api) => api.getFavoritesPlants('42', 1),
    method: 'GET',
    path: '/main/v1/bookmarks/plantes',
    query: { page: '1' },
  },
  {
    name: 'getUserCollectionsByPlantId',
    call: (api) => api.getUserCollectionsByPlantId('12'),
    method: 'GET',
    path: '/main/v1/collections',
    query: { plante_id: '12', per_page: '999' },
  },
  {
    name: 'getPlant',
    call: (api) => api.getPlant('12'),
    method: 'GET',
    path: '/main/v1/plantes/12',
  },
  {
    name: 'getPlantImages',
    call: (api) => api.getPlantImages('12', 2),
    method: 'GET',
    path: '/main/v1/plantes/12/illustrations',
    query: { page: '2', per_page: '18' },
  },
  {
    name: 'getPlantCollectionsCategory',
    call: (api) => api.getPlantCollectionsCategory('12', 'inspire', 3),
    method: 'GET',
    path: '/main/v1/plantes/12/collections',
    query: { category_group: 'inspire', page: '3' },
  },
  {
    name: 'getPlantDescriptors',
    call: (api) => api.getPlantDescriptors('12'),
    method: 'GET',
    path: '/main/v1/plantes/12/descriptors',
  },
  {
    name: 'getPlantTaxonomy',
    call: (api) => api.getPlantTaxonomy('12'),
    method: 'GET',
    path: '/main/v1/plantes/12/taxonomy',
  },
  {
    name: 'addToCollection',
    // The plant comes first in the call but goes into the body, while the list goes into the path.
    call: (api) => api.addToCollection('12', '34'),
    method: 'POST',
    path: '/main/v1/collections/34/specimens',
    body: { specimen: { plante_id: '12' } },
  },
  {
    name: 'addPlantToBookmarks sends no body',
    call: (api) => api.addPlantToBookmarks('12'),
    method: 'POST',
    path: '/main/v1/plantes/12/bookmark',
  },
  {
    name: 'removePlantFromBookmarks sends no body',
    call: (api) => api.removePlantFromBookmarks('12'),
    method: 'POST',
    path: '/main/v1/plantes/12/unbookmark',
  },
  {
    name: 'getCollection',
    call: (api) => api.getCollection('34'),
    method: 'GET',
    path: '/main/v1/collections/34',
  },
  {
    name: 'createCollection',
    call: (api) => api.createCollection(collectionBody),
    method: 'POST',
    path: '/main/v1/collections',
    body: collectionBody,
  },
  {
    name: 'editCollection',
    call: (api) => api.editCollection('34', collectionBody),
    method: 'PUT',
    path: '/main/v1/collections/34',
    body: collectionBody,
  },
  {
    name: 'addCollectionToBookmarks sends no body',
    call: (api) => api.addCollectionToBookmarks('34'),
    method: 'POST',
    path: '/main/v1/collections/34/bookmark',
  },
  {
    name: 'removeCollectionFromBookmarks sends no body',
    call: (api) => api.removeCollectionFromBookmarks('34'),
    method: 'POST',
    path: '/main/v1/collections/34/unbookmark',
  },
  {
    name: 'getSpecimens',
    call: (api) => api.getSpecimens('34', 'fagus sylv', 2),
    method: 'GET',
    path: '/main/v1/collections/34/specimens',
    query: { display: 'group', q: 'fagus sylv', page: '2' },
  },
  {
    name: 'getSpecimens without a search text leaves q out',
    call: (api) => api.getSpecimens('34', undefined, 1),
    method: 'GET',
    path: '/main/v1/collections/34/specimens',
    query: { display: 'group', page: '1' },
  },
  {
    name: 'getSpecimens sends a search text with &, =, %, + and accents as one value',
    // Unescaped, the ampersand would start another parameter and the plus sign would be read as a
    // space. The comparison is made after decoding, so it accepts any valid escaping of the text.
    call: (api) => api.getSpecimens('34', 'Érable & co = 100 % + vrai', 1),
    method: 'GET',
    path: '/main/v1/collections/34/specimens',
    query: { display: 'group', q: 'Érable & co = 100 % + vrai', page: '1' },
  },
  {
    name: 'getGeolocatedSpecimens',
    // No page is sent here, unlike `getSpecimens` on the same path; the `is_geolocated` flag is
    // what sets the two requests apart.
    call: (api) => api.getGeolocatedSpecimens('34', 'fagus'),
    method: 'GET',
    path: '/main/v1/collections/34/specimens',
    query: { display: 'group', q: 'fagus', is_geolocated: 'true' },
  },
  {
    name: 'createSpecimen',
    call: (api) => api.createSpecimen('34', specimenBody),
    method: 'POST',
    path: '/main/v1/collections/34/specimens',
    body: specimenBody,
  },
  {
    name: 'createSpecimen without a position sends no coordinates',
    // JSON serialisation omits undefined members, so the server sees neither key. Null would be
    // sent as a value and fail this case.
    call: (api) =>
      api.createSpecimen('34', {
        specimen: { plante_id: '12', notes: 'Au fond', latitude: undefined, longitude: undefined },
      }),
    method: 'POST',
    path: '/main/v1/collections/34/specimens',
    body: { specimen: { plante_id: '12', notes: 'Au fond' } },
  },
  {
    name: 'editSpecimen',
    call: (api) => api.editSpecimen('34', '56', specimenBody),
    method: 'PUT',
    path: '/main/v1/collections/34/specimens/56',
    body: specimenBody,
  },
  {
    name: 'deleteSpecimen',
    call: (api) => api.deleteSpecimen('56'),
    method: 'DELETE',
    path: '/main/v1/specimens/56',
  },
  {
    name: 'deleteSpecimensByPlantId sends the plant in the query string',
    // The arguments run plant, then list, while the list is the one in the path; swapping them
    // would give `/collections/12/` and `plante_id=34`.
    call: (api) => api.deleteSpecimensByPlantId('12', '34'),
    method: 'DELETE',
    path: '/main/v1/collections/34/specimens/destroy_all',
    query: { plante_id: '12' },
  },
  {
    name: 'getHomeRessources',
    call: (api) => api.getHomeRessources(),
    method: 'GET',
    path: '/main/v1/home',
  },
  {
    name: 'contactUs',
    call: (api) => api.contactUs('happy', 'Bravo', logs),
    method: 'POST',
    path: '/main/v1/feedbacks',
    body: { feedback: { mood: 'happy', review: 'Bravo', logs } },
  },
  {
    name: 'contactUs without a mood leaves it out',
    call: (api) => api.contactUs(undefined, 'Bravo', logs),
    method: 'POST',
    path: '/main/v1/feedbacks',
    body: { feedback: { review: 'Bravo', logs } },
  },
  {
    name: 'getAppConfig',
    call: (api) => api.getAppConfig(),
    method: 'GET',
    path: '/config/version-management/VerdalisMobileVersions.json',
  },
  {
    name: 'getAlgoliaFilters',
    call: (api) => api.getAlgoliaFilters(),
    method: 'GET',
    path: '/config/defaults/herbadexPlantesFacets.json',
  },
  {
    name: 'searchPlaces',
    call: (api) => api.searchPlaces('Nantes'),
    method: 'GET',
    path: '/map/geocoding/v5/mapbox.places/Nantes.json',
    query: { limit: '5', autocomplete: 'true', language: 'fr', access_token: Env.MAPBOX_KEY },
  },
];

describe('requests as the server receives them', () => {
  // The default empty query makes an unexpected parameter fail the case instead of passing
  // unnoticed.
  it.each(requestCases)('$name', async ({ call, method, path, query = {}, body }) => {
    const response = await call(ApiClient.create());

    // Checked first so that a refusal by the client or by the schema shows as such, not as a
    // missing request.
    expect(response).toMatchObject({ ok: true });
    expect(received).toHaveLength(1);
    const [request] = received;
    // Headers are blanked because they have their own tests. `toEqual` ignores undefined members,
    // which lets the blanked headers and an absent body match; `toStrictEqual` would not.
    expect({ ...request, headers: undefined }).toEqual({ method, path, query, body });
  });

  it('keeps a place search text with a slash, a question mark and accents as one path segment', async () => {
    const text = 'Saint-Étienne/Loire ? été #1';
    await ApiClient.create().searchPlaces(text);

    const [{ path, query }] = received;
    // The path is split before it is decoded, so an escaped slash stays inside its segment. Left
    // raw, the question mark would start the query and the hash would cut off the rest.
    const segments = path.split('/');
    expect(segments.slice(0, -1)).toEqual(['', 'map', 'geocoding', 'v5', 'mapbox.places']);
    expect(decodeURIComponent(segments[segments.length - 1])).toBe(`${text}.json`);
    // The names alone are compared: a piece of the text that slipped into the query would appear
    // as an extra key.
    expect(Object.keys(query).sort()).toEqual([
      'access_token',
      'autocomplete',
      'language',
      'limit',
    ]);
  });

  it('keeps an id with a slash inside its own path segment', async () => {
    await ApiClient.create().getPlant('12/unbookmark');

    // Unescaped, this id would reach the path that `removePlantFromBookmarks` uses.
    expect(received[0].path).toBe('/main/v1/plantes/12%2Funbookmark');
  });
});

describe('a path argument always stays one segment', () => {
  // The URL parser resolves "." and ".." (even written %2E) and an empty segment names another
  // resource: such arguments are refused before anything is sent.
  const hostile = [
    { name: 'two dots', argument: '..', sent: false },
    { name: 'one dot', argument: '.', sent: false },
    { name: 'empty', argument: '', sent: false },
    { name: 'a slash', argument: 'a/b', sent: true },
    { name: 'a question mark', argument: '?x', sent: true },
    { name: 'a hash', argument: '#', sent: true },
    { name: 'encoded dots', argument: '%2e%2e', sent: true },
  ];
  // The argument is tried at the end of a path, in the middle and as a second id; `before` and
  // `after` are the decoded segments expected around it.
  const operations = [
    {
      name: 'getPlant',
      call: (api: Api, argument: string) => api.getPlant(argument),
      method: 'GET',
      before: ['main', 'v1', 'plantes'],
      after: [],
    },
    {
      name: 'getPlantImages',
      call: (api: Api, argument: string) => api.getPlantImages(argument, 1),
      method: 'GET',
      before: ['main', 'v1', 'plantes'],
      after: ['illustrations'],
    },
    {
      name: 'deleteSpecimen',
      call: (api: Api, argument: string) => api.deleteSpecimen(argument),
      method: 'DELETE',
      before: ['main', 'v1', 'specimens'],
      after: [],
    },
    {
      name: 'editSpecimen, as the specimen id',
      // If two dots went through as the specimen id, the URL parser would shorten
      // `/collections/34/specimens/..` to `/collections/34/`, and the change would be addressed to
      // the list itself.
      call: (api: Api, argument: string) => api.editSpecimen('34', argument, specimenBody),
      method: 'PUT',
      before: ['main', 'v1', 'collections', '34', 'specimens'],
      after: [],
    },
  ];
  // Pairs the 4 operations with the 7 arguments, giving 28 cases, 12 of them refused. Both objects
  // have a `name`, so the combined one must come after the spreads.
  const cases = operations.flatMap((operation) =>
    hostile.map((argument) => ({
      ...operation,
      ...argument,
      name: `${operation.name}, ${argument.name}`,
    })),
  );

  it.each(cases)('$name', async ({ call, argument, sent, method, before, after }) => {
    const response = await call(ApiClient.create(), argument);

    if (sent) {
      expect(received).toHaveLength(1);
      const [request] = received;
      // The slice drops the empty text before the leading slash. Decoding once, after the split,
      // turns `a%2Fb` back into one segment, and expects the encoded dots to have been escaped a
      // second time as `%252e%252e`.
      const segments = request.path.split('/').slice(1);
      expect({ method: request.method, segments: segments.map(decodeURIComponent) }).toEqual({
        method,
        segments: [...before, argument, ...after],
      });
    } else {
      // A refusal is returned as a response, not thrown. It has no `status` member at all, which
      // the strict comparison checks, and its text carries no code because no server answered.
      expect(received).toEqual([]);
      expect(response).toStrictEqual({
        ok: false,
        problem: 'CLIENT_ERROR',
        data: { errors: { messages: ['Une erreur est survenue'] } },
      });
    }
  });

  // Even the arguments refused elsewhere are sent here, because the suffix keeps the segment from
  // being empty or a dot segment: two dots become `...json` and an empty text becomes `.json`.
  it.each(hostile)('the place search sends $name as its text', async ({ argument }) => {
    await ApiClient.create().searchPlaces(argument);

    expect(received).toHaveLength(1);
    const segments = received[0].path.split('/').slice(1).map(decodeURIComponent);
    expect(segments).toEqual(['map', 'geocoding', 'v5', 'mapbox.places', `${argument}.json`]);
  });
});

describe('headers', () => {
  // Written in lower case because Node lower-cases incoming header names. Headers outside this
  // list, such as those the HTTP layer adds, are left out of the comparison.
  const watched = ['authorization', 'x-api-key', 'cache-control'];

  // The calls are awaited one by one so that `received` holds main, configuration and map in that
  // order; running them in parallel could mix them up.
  async function headersByService(api: Api) {
    await api.getPlant('12');
    await api.getAppConfig();
    await api.searchPlaces('Nantes');
    const [main, config, map] = received.map(({ headers }) =>
      Object.fromEntries(
        watched.filter((name) => name in headers).map((name) => [name, headers[name]]),
      ),
    );
    // Emptied so that the next round in the same test does not read the first three requests
    // again.
    received = [];
    return { main, config, map };
  }

  it('sends the token on the main API only, from setHeader until removeHeader', async () => {
    const api = ApiClient.create();
    // What the services get whatever the token: the API key goes to the main API alone, and the
    // map provider receives none of the watched headers.
    const fixed = {
      main: { 'x-api-key': Env.API_KEY, 'cache-control': 'no-cache' },
      config: { 'cache-control': 'no-cache' },
      map: {},
    };

    expect(await headersByService(api)).toEqual(fixed);

    api.setHeader('Authorization', 'Bearer first-token');
    // The second call must replace the first token; appending would send both values in one
    // header.
    api.setHeader('Authorization', 'Bearer second-token');
    expect(await headersByService(api)).toEqual({
      ...fixed,
      main: { ...fixed.main, authorization: 'Bearer second-token' },
    });

    api.removeHeader('Authorization');
    expect(await headersByService(api)).toEqual(fixed);
  });
});

describe('responses', () => {
  it('yields only ok, status and the parsed body on success', async () => {
    reply = answerJson(200, { plante: { id: 12, taxon: 'Fagus sylvatica' } });

    const response = await ApiClient.create().getPlant('12');

    // The strict comparison also rejects extra members, even an undefined `problem`, which the
    // response type would allow.
    expect(response).toStrictEqual({
      ok: true,
      status: 200,
      data: { plante: { id: 12, taxon: 'Fagus sylvatica' } },
    });
  });

  // The data is null rather than undefined, and an operation that reads no answer takes it as a
  // success.
  it('gives null data for a success without a body', async () => {
    reply = answerJson(204);

    expect(await ApiClient.create().logout()).toStrictEqual({ ok: true, status: 204, data: null });
  });

  // The `detail` member is no part of the error format; it shows that a body with messages is
  // passed on whole, not rebuilt from known fields.
  const serverErrors = {
    errors: { messages: ['Adresse déjà utilisée', 'Mot de passe trop court'], inputs: ['email'] },
    detail: 'kept',
  };

  // The messages decide what becomes of the body: with at least one the body is kept, otherwise it
  // is replaced by a standard text with the status code. The problem follows the status, so 404
  // and 422 are client errors while 500 and 502 are server errors.
  it.each([
    {
      name: 'a 404 without a body gives the client text with its code',
      reply: answerJson(404),
      status: 404,
      problem: 'CLIENT_ERROR',
      data: { errors: { messages: ['Une erreur est survenue (code: 404)'] } },
    },
    {
      name: 'a 422 with the server messages keeps the whole body',
      reply: answerJson(422, serverErrors),
      status: 422,
      problem: 'CLIENT_ERROR',
      data: serverErrors,
    },
    {
      name: 'a 500 with the server messages keeps the whole body, inputs included',
      reply: answerJson(500, serverErrors),
      status: 500,
      problem: 'SERVER_ERROR',
      data: serverErrors,
    },
    {
      name: 'a 500 without messages gives the server text and drops the inputs',
      reply: answerJson(500, { errors: { inputs: ['email'] } }),
      status: 500,
      problem: 'SERVER_ERROR',
      data: { errors: { messages: ['Une erreur serveur est survenue (code: 500)'] } },
    },
    {
      name: 'a 502 page that is not JSON gives the server text',
      reply: ((_path, response) => {
        // The unreadable body must not change the outcome: the 502 status still names the problem,
        // and the page's text does not reach the user.
        response.writeHead(502, { 'Content-Type': 'text/html' }).end('<h1>Bad gateway</h1>');
      }) as Reply,
      status: 502,
      problem: 'SERVER_ERROR',
      data: { errors: { messages: ['Une erreur serveur est survenue (code: 502)'] } },
    },
  ])('$name', async ({ reply: answer, status, problem, data }) => {
    reply = answer;

    const response = await ApiClient.create().signup('ada@example.org', 'a', 'b');

    expect(response).toStrictEqual({ ok: false, status, problem, data });
  });
});

describe('a success whose body is not what the operation expects', () => {
  // The one failure here that keeps a success status, so callers have to branch on `ok` and not on
  // the status.
  const unexpected = {
    ok: false,
    status: 200,
    problem: 'UNEXPECTED_ANSWER_ERROR',
    data: { errors: { messages: ['Réponse inattendue du serveur'] } },
  };
  const answerText =
    (contentType: string, text: string): Reply =>
    (_path, response) => {
      response.writeHead(200, { 'Content-Type': contentType }).end(text);
    };
  const portalPage = answerText('text/html', '<html><body>Connexion au Wi-Fi</body></html>');

  // Reuses all the request cases, so operations whose answer nobody reads are covered too, and a
  // case added to the table is checked here as well.
  it.each(requestCases)('a portal page answering $name is a failure', async ({ call }) => {
    reply = portalPage;

    expect(await call(ApiClient.create())).toStrictEqual(unexpected);
  });

  // A read needs its record, as an object; the descriptors are a list; an answer nobody reads
  // may be anything but a page.
  const record = (api: Api) => api.getPlant('12');
  const list = (api: Api) => api.getPlantDescriptors('12');
  const receipt = (api: Api) => api.addPlantToBookmarks('12');
  // An empty list where a record is due has its own row because JavaScript counts arrays as
  // objects. The two plain-text rows differ in content alone: `OK` is accepted as a receipt, while
  // text that opens with a doctype after some white space is still recognised as a page.
  it.each([
    { name: 'a record', call: record, reply: answerJson(200, { plante: {} }), ok: true },
    { name: 'a 200 without the record', call: record, reply: answerJson(200, {}), ok: false },
    {
      name: 'a record that is a list',
      call: record,
      reply: answerJson(200, { plante: [] }),
      ok: false,
    },
    {
      name: 'a record that is null',
      call: record,
      reply: answerJson(200, { plante: null }),
      ok: false,
    },
    { name: 'a record as a list', call: record, reply: answerJson(200, []), ok: false },
    { name: 'a record as a JSON text', call: record, reply: answerJson(200, 'plante'), ok: false },
    { name: 'a record as a number', call: record, reply: answerJson(200, 42), ok: false },
    { name: 'a record as JSON null', call: record, reply: answerJson(200, null), ok: false },
    { name: 'a record without a body', call: record, reply: answerJson(200), ok: false },
    { name: 'a list as a list', call: list, reply: answerJson(200, []), ok: true },
    { name: 'a list as an object', call: list, reply: answerJson(200, {}), ok: false },
    { name: 'a receipt without a body', call: receipt, reply: answerJson(204), ok: true },
    { name: 'a receipt as an object', call: receipt, reply: answerJson(200, {}), ok: true },
    { name: 'a receipt as a list', call: receipt, reply: answerJson(200, []), ok: true },
    { name: 'a receipt as true', call: receipt, reply: answerJson(200, true), ok: true },
    {
      name: 'a receipt as plain text',
      call: receipt,
      reply: answerText('text/plain', 'OK'),
      ok: true,
    },
    {
      name: 'a receipt as a page without its content type',
      call: receipt,
      reply: answerText('text/plain', '\n  <!DOCTYPE html><html></html>'),
      ok: false,
    },
  ])('$name', async ({ call, reply: answer, ok }) => {
    reply = answer;

    const response = await call(ApiClient.create());

    // Accepted rows are checked on the flag alone. The refused rows all answer with 200, as
    // `unexpected` requires; the single 204 row is an accepted one.
    expect(response).toMatchObject(ok ? { ok: true } : unexpected);
  });
});

describe('transport failures', () => {
  // Leaves the response in `unanswered`, where the clean-up after the test finds it and cuts the
  // connection.
  const neverAnswer: Reply = () => {};
  // The 600 ms lie well beyond the 150 ms time-outs set below, yet within the main API's default,
  // which the parallel test depends on.
  const answerLate: Reply = (path, response) => {
    setTimeout(() => answerEmpty(path, response), 600);
  };

  // Creates a client for another base address by swapping the shared variable just while the
  // client reads it. Nothing is awaited between the swap and the restoration, so no other code
  // sees the temporary address.
  async function create(options: ApiClientOptions, baseUrl = mockBaseUrl): Promise<Api> {
    const previous = mockBaseUrl;
    mockBaseUrl = baseUrl;
    const api = ApiClient.create(options);
    mockBaseUrl = previous;
    return api;
  }

  // Each row shortens the time-out of one service and calls that same service, so an option
  // applied to the wrong one would not give the expected result in time.
  it.each([
    { name: 'main API', call: (api: Api) => api.getPlant('12'), timeouts: { main: 150 } },
    {
      name: 'configuration host',
      call: (api: Api) => api.getAppConfig(),
      timeouts: { config: 150 },
    },
    {
      name: 'map provider',
      call: (api: Api) => api.searchPlaces('Nantes'),
      timeouts: { map: 150 },
    },
  ])('a $name that never answers times out', async ({ call, timeouts }) => {
    reply = neverAnswer;

    const response = await call(await create({ timeouts }));

    // No answer came, so the response has no `status` member, not even an undefined one.
    expect(response).toStrictEqual({
      ok: false,
      problem: 'TIMEOUT_ERROR',
      data: { errors: { messages: ['La tentative de connexion au serveur a été interrompue'] } },
    });
  });

  it('gives each service its own time-out', async () => {
    reply = answerLate;
    const api = await create({ timeouts: { config: 150 } });

    // Both requests start together: the configuration call gives up at 150 ms while the plant
    // arrives after 600 ms. A time-out shared by the services would make the second one fail too.
    const [config, main] = await Promise.all([api.getAppConfig(), api.getPlant('12')]);

    expect(config).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(main).toMatchObject({ ok: true, status: 200 });
  });

  it('reports a refused connection as a connection error', async () => {
    // Opening and closing a server yields a port that was just free, so nothing should be
    // listening there. The close is awaited, since a connection made earlier might still be
    // accepted.
    const closed = createServer();
    const closedUrl = await listen(closed);
    await new Promise((resolve) => closed.close(resolve));

    const response = await (await create({}, closedUrl)).getPlant('12');

    // Node reports ECONNREFUSED; browsers and React Native report NETWORK_ERROR instead.
    expect(response).toStrictEqual({
      ok: false,
      problem: 'CONNECTION_ERROR',
      data: { errors: { messages: ['Erreur de connexion au serveur'] } },
    });
  });
});
