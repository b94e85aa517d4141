/*
 * Checks that a screen density becomes a picture class of 1, 2 or 3: it is rounded up, then
 * capped, so 2.625 and 4 both give 3.
 */
import { pixelRatioOf } from './Metrics';

describe('pixelRatioOf', () => {
  it.each([
    { name: 'density 1', density: 1, ratio: 1 },
    { name: 'density 1.5 rounds up', density: 1.5, ratio: 2 },
    { name: 'density 2 stays', density: 2, ratio: 2 },
    { name: 'density 2.625 rounds up', density: 2.625, ratio: 3 },
    { name: 'density 3.5 is capped', density: 3.5, ratio: 3 },
    { name: 'density 4 is capped', density: 4, ratio: 3 },
  ])('$name', ({ density, ratio }) => {
    expect(pixelRatioOf(density)).toBe(ratio);
  });
});
