/*
 * Feeds the same window in landscape and portrait and expects one identical result, whichever side
 * comes first.
 */
import { Dimensions } from 'react-native';

import { getScreenWidthAndHeight } from './screen';

it.each([
  [800, 400],
  [400, 800],
])('a %ix%i window gives the shorter side as width', (width, height) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  expect(getScreenWidthAndHeight()).toEqual({ width: 400, height: 800 });
});
