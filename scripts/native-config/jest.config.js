// The phone configuration check: generates the native projects (seconds each), so it runs on its
// own (`npm run test:native-config`) and stays out of the unit tests.
module.exports = {
  displayName: 'native-config',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/*.check.ts'],
  testTimeout: 120000,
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
};
