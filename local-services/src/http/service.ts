import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { patchedBody, type FaultRegistry, type ServiceName } from './faults';

export type ServiceOptions = {
  name: ServiceName;
  faults: FaultRegistry;
  /** Origins allowed beside the loopback ones (http://localhost:8081 and the like). */
  extraOrigins: string[];
  bodyLimit?: number;
};

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** Web pages served from this machine may call the services; others may not read their answers. */
function isAllowedOrigin(origin: string, extraOrigins: string[]): boolean {
  if (extraOrigins.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK_HOSTS.includes(url.hostname)
    );
  } catch {
    return false;
  }
}

/** The last value of a query parameter given several times (imgix reads the last one). */
export function flatQuery(query: unknown): Record<string, string | undefined> {
  const flat: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    flat[name] = Array.isArray(value) ? String(value[value.length - 1]) : String(value);
  }
  return flat;
}

export function flatHeaders(request: FastifyRequest): Record<string, string | undefined> {
  return flatQuery(request.headers);
}

export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** The patches of the faults that change a real answer, by the request they apply to. */
const answerPatches = new WeakMap<FastifyRequest, unknown>();

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function applyFaults(
  options: ServiceOptions,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const fault = options.faults.take(options.name, request.method, pathOf(request));
  if (!fault) return undefined;
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.status !== undefined) return reply.code(fault.status).send(fault.body ?? '');
  if (fault.patch !== undefined) answerPatches.set(request, fault.patch);
  return undefined;
}

/**
 * A service on its own port: it answers CORS for the pages of this machine, reads JSON bodies
 * (an empty one as no body), and applies the faults asked for through the control service.
 */
export async function createService(options: ServiceOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: options.bodyLimit ?? 1024 * 1024 });
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (request, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch (error) {
        // A text body that is not JSON is kept as it is; a JSON body must parse.
        if (request.headers['content-type']?.startsWith('text/plain')) done(null, text);
        else done(Object.assign(error as Error, { statusCode: 400 }), undefined);
      }
    },
  );
  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin === undefined || isAllowedOrigin(origin, options.extraOrigins)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  app.addHook('onRequest', async (request, reply) => applyFaults(options, request, reply));
  // Runs for bodies sent as JSON values, before they are written: a patch changes them there.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    answerPatches.has(request) ? patchedBody(payload, answerPatches.get(request)) : payload,
  );
  return app;
}
