// Modules that builds leave out or replace, so that the shipped bundle carries no dead weight:
// development-only modules unless their switch is on, the search library's URL router, and on
// the web the imports of all of react-native-web by the stack navigator, the list and the wheel, and
// react-native-web's virtualized lists, which load when first drawn.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const DEVELOPMENT_ONLY = [
  {
    file: path.join(__dirname, 'App', 'Services', 'FixtureApi.ts'),
    switch: 'EXPO_PUBLIC_USE_FIXTURES',
  },
  {
    file: path.join(__dirname, 'App', 'DevCatalogue', 'index.tsx'),
    switch: 'EXPO_PUBLIC_DEV_CATALOGUE',
  },
];

const leftOut = DEVELOPMENT_ONLY.filter((entry) => process.env[entry.switch] !== '1').map(
  (entry) => entry.file,
);

/** Library files (by their path below node_modules) and what builds load in their place. */
const REPLACED = [
  {
    // Pulls in qs and its helpers; only used when a search context is given `routing`.
    file: /\/node_modules\/instantsearch\.js\/(es|cjs)\/lib\/routers\/history\.js$/,
    by: path.join(__dirname, 'App', 'Components', 'Search', 'noUrlRouter.ts'),
    platforms: ['web', 'android', 'ios'],
  },
  {
    file: /\/node_modules\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
    by: path.join(__dirname, 'App', 'Navigation', 'stackInteractionManager.ts'),
    platforms: ['web'],
  },
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/FlatList\/index\.js$/,
    by: path.join(__dirname, 'App', 'Components', 'DeferredLists', 'FlatList.ts'),
    platforms: ['web'],
  },
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/SectionList\/index\.js$/,
    by: path.join(__dirname, 'App', 'Components', 'DeferredLists', 'SectionList.ts'),
    platforms: ['web'],
  },
  {
    // The published build is CommonJS, whose require of react-native keeps every export of
    // react-native-web; its TypeScript sources import only what they use.
    file: /\/node_modules\/@shopify\/flash-list\/dist\/index\.js$/,
    by: path.join(__dirname, 'node_modules', '@shopify', 'flash-list', 'src', 'index.ts'),
    platforms: ['web'],
  },
];

/** Imports of a whole library, by the library file making them, given a module of the few names used. */
const NARROWED = [
  {
    importer: /\/node_modules\/@react-native-picker\/picker\/dist\/module\/PickerItem\.js$/,
    moduleName: /^react-native-web(\/dist\/index)?$/,
    by: path.join(__dirname, 'App', 'Components', 'pickerOptionElement.ts'),
    platforms: ['web'],
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = NARROWED.find(
    (entry) =>
      entry.platforms.includes(platform) &&
      entry.moduleName.test(moduleName) &&
      entry.importer.test(context.originModulePath),
  );
  if (narrowed) {
    return { type: 'sourceFile', filePath: narrowed.by };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') {
    return resolution;
  }
  if (leftOut.includes(resolution.filePath)) {
    return { type: 'empty' };
  }
  const replacement = REPLACED.find(
    (entry) => entry.platforms.includes(platform) && entry.file.test(resolution.filePath),
  );
  return replacement ? { type: 'sourceFile', filePath: replacement.by } : resolution;
};

module.exports = config;
