// The layers of App/ (scripts/layers/layers.js) and its cycles, checked by `npm run lint`.
const { ASSEMBLERS, BRIDGES, LAYERS } = require('./scripts/layers/layers');

/**
 * Joins names into one regex group: ['Config', 'Types'] gives (Config|Types). Names go in
 * unescaped, so they must hold no regex characters.
 */
const anyOf = (names) => `(${names.join('|')})`;
const PLATFORM = String.raw`(\.native|\.web)?\.(ts|tsx)$`;
/**
 * Drops the extension so that one listed file covers its platform variants: 'Services/Foo.ts' also
 * matches Foo.native.ts and Foo.web.tsx. Foo.test.ts does not match.
 */
const unitPath = (unit) => `^App/${unit.replace(/\.tsx?$/, '')}${PLATFORM}`;
const rootFiles = ASSEMBLERS.root.map((file) => `^App/${file.replace(/\.tsx?$/, '')}${PLATFORM}`);
const TESTS = ASSEMBLERS.tests;
/** Runtime imports only: a type-only import leaves the bundle. */
const RUNTIME = { dependencyTypesNot: ['type-only', 'pre-compilation-only'] };

/** The imports of `folder` (its own, the ones it may reach, and the npm packages) that are fine. */
const allowedFrom = (folder) => `^App/${anyOf([folder, 'Types', ...LAYERS[folder].may])}/`;

/**
 * A bridge file has to leave its folder's general rule: every forbidden rule applies on its own,
 * so the general one would still reject the extra imports that the bridge's own rule allows.
 */
const bridgeFiles = (folder) =>
  BRIDGES.filter((bridge) => bridge.file.startsWith(`${folder}/`)).map((bridge) =>
    unitPath(bridge.file),
  );

/**
 * Each folder yields one rule for its ordinary files, then one for each of its bridge files. A
 * rule reports a runtime import into App/ that misses `pathNot`: for folder A with may ['B'], that
 * is anything outside ^App/(A|Types|B)/. Npm packages never match '^App/', so they pass.
 */
const layerRules = Object.entries(LAYERS).flatMap(([folder, { may, role }]) => [
  {
    name: `layer-${folder}`,
    comment: `App/${folder} may import ${may.length ? may.map((name) => `App/${name}`).join(', ') : 'no other folder of App'}. ${role}`,
    severity: 'error',
    from: { path: `^App/${folder}/`, pathNot: [TESTS, ...bridgeFiles(folder)] },
    to: { path: '^App/', pathNot: allowedFrom(folder), ...RUNTIME },
  },
  ...BRIDGES.filter((bridge) => bridge.file.startsWith(`${folder}/`)).map((bridge) => ({
    name: `layer-${folder}`,
    comment: `${bridge.file} may import App/${folder}'s layers and ${bridge.may.join(', ')}.`,
    severity: 'error',
    from: { path: unitPath(bridge.file) },
    to: { path: '^App/', pathNot: [allowedFrom(folder), ...bridge.may.map(unitPath)], ...RUNTIME },
  })),
]);

// The rules differ in whether they spread RUNTIME. With it, type-only imports pass, as in
// 'types-only'; 'types-import-nothing' goes without it, so even a type import out of App/Types is
// an error, npm packages included. In 'no-cycle', `viaOnly` asks that every step of the cycle be a
// runtime import, so a loop with one type-only step is accepted.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'types-only',
      comment: 'App/Types holds types only: every import of it vanishes from the bundle.',
      severity: 'error',
      from: {},
      to: { path: '^App/Types/', ...RUNTIME },
    },
    {
      name: 'types-import-nothing',
      comment: 'App/Types imports nothing outside itself.',
      severity: 'error',
      from: { path: '^App/Types/' },
      to: { pathNot: '^App/Types/' },
    },
    {
      name: 'no-cycle',
      comment: 'A module never reaches itself again through its runtime imports.',
      severity: 'error',
      from: { path: '^(App/|index\\.ts$)' },
      to: { circular: true, viaOnly: RUNTIME },
    },
    {
      name: 'no-test-code',
      comment: 'Tests and their helpers (testing/) stay out of the application.',
      severity: 'error',
      from: { path: '^(App/|index\\.ts$)', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'no-entry-files',
      comment: "App/'s entry files are imported by the application's entry alone.",
      severity: 'error',
      from: { path: '^App/', pathNot: [TESTS, ...rootFiles] },
      to: { path: rootFiles },
    },
    {
      name: 'local-services',
      comment: 'Only App/Services/FixtureApi.ts reaches the local services.',
      severity: 'error',
      from: { path: '^App/', pathNot: '^App/Services/FixtureApi\\.ts$' },
      to: { path: '^local-services/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: String.raw`(^|/)(dist|dist-[^/]+|\.expo|coverage)/` },
    // 'specify' marks the imports that compile away (types only), which the rules skip.
    tsPreCompilationDeps: 'specify',
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    progress: { type: 'none' },
    // A later run reads again only the files that changed.
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
  },
};
