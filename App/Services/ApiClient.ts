import { create as createHttpClient, type ApiResponse as HttpResponse } from 'apisauce';
import type { AxiosAdapter } from 'axios';

import { BuildSettings, Env } from '../Config/Env';
import type { Api, ApiProblem, ApiResponse } from './Api.types';
import { transformResponse } from './ResponseTransform';

/** Milliseconds each service gets to answer before the request ends as a time-out. */
export const TIMEOUTS = {
  main: 10000,
  config: 5000,
  map: 10000,
} as const;

export type ServiceTimeouts = { [Service in keyof typeof TIMEOUTS]: number };

export type ApiClientOptions = {
  /** Shorter waits, for tests; every service left out keeps its default. */
  timeouts?: Partial<ServiceTimeouts>;
  /** Answers requests in process instead of the network (the fixture server). */
  adapter?: AxiosAdapter;
};

/** Parameters of a query string; undefined and null values are left out, booleans read "true". */
type Query = Record<string, string | number | boolean | undefined>;

/** An argument inserted into a path stays one segment, whatever characters it holds. */
function segment(value: string): string {
  return encodeURIComponent(value);
}

/** Keeps the response record only: the request configuration would carry the token and bodies. */
function toResponse<T>(response: HttpResponse<unknown>): ApiResponse<T> {
  const record = transformResponse({
    ok: response.ok,
    ...(response.status ? { status: response.status } : {}),
    ...(response.ok ? {} : { problem: (response.problem ?? 'UNKNOWN_ERROR') as ApiProblem }),
    // An answer without a body comes as an empty text.
    data: response.data === '' ? null : (response.data ?? null),
  });
  return record as ApiResponse<T>;
}

function service(
  baseURL: string,
  headers: Record<string, string>,
  timeout: number,
  adapter: AxiosAdapter | undefined,
) {
  const client = createHttpClient({ baseURL, headers, timeout, adapter });
  return {
    get: async <T>(path: string, query?: Query) => toResponse<T>(await client.get(path, query)),
    delete: async <T>(path: string, query?: Query) =>
      toResponse<T>(await client.delete(path, query)),
    post: async <T>(path: string, body?: object) => toResponse<T>(await client.post(path, body)),
    put: async <T>(path: string, body: object) => toResponse<T>(await client.put(path, body)),
    patch: async <T>(path: string, body: object) => toResponse<T>(await client.patch(path, body)),
    setHeader: (name: string, value: string) => {
      client.setHeader(name, value);
    },
    removeHeader: (name: string) => {
      client.deleteHeader(name);
    },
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
  );
  const config = service(
    Env.AWS_API_URL,
    { 'Cache-Control': 'no-cache' },
    timeouts.config,
    options.adapter,
  );
  const map = service(BuildSettings.MAPBOX_API_URL, {}, timeouts.map, options.adapter);

  return {
    login: (email, password) => main.post('auth/sign_in', { email, password }),
    retrieveProfile: () => main.get('v1/users/me'),
    resetPassword: (email, appId) => main.post('auth/reset_password', { email, app_id: appId }),
    signup: (email, password, passwordConfirmation) =>
      main.post('auth/sign_up', { email, password, password_confirmation: passwordConfirmation }),
    updateProfile: (fields) => main.put('v1/users/me', fields),
    logout: () => main.delete('auth/sign_out'),
    updatePassword: (currentPassword, password) =>
      main.patch('v1/users/me/change_password', {
        current_password: currentPassword,
        password,
        password_confirmation: password,
      }),

    getUserCollections: (userId, page) =>
      main.get(`v1/users/${segment(userId)}/collections`, { page }),
    getFavoritesCollections: (_userId, page) => main.get('v1/bookmarks/listes', { page }),
    getFavoritesPlants: (_userId, page) => main.get('v1/bookmarks/plantes', { page }),
    getUserCollectionsByPlantId: (plantId) =>
      main.get('v1/collections', { plante_id: plantId, per_page: 999 }),

    getPlant: (id) => main.get(`v1/plantes/${segment(id)}`),
    getPlantImages: (id, page) =>
      main.get(`v1/plantes/${segment(id)}/illustrations`, { page, per_page: 18 }),
    getPlantCollectionsCategory: (id, category, page) =>
      main.get(`v1/plantes/${segment(id)}/collections`, { category_group: category, page }),
    getPlantDescriptors: (id) => main.get(`v1/plantes/${segment(id)}/descriptors`),
    getPlantTaxonomy: (id) => main.get(`v1/plantes/${segment(id)}/taxonomy`),
    addToCollection: (plantId, collectionId) =>
      main.post(`v1/collections/${segment(collectionId)}/specimens`, {
        specimen: { plante_id: plantId },
      }),
    addPlantToBookmarks: (plantId) => main.post(`v1/plantes/${segment(plantId)}/bookmark`),
    removePlantFromBookmarks: (plantId) => main.post(`v1/plantes/${segment(plantId)}/unbookmark`),

    getCollection: (id) => main.get(`v1/collections/${segment(id)}`),
    createCollection: (body) => main.post('v1/collections', body),
    editCollection: (id, body) => main.put(`v1/collections/${segment(id)}`, body),
    addCollectionToBookmarks: (collectionId) =>
      main.post(`v1/collections/${segment(collectionId)}/bookmark`),
    removeCollectionFromBookmarks: (collectionId) =>
      main.post(`v1/collections/${segment(collectionId)}/unbookmark`),

    getSpecimens: (collectionId, query, page) =>
      main.get(`v1/collections/${segment(collectionId)}/specimens`, {
        display: 'group',
        q: query,
        page,
      }),
    getGeolocatedSpecimens: (collectionId, query) =>
      main.get(`v1/collections/${segment(collectionId)}/specimens`, {
        display: 'group',
        q: query,
        is_geolocated: true,
      }),
    createSpecimen: (collectionId, body) =>
      main.post(`v1/collections/${segment(collectionId)}/specimens`, body),
    editSpecimen: (collectionId, specimenId, body) =>
      main.put(`v1/collections/${segment(collectionId)}/specimens/${segment(specimenId)}`, body),
    deleteSpecimen: (specimenId) => main.delete(`v1/specimens/${segment(specimenId)}`),
    deleteSpecimensByPlantId: (plantId, collectionId) =>
      main.delete(`v1/collections/${segment(collectionId)}/specimens/destroy_all`, {
        plante_id: plantId,
      }),

    getHomeRessources: () => main.get('v1/home'),
    contactUs: (mood, review, logs) =>
      main.post('v1/feedbacks', { feedback: { mood, review, logs } }),

    getAppConfig: () => config.get('version-management/VerdalisMobileVersions.json'),
    getAlgoliaFilters: () => config.get('defaults/herbadexPlantesFacets.json'),

    searchPlaces: (query) =>
      map.get(`geocoding/v5/mapbox.places/${segment(query)}.json`, {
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
