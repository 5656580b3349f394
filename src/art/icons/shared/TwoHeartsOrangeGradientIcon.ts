/*
 * Draws two overlapping orange hearts with a clear gap between them.
 */
import { AREA_28, diagonal, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiHeart } from '../mdi/mdiHeart';
import { transformPath } from '../pathTransform';

export const TwoHeartsOrangeGradientIcon = defineIcon('TwoHeartsOrangeGradientIcon', () => {
  // Two hearts: the lower-right one over the upper-left, which leaves a gap round it.
  const upperLeft = transformPath(mdiHeart, 0.75, 0, 0);
  // Scaling by 0.75 puts the glyph's point (12, 12.2) at about (19, 18.2), the centre the gap
  // uses.
  const lowerRight = transformPath(mdiHeart, 0.75, 10, 9);
  // Under `evenodd` this larger heart cuts away what it overlaps; the clip drops the rest of it.
  const lowerRightGap = transformPath(mdiHeart, 0.95, 19 - 12 * 0.95, 18.2 - 12.2 * 0.95);
  return {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 1.5, 2, 15), diagonal('b', ORANGE_STOPS, 11.5, 11, 15)],
    clips: [{ id: 'c', shapes: [path(upperLeft, '#000')] }],
    shapes: [
      {
        kind: 'group',
        clip: 'c',
        shapes: [path(upperLeft + lowerRightGap, { gradient: 'a' }, 'evenodd')],
      },
      path(lowerRight, { gradient: 'b' }),
    ],
  };
});
