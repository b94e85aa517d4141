/*
 * Puts the API handlers behind one catch-all Fastify route. Each request is flattened into a plain
 * object for handleApiRequest, whose status and body are sent back; failures outside it get the
 * same error shape.
 */
import { handleApiRequest } from '../api/router';
import { refusal, TEXTS } from '../api/responses';
import type { Runtime } from './runtime';
import { createService, flatHeaders, flatQuery, pathOf, type ServiceOptions } from './service';

const TOO_LARGE = 'La requête est trop volumineuse.';

/** The main API: every request goes to the handlers, over the runtime's current state. */
export async function createApiService(
  current: () => Runtime,
  options: Omit<ServiceOptions, 'name'>,
) {
  // Pictures arrive as Base64 inside JSON, which adds about a third: 5 MB becomes nearly 7 MB,
  // within this limit of 12 MiB.
  const app = await createService({ ...options, name: 'api', bodyLimit: 12 * 1024 * 1024 });
  // Reached for example when a body is malformed or exceeds the limit; anything but 413 is
  // answered as 400.
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const tooLarge = error.statusCode === 413;
    const { status, body } = refusal(tooLarge ? 413 : 400, [
      tooLarge ? TOO_LARGE : TEXTS.badRequest,
    ]);
    reply.code(status).send(body);
  });
  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    handler: async (request, reply) => {
      // The runtime is asked for on each request, so none is held between requests.
      const { status, body } = handleApiRequest(current().api, {
        method: request.method,
        path: pathOf(request),
        query: flatQuery(request.query),
        body: request.body,
        headers: flatHeaders(request),
      });
      return reply.code(status).send(body);
    },
  });
  return app;
}
