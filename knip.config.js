// Unused files, exports and dependencies, refused by `npm run lint`. The entries are every way
// into the code; anything else knip cannot see is named below with the reason.
const path = require('node:path');

const { NARROWED, REPLACED } = require('./scripts/metro/replacedModules');

// Metro loads these in place of library files (scripts/metro/replacedModules.js), by path.
const METRO_REPLACEMENTS = [...REPLACED, ...NARROWED]
  .map((entry) => path.relative(__dirname, entry.by))
  .filter((file) => !file.startsWith('node_modules'));

module.exports = {
  // index.ts (package.json's main) and the scripts of package.json are entries already.
  entry: [
    'app.config.ts',
    'metro.config.js',
    'scripts/**/*.{js,ts}',
    'bench/*.ts',
    'e2e/**/*.e2e.ts',
    // Metro picks the platform file of an import by its suffix.
    'App/**/*.{native,ios,android,web}.{ts,tsx}',
    // Loaded only when its switch is on (metro.config.js).
    'App/DevCatalogue/index.tsx',
    ...METRO_REPLACEMENTS,
  ],
  project: ['**/*.{js,ts,tsx}'],
  // app.config.ts needs Expo's own context (it reads app.json through it): knip reads app.json.
  expo: { config: ['app.json'] },
  ignoreDependencies: [
    // Config plugins, named by app.config.ts, which knip cannot run (above).
    'expo-build-properties',
    'expo-location',
    'expo-splash-screen',
    // Assumed by knip's Expo rules: this application ships no over-the-air updates, and keeps
    // Android's default light interface, which needs no expo-system-ui.
    'expo-updates',
    'expo-system-ui',
    // The DOM environment of `@jest-environment jsdom`, which jest-expo brings.
    'jsdom',
    // Installed for the web addresses, the checked server answers and the contained failures,
    // whose code lands from other branches: drop each line once knip reports it redundant.
    'expo-linking',
  ],
  // Jest's own transformer, which jest brings; named in the e2e and native-config Jest configs.
  ignoreUnresolved: ['babel-jest'],
};
