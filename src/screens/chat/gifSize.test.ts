/*
 * Checks the box size both when the height and when the width decides it.
 */
import { gifBoxSize } from './gifSize';

test.each([
  [2, { width: 300, height: 150 }],
  [3, { width: 320, height: 320 / 3 }],
  [0.5, { width: 75, height: 150 }],
])('a GIF of ratio %d on a 320 wide limit is boxed %o', (ratio, box) => {
  expect(gifBoxSize(ratio, 320)).toEqual(box);
});
