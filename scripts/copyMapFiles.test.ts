import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { MAP_FILES, copyMapFiles } =
  jest.requireActual<typeof import('./copyMapFiles')>('./copyMapFiles');

// The web map loads these by address: the copies must be the installed library's own files.
it('copies the installed map worker and stylesheet, byte for byte', () => {
  const target = mkdtempSync(join(tmpdir(), 'map-files-'));
  try {
    copyMapFiles(target);
    expect(readdirSync(target).sort()).toEqual([...MAP_FILES].sort());
    for (const file of MAP_FILES) {
      const installed = readFileSync(require.resolve(`maplibre-gl/dist/${file}`));
      expect(readFileSync(join(target, file)).equals(installed)).toBe(true);
    }
  } finally {
    rmSync(target, { recursive: true, force: true });
  }
});
