// Development-only modules are left out of every build that does not turn their switch on, so
// the shipped bundle carries neither the fixture server nor the component catalogue.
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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && leftOut.includes(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;
