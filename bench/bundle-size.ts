// Size of the shipped web bundle (dist/, from `npm run build:web`): every JavaScript file, raw and
// gzipped, so that a dependency or a development-only module that leaks into it shows up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2] ?? 'dist';

function filesBelow(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const scripts = filesBelow(root).filter((path) => path.endsWith('.js'));
let totalRaw = 0;
let totalGzip = 0;
for (const path of scripts) {
  const bytes = readFileSync(path);
  const gzipped = gzipSync(bytes).length;
  totalRaw += bytes.length;
  totalGzip += gzipped;
  console.log(
    `${relative(root, path).padEnd(60)} ${kb(bytes.length).padStart(10)} ${kb(gzipped).padStart(10)} gz`,
  );
}
console.log(`${'total'.padEnd(60)} ${kb(totalRaw).padStart(10)} ${kb(totalGzip).padStart(10)} gz`);
