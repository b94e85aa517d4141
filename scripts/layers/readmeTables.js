// The layer table of each folder README of App/, written from scripts/layers/layers.js:
// `npm run layers:readme` rewrites them; `npm run lint` (with --check) fails when one differs.
const { readFileSync, writeFileSync, existsSync } = require('node:fs');
const path = require('node:path');

const prettier = require('prettier');

const { BRIDGES, LAYERS } = require('./layers');

const APP = path.join(__dirname, '..', '..', 'App');
/**
 * readmes() finds the old table by searching for these exact strings. If the text of either marker
 * changes, READMEs written before no longer match, and a new block is appended below the old one
 * instead of replacing it.
 */
const START = '<!-- layers: generated from scripts/layers/layers.js (npm run layers:readme) -->';
const END = '<!-- /layers -->';

const folders = (names) =>
  names.length ? names.map((name) => `\`App/${name}\``).join(', ') : 'none';

/** The table a folder's README shows. */
function layerTable(folder) {
  // LAYERS has no entry for the testing folder, so this case must return before the lookup below,
  // which would throw when destructuring undefined.
  if (folder === 'testing') {
    return [
      '| Layers | |',
      '| --- | --- |',
      '| May import | every folder: tests assemble the whole application |',
      '| Imported by | tests and other `testing/` helpers only |',
    ];
  }
  const { may, role } = LAYERS[folder];
  // Reads the table backwards, in its own order: for Images it finds Themes, Components,
  // Navigation, Screens and DevCatalogue, whose lists name it. A folder that no list names, such
  // as Effects, ends up shown as "none".
  const importedBy = Object.keys(LAYERS).filter(
    (other) => other === 'Types' || LAYERS[other].may.includes(folder),
  );
  const bridges = BRIDGES.filter((bridge) => bridge.file.startsWith(`${folder}/`)).map(
    (bridge) =>
      `\`App/${bridge.file}\` also ${bridge.may.map((unit) => `\`App/${unit}\``).join(', ')}`,
  );
  // No list in LAYERS names Types, so it is added here: Config, whose own list is empty, shows
  // `App/Types` and not "none".
  return [
    '| Layers | |',
    '| --- | --- |',
    `| Role | ${role} |`,
    `| May import at run time | ${folders(folder === 'Types' ? may : [...may, 'Types'])} |`,
    `| Imported at run time by | ${folder === 'Types' ? 'every folder (types only)' : folders(importedBy.filter((other) => other !== 'Types'))} |`,
    ...(bridges.length ? [`| Bridges | ${bridges.join('; ')} |`] : []),
  ];
}

const block = (folder) =>
  [
    START,
    ...layerTable(folder),
    '',
    'Type-only imports and tests are free of these rules; dependency-cruiser checks them and cycles.',
    END,
  ].join('\n');

/** The block as lint's formatter lays a markdown table out (the rest of a README is left as is). */
async function formattedBlock(folder, file) {
  // The options are looked up for the README's own path, so the block comes out as formatting that
  // file would leave it. Otherwise formatting a README would make the next check report it as
  // stale.
  const options = await prettier.resolveConfig(file);
  const table = await prettier.format(block(folder), { ...options, parser: 'markdown' });
  return table.trimEnd();
}

/** Each README of a layer folder, as it reads and as it should read. */
function readmes() {
  // A folder without a README is skipped, so neither mode creates one.
  const files = [...Object.keys(LAYERS), 'testing']
    .map((folder) => ({ folder, file: path.join(APP, folder, 'README.md') }))
    .filter(({ file }) => existsSync(file));
  return Promise.all(
    files.map(async ({ folder, file }) => {
      const text = readFileSync(file, 'utf8');
      const table = await formattedBlock(folder, file);
      const start = text.indexOf(START);
      const end = text.indexOf(END);
      // With both markers in order, the text from START through END is replaced and the rest is
      // kept. Otherwise the block goes at the end after a blank line, and the next run finds it
      // there.
      const expected =
        start >= 0 && end > start
          ? text.slice(0, start) + table + text.slice(end + END.length)
          : `${text.trimEnd()}\n\n${table}\n`;
      return { file, text, expected };
    }),
  );
}

if (require.main === module) {
  const check = process.argv.includes('--check');
  readmes().then((found) => {
    // The whole text is compared, so a README that is already right is not written again.
    const stale = found.filter(({ text, expected }) => text !== expected);
    for (const { file, expected } of stale) {
      const name = path.relative(process.cwd(), file);
      if (check) {
        console.error(
          `${name}: its layer table differs from scripts/layers/layers.js (npm run layers:readme)`,
        );
      } else {
        writeFileSync(file, expected);
        console.log(`wrote ${name}`);
      }
    }
    process.exitCode = check && stale.length > 0 ? 1 : 0;
  });
}
