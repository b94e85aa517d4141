// How long the local services take to start: from launching `npm run services` (tsx included)
// to the moment every service's address is printed. Median of several runs, on free ports.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { median } from './support/statistics';

/**
 * Each run launches the services as a child process, waits for their output to show the last
 * address, then stops them before the next run begins. Two times come out of a run: the one
 * measured here from launch, and the one the services print themselves. The medians of both are
 * printed at the end, and the first is held against the goal.
 */
const RUNS = 5;
const root = join(__dirname, '..');
const FREE_PORTS = Object.fromEntries(
  ['CONTROL', 'API', 'CONFIG', 'SEARCH', 'MAP', 'ASSETS'].map((name) => [
    `LOCAL_${name}_PORT`,
    '0',
  ]),
);

/**
 * Resolves on the child's exit rather than on readiness, so that two runs never overlap and slow
 * each other.
 */
function startOnce(): Promise<{ total: number; reported: number }> {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const child = spawn(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'local-services/src/main.ts')],
      { env: { ...process.env, ...FREE_PORTS }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk may end in the middle of a line, so the text is gathered and the pattern waits for
      // the newline after the address.
      output += chunk.toString();
      // The last address printed is that of the assets service.
      if (/Images et pages\s+http:\/\/\S+\n/.test(output)) {
        // Nanoseconds to milliseconds: 2 500 000 000 becomes 2500.
        const total = Number(process.hrtime.bigint() - started) / 1e6;
        const reported = Number(/prêts en (\d+) ms/.exec(output)?.[1]);
        child.once('exit', () => resolve({ total, reported }));
        child.kill('SIGTERM');
      }
    });
    // This listener also runs after a normal stop, where the printed address keeps it from
    // rejecting.
    child.once('exit', (code) => {
      if (!/Images et pages/.test(output))
        reject(new Error(`The services stopped (${code}): ${output}`));
    });
  });
}

async function main() {
  const runs: { total: number; reported: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await startOnce());
  const totals = runs.map((run) => run.total);
  console.log(`services-start: ${RUNS} runs`);
  console.log(
    `  launch to ready (tsx included): median ${median(totals).toFixed(0)} ms, max ${Math.max(...totals).toFixed(0)} ms`,
  );
  console.log(`  startLocalServices alone: median ${median(runs.map((run) => run.reported))} ms`);
  console.log(`  goal: under 5000 ms — ${median(totals) < 5000 ? 'met' : 'NOT met'}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
