/*
 * Runs the entry module once, with its collaborators replaced by mocks that log their calls in
 * `mockSteps`, then compares that log with the one accepted order.
 */
import { AppRegistry } from 'react-native';

import { Env } from './Config/Env';

// index.ts prepares the process in a fixed order before any view is registered.
const mockSteps: string[] = [];

// Jest hoists these calls above the imports and lets a factory refer to an outer variable only if
// its name starts with `mock`, so `mockSteps` must keep its prefix.
jest.mock('./Config/MapAccess', () => ({
  setMapAccessToken: (token: string) => mockSteps.push(`map token ${token}`),
}));
jest.mock('./Texts', () => ({ initTexts: () => mockSteps.push('texts') }));
jest.mock('expo', () => ({ registerRootComponent: () => mockSteps.push('expo shell') }));
jest.mock('./App', () => ({ default: () => null }));

describe('process start', () => {
  it('gives the map its token, loads the texts, then registers the root view as "Verdalis"', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (mockSteps.push(`register ${name}`), name));

    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs once, here
    require('../index');

    expect(mockSteps).toEqual([
      `map token ${Env.MAPBOX_KEY}`,
      'texts',
      'register Verdalis',
      'expo shell',
    ]);
    // Calls the provider handed to `registerComponent`: it must return the mocked `App` itself.
    expect((register.mock.calls[0][1] as () => unknown)()).toBe(jest.requireMock('./App').default);
  });
});
