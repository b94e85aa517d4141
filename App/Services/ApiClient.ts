import { BuildSettings, Env } from '../Config/Env';
import type { Api, ApiResponse } from './Api.types';
import {
  createHttpClient,
  type HttpAdapter,
  type HttpMethod,
  type HttpOutcome,
  type Query,
} from './HttpClient';
import { transformResponse, type TransformedResponse } from './ResponseTransform';
import { AnswerSchemas as BODY, checkedBody, type AnswerSchema } from './ServerSchemas';

/** Milliseconds each service gets to answer before the request ends as a time-out. */
const TIMEOUTS = {
  main: 10000,
  config: 5000,
  map: 10000,
} as const;

export type ServiceTimeouts = { [Service in keyof typeof TIMEOUTS]: number };

export type ApiClientOptions = {
  /** Shorter waits, for tests; every service left out keeps its default. */
  timeouts?: Partial<ServiceTimeouts>;
  /** Answers requests in process instead of the network (the fixture server). */
  adapter?: HttpAdapter;
};

/** A relative path; undefined for one that could not be built, and then nothing is sent. */
type Path = string | undefined;

/** Segments the URL parser resolves (".", "..", even as %2E), or that name another resource. */
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

/**
 * A relative path with every argument encoded into its own segment; undefined when a segment
 * would be empty or a dot segment, since no encoding keeps such a segment in place.
 */
function path(parts: TemplateStringsArray, ...args: string[]): Path {
  const built = parts.reduce(
    (text, part, index) => `${text}${encodeURIComponent(args[index - 1])}${part}`,
  );
  return built.split('/').some((part) => UNSAFE_SEGMENTS.has(part)) ? undefined : built;
}

/** The response record of an outcome, through the one response transform. */
function respond<T>(outcome: TransformedResponse): ApiResponse<T> {
  return transformResponse(outcome) as ApiResponse<T>;
}

/** A call refused before anything is sent: one of its path arguments cannot stand as a segment. */
function refusedResponse<T>(): ApiResponse<T> {
  return respond({ ok: false, problem: 'CLIENT_ERROR', data: null });
}

/** Checks the body of a success against the operation's schema; the checked body is the data. */
export function toResponse<T>(outcome: HttpOutcome, expected: AnswerSchema<T>): ApiResponse<T> {
  const { ok, status, problem, data } = outcome;
  const answered = status === undefined ? {} : { status };
  if (!ok) {
    return respond({ ok: false, ...answered, problem, data });
  }
  const checked = checkedBody(expected, data);
  return checked
    ? respond({ ok: true, ...answered, data: checked.value })
    : respond({ ok: false, ...answered, problem: 'UNEXPECTED_ANSWER_ERROR', data: null });
}

function service(
  baseUrl: string,
  headers: Record<string, string>,
  timeout: number,
  adapter: HttpAdapter | undefined,
  followRedirects = true,
) {
  const client = createHttpClient({ baseUrl, headers, timeout, adapter, followRedirects });
  const send = async <T>(
    method: HttpMethod,
    url: Path,
    expected: AnswerSchema<T>,
    input: { query?: Query; body?: object },
  ): Promise<ApiResponse<T>> =>
    url === undefined
      ? refusedResponse<T>()
      : toResponse<T>(await client.request(method, url, input), expected);
  return {
    get: <T>(url: Path, expected: AnswerSchema<T>, query?: Query) =>
      send<T>('GET', url, expected, { query }),
    delete: <T>(url: Path, expected: AnswerSchema<T>, query?: Query) =>
      send<T>('DELETE', url, expected, { query }),
    post: <T>(url: Path, expected: AnswerSchema<T>, body?: object) =>
      send<T>('POST', url, expected, { body }),
    put: <T>(url: Path, expected: AnswerSchema<T>, body: object) =>
      send<T>('PUT', url, expected, { body }),
    patch: <T>(url: Path, expected: AnswerSchema<T>, body: object) =>
      send<T>('PATCH', url, expected, { body }),
    setHeader: client.setHeader,
    removeHeader: client.removeHeader,
  };
}

