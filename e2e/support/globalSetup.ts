/*
 * Prepares the browser journeys: makes sure a web export exists, starts the local services, then
 * the static server, and keeps both handles on globalThis for teardown.
 */
import { mkdirSync } from 'node:fs';

import { ensureWebExport, startServices } from './processes';
import { ARTIFACTS_DIR, DIST_DIR, WEB_PORT } from './settings';
import { serveStatic } from './staticServer';

export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  ensureWebExport();
  const services = await startServices();
  const web = await serveStatic(DIST_DIR, WEB_PORT);
  (globalThis as Record<string, unknown>).__E2E__ = { services, web };
}
