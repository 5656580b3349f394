/*
 * Covers scaling within the limits, such as 16 × 414 / 375 = 17.66 giving 18, and both clamps.
 */
import { scaledSize } from './scaledSize';

describe('scaledSize', () => {
  it.each([
    [375, 16, 16],
    [414, 16, 18],
    [320, 16, 14],
    [1280, 16, 20],
    [200, 16, 14],
  ])('on a screen %i wide turns %i into %i', (width, size, expected) => {
    expect(scaledSize(size, width)).toBe(expected);
  });
});
