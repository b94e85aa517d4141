// The settings of the local services, each read from an environment variable with a default.
// The keys and tokens are development values of these stand-in services, not secrets.

export const SERVICE_KEYS = ['control', 'api', 'config', 'search', 'map', 'assets'] as const;
export type ServiceKey = (typeof SERVICE_KEYS)[number];

export const DEFAULT_PORTS: Record<ServiceKey, number> = {
  control: 4000,
  api: 4001,
  config: 4002,
  search: 4003,
  map: 4004,
  assets: 4005,
};

const PORT_VARIABLES: Record<ServiceKey, string> = {
  control: 'LOCAL_CONTROL_PORT',
  api: 'LOCAL_API_PORT',
  config: 'LOCAL_CONFIG_PORT',
  search: 'LOCAL_SEARCH_PORT',
  map: 'LOCAL_MAP_PORT',
  assets: 'LOCAL_ASSETS_PORT',
};

export type LocalServicesOptions = {
  /** Port of each service; 0 picks a free one. */
  ports?: Partial<Record<ServiceKey, number>>;
  apiKey?: string;
  searchAppId?: string;
  searchKey?: string;
  searchIndex?: string;
  mapToken?: string;
  /** Base address of the pictures in the answers; by default the assets service's own. */
  assetsUrl?: string;
  seed?: number;
  /** Fewer plants than the whole catalogue, for quick tests. */
  plants?: number;
  /** Web origins allowed beside those of this machine. */
  corsOrigins?: string[];
};

export const DEFAULTS = {
  apiKey: 'verdalis-local-api-key',
  searchAppId: 'VERDALISLOCAL',
  searchKey: 'verdalis-local-search-key',
  searchIndex: 'plantes',
  mapToken: 'pk.verdalis-local-map-token',
};

function port(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return number;
}

function wholeNumber(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, not "${value}"`);
  return Number(value);
}

export function optionsFromEnvironment(
  env: Record<string, string | undefined>,
): LocalServicesOptions {
  return {
    ports: Object.fromEntries(
      SERVICE_KEYS.map((key) => [key, port(env[PORT_VARIABLES[key]], PORT_VARIABLES[key])]),
    ),
    apiKey: env.LOCAL_API_KEY || undefined,
    searchAppId: env.LOCAL_SEARCH_APP_ID || undefined,
    searchKey: env.LOCAL_SEARCH_KEY || undefined,
    searchIndex: env.LOCAL_SEARCH_INDEX || undefined,
    mapToken: env.LOCAL_MAP_TOKEN || undefined,
    assetsUrl: env.LOCAL_ASSETS_URL || undefined,
    seed: wholeNumber(env.LOCAL_SEED, 'LOCAL_SEED'),
    plants: wholeNumber(env.LOCAL_PLANTS, 'LOCAL_PLANTS'),
    corsOrigins: env.LOCAL_CORS_ORIGINS?.split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}
