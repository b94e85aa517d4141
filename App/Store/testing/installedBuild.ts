// The installed build in tests. expo-constants has no app manifest under Jest: a test replaces it
// with `jest.mock('expo-constants', () => jest.requireActual(<this file>).expoConstants)` and sets
// `installedBuild.version`.
export const installedBuild = { version: '1.0.0' };

export const expoConstants = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { version: installedBuild.version };
    },
  },
};
