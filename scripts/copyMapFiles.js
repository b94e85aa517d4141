// The map library's worker and stylesheet, which the web map loads by address, copied from the
// installed library into public/ (served as is by the dev server and the export) before each web
// build or dev server, so that they always match the installed version.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const MAP_FILES = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];
const PUBLIC_DIR = path.join(__dirname, '..', 'public');

function copyMapFiles(target = PUBLIC_DIR) {
  mkdirSync(target, { recursive: true });
  const library = path.dirname(require.resolve('maplibre-gl/dist/maplibre-gl.css'));
  for (const file of MAP_FILES) {
    copyFileSync(path.join(library, file), path.join(target, file));
  }
}

if (require.main === module) {
  copyMapFiles();
}

module.exports = { MAP_FILES, copyMapFiles };
