import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CONTROL_URL, DIST_DIR } from './settings';

/** Exports the web application unless an export is already there (npm test builds it first). */
export function ensureWebExport(): void {
  if (existsSync(join(DIST_DIR, 'index.html'))) {
    return;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST_DIR],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error('The web export failed');
  }
}

async function waitUntilAnswering(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`Nothing answers at ${url}`);
}

/** Starts the local services as a child process and waits for their control route. */
export async function startServices(): Promise<ChildProcess> {
  const child = spawn(join('node_modules', '.bin', 'tsx'), ['local-services/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  });
  await waitUntilAnswering(`${CONTROL_URL}/`, 20000);
  return child;
}
