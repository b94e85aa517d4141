// Node-side tests of the local services, run over real HTTP on free ports.
module.exports = {
  displayName: 'local-services',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.test.ts'],
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleNameMapper: {
    '^algoliasearch/lite$': '<rootDir>/../node_modules/algoliasearch/dist/lite/builds/node.cjs',
  },
};
