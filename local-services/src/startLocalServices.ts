/*
 * Starts the local services in one process and returns their addresses, the shared runtime and a
 * function that closes them all. The assets service must be listening before the runtime is
 * created, because its real address may be needed there. The services reach the runtime through a
 * getter and share one fault registry, and the assets and map services also share a picture cache.
 * If a step fails, the services already recorded as started are closed and the error is passed on.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { createApiService } from './http/apiService';
import { createAssetsService } from './http/assetsService';
import { createConfigService } from './http/configService';
import { createControlService } from './http/controlService';
import { createMapService } from './http/mapService';
import { nodeDeps } from './http/nodeDeps';
import { createPictureCache } from './http/pictureCache';
import { createFaultRegistry } from './http/faults';
import { createRuntime, type Runtime } from './http/runtime';
import { createSearchService } from './http/searchService';
import {
  DEFAULT_PORTS,
  DEFAULTS,
  SERVICE_KEYS,
  type LocalServicesOptions,
  type ServiceKey,
} from './settings';

export type LocalServices = {
  /** Each service's base address, such as http://127.0.0.1:4001 for the main API. */
  urls: Record<ServiceKey, string>;
  /** The state behind the services, for tests that look inside. */
  runtime: Runtime;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';

async function listen(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host: HOST, port });
  // The port is read back from the server because a requested port of 0 makes the system choose
  // one.
  return `http://${HOST}:${(app.server.address() as AddressInfo).port}`;
}

/**
 * Starts the six services on this machine's loopback address. The assets service starts first:
 * its address goes into every picture address of the sample data.
 */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const ports = { ...DEFAULT_PORTS, ...definedPorts(options.ports) };
  const started: FastifyInstance[] = [];
  const urls = {} as Record<ServiceKey, string>;
  // Reads the list when called, so it covers whatever has been started by then.
  const close = async () => {
    await Promise.all(started.map((app) => app.close()));
  };
  try {
    // The assets service starts before the runtime exists: its address is in the sample data.
    let runtime: Runtime | undefined;
    // Valid only once the runtime is assigned below; until then it returns undefined despite its
    // type. That is why services receive this function and not the runtime itself.
    const current = () => runtime!;
    const pictures = createPictureCache();
    const faults = createFaultRegistry();
    const shared = { faults, extraOrigins: options.corsOrigins ?? [] };
    const assets = await createAssetsService(current, pictures, shared);
    // Recorded before listening, so that a failure to bind the port still gets this service
    // closed.
    started.push(assets);
    urls.assets = await listen(assets, ports.assets);
    runtime = createRuntime(
      {
        apiKey: options.apiKey ?? DEFAULTS.apiKey,
        search: {
          appId: options.searchAppId ?? DEFAULTS.searchAppId,
          searchKey: options.searchKey ?? DEFAULTS.searchKey,
          indexName: options.searchIndex ?? DEFAULTS.searchIndex,
        },
        mapToken: options.mapToken ?? DEFAULTS.mapToken,
        assetsUrl: options.assetsUrl ?? urls.assets,
        seed: options.seed,
        plants: options.plants,
      },
      nodeDeps,
      faults,
    );
    // The control service gets a function for the addresses, since most of them are still unset at
    // this point.
    const services: [ServiceKey, FastifyInstance][] = [
      ['api', await createApiService(current, shared)],
      ['config', await createConfigService(current, shared)],
      ['search', await createSearchService(current, shared)],
      ['map', await createMapService(current, pictures, shared)],
      ['control', createControlService(current, () => orderedUrls(urls))],
    ];
    for (const [key, app] of services) {
      started.push(app);
      urls[key] = await listen(app, ports[key]);
    }
    return { urls: orderedUrls(urls), runtime, close };
  } catch (error) {
    // Closing is awaited before the error is rethrown, so the ports are released by the time the
    // caller sees it.
    await close();
    throw error;
  }
}

function definedPorts(ports: LocalServicesOptions['ports']): Partial<Record<ServiceKey, number>> {
  // An explicit undefined would overwrite the default when spread: { api: undefined } must leave
  // the API on 4001.
  return Object.fromEntries(Object.entries(ports ?? {}).filter(([, port]) => port !== undefined));
}

function orderedUrls(urls: Record<ServiceKey, string>): Record<ServiceKey, string> {
  // The addresses are filled in starting order, assets first; this rebuilds them in the order of
  // SERVICE_KEYS.
  return Object.fromEntries(SERVICE_KEYS.map((key) => [key, urls[key]])) as Record<
    ServiceKey,
    string
  >;
}
