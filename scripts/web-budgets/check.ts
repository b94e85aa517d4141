// `npm run test:budgets`: the web export in dist/ (or the folder given) against its size budgets.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describeExport } from '../../bench/support/webExport';
import { budgetFailures, type ExportScript } from './budgets';

/**
 * The first command-line argument replaces the default folder, two levels above this one.
 */
const directory = process.argv[2] ?? join(__dirname, '..', '..', 'dist');
const { firstLoad, lazy } = describeExport(directory);
/**
 * Lazy chunks are read as well, because a marker absent from every file is itself a failure.
 */
const scripts: ExportScript[] = [
  ...firstLoad.map((file) => ({ ...file, firstLoad: true })),
  ...lazy.map((file) => ({ ...file, firstLoad: false })),
].map((file) => ({ ...file, text: readFileSync(join(directory, file.path), 'utf8') }));

const failures = budgetFailures(scripts);
const firstLoadGzip = firstLoad.reduce((sum, file) => sum + file.gzip, 0);
if (failures.length > 0) {
  console.error(`Web export ${directory} over its budgets:\n- ${failures.join('\n- ')}`);
  // The non-zero status makes the npm script fail, and exiting here keeps the success line from
  // printing.
  process.exit(1);
}
console.log(`Web export within its budgets: first load ${firstLoadGzip} B gzip.`);
