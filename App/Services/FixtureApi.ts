// The fixture server: every ApiClient operation answered in process, without HTTP, by the local
// services' own handlers over a small sample data set. Loaded only when `useFixtures` is on.
import {
  createInProcessServices,
  type ApiDeps,
  type ApiResponse as Answer,
} from '../../local-services/src/fixtures';
import { BuildSettings, Env } from '../Config/Env';
import type { Api } from './Api.types';
import { ApiClient } from './ApiClient';
import type { HttpAdapter, HttpRequest } from './HttpClient';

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

/** The path of a URL below a base address ("/v1/home"); undefined when it is not below it. */
function pathBelow(base: string, url: string): string | undefined {
  const root = base.replace(/\/+$/, '');
  return url.startsWith(`${root}/`) ? url.slice(root.length) : undefined;
}

const PLACES_PATH = /^\/geocoding\/v5\/mapbox\.places\/([^/]+)\.json$/;
const NOT_FOUND: Answer = { status: 404, body: { message: 'Not Found' } };

/** Routes a request of one of the three clients to the service it was meant for. */
function answer(services: Services, request: HttpRequest): Answer {
  const configPath = pathBelow(Env.AWS_API_URL, request.url);
  if (configPath !== undefined) {
    return services.config(configPath);
  }
  const mapPath = pathBelow(BuildSettings.MAPBOX_API_URL, request.url);
  if (mapPath !== undefined) {
    const place = PLACES_PATH.exec(mapPath);
    return place ? { status: 200, body: services.places(decodeURIComponent(place[1])) } : NOT_FOUND;
  }
  const mainPath = pathBelow(Env.API_URL, request.url);
  return mainPath === undefined
    ? NOT_FOUND
    : services.main({
        method: request.method,
        path: mainPath,
        query: request.query,
        body: request.body === undefined ? undefined : JSON.parse(request.body),
        headers: request.headers,
      });
}

/** Answers in process, in the texts a network would carry: the records stay the services'. */
function inProcessAdapter(services: Services): HttpAdapter {
  return async (request) => {
    const { status, body } = answer(services, request);
    return { status, body: body === undefined ? '' : JSON.stringify(body) };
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
