// `npm run bench`: runs every bench/*.ts in turn; each prints its own figures.
const { spawnSync } = require('node:child_process');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const benchDir = path.join(__dirname, '..', 'bench');
const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
let failed = false;
for (const file of readdirSync(benchDir)
  .filter((name) => name.endsWith('.ts'))
  .sort()) {
  console.log(`\n# ${file}`);
  const result = spawnSync(tsx, [path.join(benchDir, file)], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
