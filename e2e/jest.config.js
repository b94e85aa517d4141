// Browser journeys: the web export served on loopback, the local services, Debian's Chromium.
module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  // The journeys read the services' settings as the build does: from .env, unless the shell sets them.
  setupFiles: ['<rootDir>/../scripts/jest/loadEnv.js'],
  globalSetup: '<rootDir>/support/globalSetup.ts',
  globalTeardown: '<rootDir>/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
  transform: { '\\.[jt]s$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }] },
};
