// Library files that the builds load something else in place of, and library imports given a
// smaller module. Each entry names the library file it stands for (below node_modules), so that a
// test can tell when an upgrade moves or reshapes one and the pattern silently stops matching.
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const app = (...parts) => path.join(root, 'App', ...parts);

/** Library files (matched on their resolved path) and what builds load in their place. */
const REPLACED = [
  {
    // Pulls in qs and its helpers; only used when a search context is given `routing`.
    file: /\/node_modules\/instantsearch\.js\/(es|cjs)\/lib\/routers\/history\.js$/,
    libraryFiles: [
      'instantsearch.js/es/lib/routers/history.js',
      'instantsearch.js/cjs/lib/routers/history.js',
    ],
    by: app('Components', 'Search', 'noUrlRouter.ts'),
    platforms: ['web', 'android', 'ios'],
  },
  {
    file: /\/node_modules\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
    libraryFiles: ['@react-navigation/stack/lib/module/views/InteractionManager.js'],
    by: app('Navigation', 'stackInteractionManager.ts'),
    platforms: ['web'],
  },
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/FlatList\/index\.js$/,
    libraryFiles: ['react-native-web/dist/exports/FlatList/index.js'],
    by: app('Components', 'DeferredLists', 'FlatList.ts'),
    platforms: ['web'],
  },
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/SectionList\/index\.js$/,
    libraryFiles: ['react-native-web/dist/exports/SectionList/index.js'],
    by: app('Components', 'DeferredLists', 'SectionList.ts'),
    platforms: ['web'],
  },
  {
    // The published build is CommonJS, whose require of react-native keeps every export of
    // react-native-web; its TypeScript sources import only what they use.
    file: /\/node_modules\/@shopify\/flash-list\/dist\/index\.js$/,
    libraryFiles: ['@shopify/flash-list/dist/index.js'],
    by: path.join(root, 'node_modules', '@shopify', 'flash-list', 'src', 'index.ts'),
    platforms: ['web'],
  },
];

/** Imports of a whole library, by the library file making them, given a module of the few names used. */
const NARROWED = [
  {
    importer: /\/node_modules\/@react-native-picker\/picker\/dist\/module\/PickerItem\.js$/,
    importerFile: '@react-native-picker/picker/dist/module/PickerItem.js',
    moduleName: /^react-native-web(\/dist\/index)?$/,
    by: app('Components', 'pickerOptionElement.ts'),
    platforms: ['web'],
  },
];

module.exports = { REPLACED, NARROWED };
