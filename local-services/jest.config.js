/* global __dirname */
// Node-side tests of the local services, run over real HTTP on free ports.
module.exports = {
  displayName: 'local-services',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.test.ts'],
  transform: {
    // TypeScript sources, and the one ESM-only package that fastify's inject() loads.
    '^.+\\.(ts|js)$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  moduleNameMapper: {
    '^algoliasearch/lite$': '<rootDir>/../node_modules/algoliasearch/dist/lite/builds/node.cjs',
  },
};
