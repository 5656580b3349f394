/*
 * Checks badge text at and around its two limits, zero and 99.
 */
import { badgeCountText } from './badgeCount';

describe('badgeCountText', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('shows %p as %p', (count, text) => {
    expect(badgeCountText(count)).toBe(text);
  });
});
