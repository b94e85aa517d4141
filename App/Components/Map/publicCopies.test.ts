import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

// The web export serves public/ as is; the map library loads these copies with the map.
it.each(['maplibre-gl-worker.mjs', 'maplibre-gl.css'])('serves the installed %s', (file) => {
  const copy = readFileSync(join(root, 'public', file));
  const installed = readFileSync(require.resolve(`maplibre-gl/dist/${file}`, { paths: [root] }));
  expect(copy.equals(installed)).toBe(true);
});
