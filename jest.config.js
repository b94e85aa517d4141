// Runs two groups of tests in one Jest command: the local services' tests through their own
// configuration, and the tests of App and scripts under the jest-expo preset. In the second, a
// node_modules package is compiled by Babel only if the first ignore pattern lists its name; a
// library shipped as untranspiled source must be added there.
module.exports = {
  rootDir: __dirname,
  // The local services draw pictures in plain JavaScript: on a loaded machine one takes seconds.
  testTimeout: 20000,
  projects: [
    '<rootDir>/local-services/jest.config.js',
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/App', '<rootDir>/scripts'],
      setupFiles: [
        '<rootDir>/scripts/jest/loadEnv.js',
        '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
        '<rootDir>/scripts/jest/setup.ts',
      ],
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@native-html|stringify-entities|character-entities-legacy|character-entities-html4|@rnmapbox))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: {
        '^algoliasearch/lite$': '<rootDir>/node_modules/algoliasearch/dist/lite/builds/node.cjs',
      },
    },
  ],
};
