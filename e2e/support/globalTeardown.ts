/*
 * Stops what setup left on globalThis; when nothing is there, the promise resolves at once instead
 * of waiting for close.
 */
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as Record<string, unknown>).__E2E__ as
    { services: ChildProcess; web: Server } | undefined;
  running?.services.kill('SIGTERM');
  await new Promise((resolve) => running?.web.close(resolve) ?? resolve(undefined));
}
