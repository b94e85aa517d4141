// Modules that builds leave out or replace, so that the shipped bundle carries no dead weight:
// development-only modules unless their switch is on, the search library's URL router, and on
// the web the imports of all of react-native-web by the stack navigator, the list and the wheel, and
// react-native-web's virtualized lists, which load when first drawn.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { NARROWED, REPLACED } = require('./scripts/metro/replacedModules');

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
