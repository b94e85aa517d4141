// The installed build in tests, which have no app manifest. A test replaces the read-once value
// with `jest.mock('<path>/Config/InstalledVersion', () => jest.requireActual(<this file>).installedVersionModule)`
// and sets `installedBuild.version` before each case.
export const installedBuild = { version: '1.0.0' };

/** @public Loaded through jest.requireActual, which knip does not follow. */
export const installedVersionModule = {
  __esModule: true,
  get installedVersion() {
    return installedBuild.version;
  },
};