/** Builds the clients of the main API, the configuration host and the map provider. */
function create(options: ApiClientOptions = {}): Api {
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const main = service(
    Env.API_URL,
    { 'Cache-Control': 'no-cache', 'X-API-KEY': Env.API_KEY },
    timeouts.main,
    options.adapter,
    // The API key and the token stay with the main API.
    false,
  );
  const config = service(
    Env.AWS_API_URL,
    { 'Cache-Control': 'no-cache' },
    timeouts.config,
    options.adapter,
  );
  const map = service(BuildSettings.MAPBOX_API_URL, {}, timeouts.map, options.adapter);

  return {
    login: (email, password) => main.post('auth/sign_in', BODY.user, { email, password }),
    retrieveProfile: () => main.get('v1/users/me', BODY.user),
    resetPassword: (email, appId) =>
      main.post('auth/reset_password', BODY.receipt, { email, app_id: appId }),
    signup: (email, password, passwordConfirmation) =>
      main.post('auth/sign_up', BODY.user, {
        email,
        password,
        password_confirmation: passwordConfirmation,
      }),
    updateProfile: (fields) => main.put('v1/users/me', BODY.user, fields),
    logout: () => main.delete('auth/sign_out', BODY.receipt),
    updatePassword: (currentPassword, password) =>
      main.patch('v1/users/me/change_password', BODY.receipt, {
        current_password: currentPassword,
        password,
        password_confirmation: password,
      }),

    getUserCollections: (userId, page) =>
      main.get(path`v1/users/${userId}/collections`, BODY.collectionsPage, { page }),
    getFavoritesCollections: (_userId, page) =>
      main.get('v1/bookmarks/listes', BODY.collectionsPage, { page }),
    getFavoritesPlants: (_userId, page) =>
      main.get('v1/bookmarks/plantes', BODY.plantsPage, { page }),
    getUserCollectionsByPlantId: (plantId) =>
      main.get('v1/collections', BODY.collections, { plante_id: plantId, per_page: 999 }),

    getPlant: (id) => main.get(path`v1/plantes/${id}`, BODY.plant),
    getPlantImages: (id, page) =>
      main.get(path`v1/plantes/${id}/illustrations`, BODY.plantImages, { page, per_page: 18 }),
    getPlantCollectionsCategory: (id, category, page) =>
      main.get(path`v1/plantes/${id}/collections`, BODY.collectionsPage, {
        category_group: category,
        page,
      }),
    getPlantDescriptors: (id) => main.get(path`v1/plantes/${id}/descriptors`, BODY.descriptors),
    getPlantTaxonomy: (id) => main.get(path`v1/plantes/${id}/taxonomy`, BODY.taxonomy),
    addToCollection: (plantId, collectionId) =>
      main.post(path`v1/collections/${collectionId}/specimens`, BODY.receipt, {
        specimen: { plante_id: plantId },
      }),
    addPlantToBookmarks: (plantId) => main.post(path`v1/plantes/${plantId}/bookmark`, BODY.receipt),
    removePlantFromBookmarks: (plantId) =>
      main.post(path`v1/plantes/${plantId}/unbookmark`, BODY.receipt),

    getCollection: (id) => main.get(path`v1/collections/${id}`, BODY.collection),
    createCollection: (body) => main.post('v1/collections', BODY.collection, body),
    editCollection: (id, body) => main.put(path`v1/collections/${id}`, BODY.collection, body),
    addCollectionToBookmarks: (collectionId) =>
      main.post(path`v1/collections/${collectionId}/bookmark`, BODY.receipt),
    removeCollectionFromBookmarks: (collectionId) =>
      main.post(path`v1/collections/${collectionId}/unbookmark`, BODY.receipt),

    getSpecimens: (collectionId, query, page) =>
      main.get(path`v1/collections/${collectionId}/specimens`, BODY.specimensPage, {
        display: 'group',
        q: query,
        page,
      }),
    getGeolocatedSpecimens: (collectionId, query) =>
      main.get(path`v1/collections/${collectionId}/specimens`, BODY.geolocatedSpecimens, {
        display: 'group',
        q: query,
        is_geolocated: true,
      }),
    createSpecimen: (collectionId, body) =>
      main.post(path`v1/collections/${collectionId}/specimens`, BODY.receipt, body),
    editSpecimen: (collectionId, specimenId, body) =>
      main.put(path`v1/collections/${collectionId}/specimens/${specimenId}`, BODY.receipt, body),
    deleteSpecimen: (specimenId) => main.delete(path`v1/specimens/${specimenId}`, BODY.receipt),
    deleteSpecimensByPlantId: (plantId, collectionId) =>
      main.delete(path`v1/collections/${collectionId}/specimens/destroy_all`, BODY.receipt, {
        plante_id: plantId,
      }),

    getHomeRessources: () => main.get('v1/home', BODY.home),
    contactUs: (mood, review, logs) =>
      main.post('v1/feedbacks', BODY.receipt, { feedback: { mood, review, logs } }),

    getAppConfig: () =>
      config.get('version-management/VerdalisMobileVersions.json', BODY.appVersions),
    getAlgoliaFilters: () => config.get('defaults/herbadexPlantesFacets.json', BODY.facetCatalogue),

    searchPlaces: (query) =>
      map.get(path`geocoding/v5/mapbox.places/${query}.json`, BODY.places, {
        limit: 5,
        autocomplete: true,
        language: 'fr',
        access_token: Env.MAPBOX_KEY,
      }),

    setHeader: main.setHeader,
    removeHeader: main.removeHeader,
  };
}

export const ApiClient = { create };
