/*
 * Passes GET and POST requests on any path to `handleSearchRequest` as plain values, and sends
 * back the status and body it chooses.
 */
import { handleSearchRequest } from '../search/searchProtocol';
import type { Runtime } from './runtime';
import { createService, flatHeaders, flatQuery, pathOf, type ServiceOptions } from './service';

/** The search service; the browser's client sends its JSON as text/plain, which is read too. */
export async function createSearchService(
  current: () => Runtime,
  options: Omit<ServiceOptions, 'name'>,
) {
  const app = await createService({ ...options, name: 'search' });
  app.route({
    method: ['GET', 'POST'],
    url: '/*',
    handler: async (request, reply) => {
      // `current()` is called for each request, so the answer comes from the index and settings in
      // place at that moment.
      const { status, body } = handleSearchRequest(current().search, current().settings.search, {
        method: request.method,
        path: pathOf(request),
        query: flatQuery(request.query),
        headers: flatHeaders(request),
        body: request.body,
      });
      return reply.code(status).send(body);
    },
  });
  return app;
}
