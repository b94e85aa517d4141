/*
 * Checks that the web variant rewrites an exported picture's address for the screen density
 * without touching its size, and returns sources it does not recognise unchanged.
 */
import { densityPicture } from './densityPicture.web';

const exported = {
  uri: '/assets/App/Images/logo.42df512c8f916bde12fee8796399eba6.png',
  width: 175,
  height: 100,
};

describe('a shipped picture on the web', () => {
  it.each([
    { ratio: 1 as const, uri: exported.uri },
    { ratio: 2 as const, uri: '/assets/App/Images/logo.42df512c8f916bde12fee8796399eba6@2x.png' },
    { ratio: 3 as const, uri: '/assets/App/Images/logo.42df512c8f916bde12fee8796399eba6@3x.png' },
  ])('at density $ratio: $uri, at the same size in points', ({ ratio, uri }) => {
    expect(densityPicture(exported, ratio)).toEqual({ uri, width: 175, height: 100 });
  });

  it.each([
    { name: 'a development server address', source: { uri: '/assets/?unstable_path=./logo.png' } },
    { name: 'a module number', source: 12 },
  ])('$name is left as it is', ({ source }) => {
    // Ratio 2 gets past the early return for ratio 1, so the source's own form decides; toBe
    // demands the same object.
    expect(densityPicture(source, 2)).toBe(source);
  });
});
