/*
 * Turns the route tables of the handler modules into patterns once, when the module loads, then
 * answers each request by running checks in a fixed order: API key, path, method, path parameters,
 * sign-in. The first check that fails decides the refusal, so a handler runs only after all have
 * passed. The state comes in as an argument; the module itself keeps just the compiled table.
 */
import { accountRoutes } from './handlers/accounts';
import { collectionRoutes } from './handlers/collections';
import { homeRoutes } from './handlers/home';
import { plantRoutes } from './handlers/plants';
import { specimenRoutes } from './handlers/specimens';
import { refusal, TEXTS } from './responses';
import { bearerToken, signInRefusal, type Route, type Viewer } from './route';
import type { ApiRequest, ApiResponse, ApiState } from './types';

const ROUTES: Route[] = [
  ...accountRoutes,
  ...plantRoutes,
  ...collectionRoutes,
  ...specimenRoutes,
  ...homeRoutes,
];

/**
 * names[i] belongs to capture group i + 1 of pattern, since group 0 is the whole match.
 */
type CompiledRoute = Route & { pattern: RegExp; names: string[] };

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((part) => {
      // Escaped so that a dot in a fixed part matches only a dot.
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  // "/v1/plantes/:id/illustrations" gives ^/v1/plantes/([^/]+)/illustrations/?$ with names ["id"];
  // one trailing slash is accepted.
  return { ...route, pattern: new RegExp(`^${source}/?$`), names };
}

const COMPILED = ROUTES.map(compile);

function findViewer(state: ApiState, token: string | undefined): Viewer | undefined {
  const userId = token === undefined ? undefined : state.tokens.get(token);
  const user = userId === undefined ? undefined : state.users.get(userId);
  return user && token ? { user, token } : undefined;
}

/**
 * Answers one request of the main API from the state, changing the state where the operation
 * does. Every request must carry the API key; operations of a signed-in user need a token that
 * sign-in or sign-up issued and sign-out has not ended.
 */
export function handleApiRequest(state: ApiState, request: ApiRequest): ApiResponse {
  if (request.headers['x-api-key'] !== state.settings.apiKey) {
    return refusal(403, [TEXTS.badApiKey]);
  }
  // Matched on path alone first, so that a known path with the wrong method gets 405 and not 404.
  const candidates = COMPILED.map((route) => ({
    route,
    match: route.pattern.exec(request.path),
  })).filter((candidate) => candidate.match !== null);
  if (candidates.length === 0) return refusal(404, [TEXTS.notFound]);
  const found = candidates.find(({ route }) => route.method === request.method.toUpperCase());
  if (!found) return refusal(405, [TEXTS.methodNotAllowed]);
  const { route, match } = found;
  let params: Record<string, string>;
  try {
    // decodeURIComponent throws on a malformed escape such as "%E0%A4", which becomes a 400.
    params = Object.fromEntries(
      route.names.map((name, index) => [name, decodeURIComponent(match![index + 1])]),
    );
  } catch {
    return refusal(400, [TEXTS.badRequest]);
  }
  const token = bearerToken(request);
  // Looked up for public routes too, so their handlers can adapt the answer to a signed-in user.
  const viewer = findViewer(state, token);
  if (route.access === 'signed-in' && !viewer) return signInRefusal(request);
  return route.handler({ state, request, params, viewer });
}
