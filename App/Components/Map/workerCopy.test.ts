import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export serves public/ as is; the map library starts its worker from this copy.
it('serves the worker of the installed map library', () => {
  const root = join(__dirname, '..', '..', '..');
  const copy = readFileSync(join(root, 'public', 'maplibre-gl-worker.mjs'));
  const installed = readFileSync(
    require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs', { paths: [root] }),
  );
  expect(copy.equals(installed)).toBe(true);
});
