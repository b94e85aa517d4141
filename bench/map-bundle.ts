// The map library stays out of the web's first load: the first load as it ships, the chunks that
// bring the map library when a map screen first opens (and its worker, fetched by the library),
// and what the first load would weigh if the map code were in it. Exits with a failure when a
// script of the first load holds map code.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildExport, describeExport, scriptFile, sizes, totalOf } from './support/webExport';

// The library names itself in its own code (its messages and its global), and nowhere else.
const MAP_LIBRARY = /maplibre/i;
const WORKER = 'maplibre-gl-worker.mjs';

function main() {
  const directory = buildExport('verdalis-map-bundle-');
  try {
    const { firstLoad, lazy } = describeExport(directory);
    const holdsMap = (path: string) =>
      MAP_LIBRARY.test(readFileSync(join(directory, path), 'utf8'));
    const mapChunks = lazy.filter((chunk) => holdsMap(chunk.path));
    const firstLoadWithMap = firstLoad.filter((file) => holdsMap(file.path));
    const first = totalOf(firstLoad);
    const map = totalOf(mapChunks);

    console.log(`first load:                    ${sizes(first)}`);
    for (const chunk of mapChunks) {
      console.log(`map chunk ${chunk.path.padEnd(60)} ${sizes(chunk)}`);
    }
    console.log(
      `map worker ${WORKER.padEnd(59)} ${sizes(scriptFile(directory, join(directory, WORKER)))}`,
    );
    console.log(`first load with the map code:  ${sizes(totalOf([first, map]))}`);
    if (mapChunks.length === 0 || firstLoadWithMap.length > 0) {
      console.error(
        `map code in the first load: ${firstLoadWithMap.map((file) => file.path).join(', ') || 'none'}; map chunks: ${mapChunks.length}`,
      );
      process.exitCode = 1;
    } else {
      console.log('map code in the first load:    none');
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

main();
