/*
 * GET requests go to handleConfigRequest, which turns a path into a status and a body.
 */
import { handleConfigRequest } from '../config/configHost';
import type { Runtime } from './runtime';
import { createService, pathOf, type ServiceOptions } from './service';

/** The static configuration host: the versions file and the facet catalogue. */
export async function createConfigService(
  current: () => Runtime,
  options: Omit<ServiceOptions, 'name'>,
) {
  const app = await createService({ ...options, name: 'config' });
  app.get('/*', async (request, reply) => {
    // Reading current() on each request lets a versions file set by the control service show in
    // the next answer.
    const { status, body } = handleConfigRequest(current().config, pathOf(request));
    return reply.code(status).send(body);
  });
  return app;
}
