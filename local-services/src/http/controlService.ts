/*
 * Puts a Fastify app in front of the shared runtime. One onRequest hook screens callers before the
 * routes, which then read or change the runtime that current() returns at that moment, the same
 * one the configuration host answers from. Fault descriptions are checked here, since the registry
 * stores what it is given.
 */
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import type { ServerAppVersions } from '../../../App/Services/ServerTypes';
import { DEFAULT_VERSIONS } from '../config/configHost';
import { faultProblem, type FaultRequest } from './faults';
import type { Runtime } from './runtime';

const LOOPBACK_ADDRESSES = ['127.0.0.1', '::1', '::ffff:127.0.0.1'];

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and arrays as well, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: message });
}

/**
 * The tests' control of the services: reset the state, add faults (delays, forced answers,
 * dropped connections), replace the versions file, read what the application sent. It answers
 * only this machine, and only JSON requests, so that no web page can drive it.
 */
export function createControlService(current: () => Runtime, urls: () => Record<string, string>) {
  const app = Fastify({ logger: false });
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // A socket without an address becomes '', which is not in the list, and gets 403.
    if (!LOOPBACK_ADDRESSES.includes(request.socket.remoteAddress ?? '')) {
      return reply.code(403).send({ error: 'The control service answers this machine only' });
    }
    // startsWith accepts a charset after the type; a POST without the header gets 415 even when
    // its body is empty.
    if (
      request.method === 'POST' &&
      !request.headers['content-type']?.startsWith('application/json')
    ) {
      return reply.code(415).send({ error: 'Send a JSON body (content-type: application/json)' });
    }
    return undefined;
  });
  // Fastify has a text/plain parser by default; without it only the JSON one is left.
  app.removeContentTypeParser('text/plain');

  app.get('/health', async () => ({ ok: true, urls: urls() }));

  app.post('/reset', async () => {
    current().reset();
    return { ok: true };
  });

  app.get('/faults', async () => ({ faults: current().faults.list() }));
  app.post('/faults', async (request, reply) => {
    if (!isObject(request.body)) return badRequest(reply, 'Send a fault as a JSON object');
    const problem = faultProblem(request.body);
    if (problem) return badRequest(reply, problem);
    return reply.code(201).send({ fault: current().faults.add(request.body as FaultRequest) });
  });
  app.delete('/faults', async () => {
    current().faults.clear();
    return { ok: true };
  });
  // Ids are numbers from 1, so '/faults/abc' becomes NaN, equals no id and ends in 404.
  app.delete<{ Params: { id: string } }>('/faults/:id', async (request, reply) =>
    current().faults.remove(Number(request.params.id))
      ? { ok: true }
      : reply.code(404).send({ error: 'No such fault' }),
  );

  app.post('/versions', async (request, reply) => {
    if (!isObject(request.body))
      return badRequest(reply, 'Send the versions file as a JSON object');
    current().config.versions = request.body as ServerAppVersions;
    return { versions: current().config.versions };
  });
  app.delete('/versions', async () => {
    current().config.versions = DEFAULT_VERSIONS;
    return { versions: current().config.versions };
  });

  app.get('/records', async () => ({
    feedbacks: current().api.feedbacks,
    passwordResets: current().api.passwordResets,
  }));
  return app;
}
