// Browser journeys: the web export served on loopback, the local services, Debian's Chromium.
module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  globalSetup: '<rootDir>/support/globalSetup.ts',
  globalTeardown: '<rootDir>/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
  transform: { '\\.[jt]s$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }] },
};
