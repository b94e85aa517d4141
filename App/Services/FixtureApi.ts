// The fixture server: every ApiClient operation answered in process, without HTTP, by the local
// services' own handlers over a small sample data set. Loaded only when `useFixtures` is on.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  createInProcessServices,
  type ApiDeps,
  type ApiResponse as Answer,
} from '../../local-services/src/fixtures';
import { BuildSettings, Env } from '../Config/Env';
import type { Api } from './Api.types';
import { ApiClient } from './ApiClient';

const FIXTURE_PLANTS = 60;

/** A quick, non-cryptographic digest: the fixture accounts are not secrets. */
function digest(text: string): string {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  }
  return (hash >>> 0).toString(16);
}

const fixtureDeps: ApiDeps = {
  hashPassword: (password) => digest(password),
  verifyPassword: (password, hash) => digest(password) === hash,
  newToken: () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`,
  now: () => new Date(),
};

type Services = ReturnType<typeof createInProcessServices>;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(config.headers.toJSON()).map(([name, value]) => [
      name.toLowerCase(),
      value === undefined || value === null ? undefined : String(value),
    ]),
  );
}

function queryOf(config: InternalAxiosRequestConfig): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries((config.params ?? {}) as Record<string, unknown>).map(([name, value]) => [
      name,
      value === undefined || value === null ? undefined : String(value),
    ]),
  );
}

const PLACES_PATH = /^\/geocoding\/v5\/mapbox\.places\/([^/]+)\.json$/;

/** Routes a request of one of the three clients to the service it was meant for. */
function answer(services: Services, config: InternalAxiosRequestConfig): Answer {
  const path = `/${(config.url ?? '').replace(/^\//, '')}`;
  if (config.baseURL === Env.AWS_API_URL) {
    return services.config(path);
  }
  if (config.baseURL === BuildSettings.MAPBOX_API_URL) {
    const place = PLACES_PATH.exec(path);
    return place
      ? { status: 200, body: services.places(decodeURIComponent(place[1])) }
      : { status: 404, body: { message: 'Not Found' } };
  }
  return services.main({
    method: (config.method ?? 'get').toUpperCase(),
    path,
    query: queryOf(config),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    headers: headersOf(config),
  });
}

function inProcessAdapter(services: Services): AxiosAdapter {
  return async (config) => {
    const { status, body } = answer(services, config);
    const response: AxiosResponse = {
      // A copy, as a network answer would be: the records of the services stay theirs.
      data: body === undefined ? '' : JSON.parse(JSON.stringify(body)),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    return response;
  };
}

/** The fixture server, with the `Api` of ApiClient and a fresh sample data set. */
export function createFixtureApi(): Api {
  const services = createInProcessServices({
    assetsUrl: BuildSettings.IMGIX_BASE_URL.replace(/\/$/, ''),
    apiKey: Env.API_KEY,
    deps: fixtureDeps,
    plants: FIXTURE_PLANTS,
  });
  return ApiClient.create({ adapter: inProcessAdapter(services) });
}
