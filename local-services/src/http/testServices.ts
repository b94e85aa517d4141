// Helpers for the tests of the services over HTTP: every service on a free port.
import { DEFAULTS } from '../settings';
import { startLocalServices, type LocalServices } from '../startLocalServices';

const FREE_PORTS = { control: 0, api: 0, config: 0, search: 0, map: 0, assets: 0 };

export function startTestServices(plants?: number): Promise<LocalServices> {
  return startLocalServices({ ports: FREE_PORTS, plants });
}

type CallOptions = {
  method?: string;
  body?: unknown;
  token?: string;
  apiKey?: string | null;
  headers?: Record<string, string>;
};

/** A request to the main API as the application sends it; the JSON answer with its status. */
export async function callApi(services: LocalServices, path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache', ...options.headers };
  if (options.apiKey !== null) headers['X-API-KEY'] = options.apiKey ?? DEFAULTS.apiKey;
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${services.urls.api}${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const body: any = await response.json();
  return { status: response.status, body, headers: response.headers };
}

export const CAMILLE = { email: 'camille.martin@verdalis.fr', password: 'Verdalis2026!' };

export async function signIn(services: LocalServices, account = CAMILLE): Promise<string> {
  const { status, body } = await callApi(services, '/auth/sign_in', { body: account });
  if (status !== 200) throw new Error(`Sign-in refused: ${JSON.stringify(body)}`);
  return body.user.auth_token;
}

/** Width and height written in a PNG file's header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
