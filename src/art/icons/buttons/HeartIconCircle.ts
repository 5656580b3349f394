/*
 * Heart on a round button with an orange gradient disc; the dark glyph is recoloured through
 * `colorClose`, not `color`.
 */
import { DARK, ORANGE_STOPS } from '../artHelpers';
import { roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiHeart } from '../mdi/mdiHeart';

export const HeartIconCircle = defineIcon('HeartIconCircle', () =>
  roundButton(mdiHeart, {
    circle: ORANGE_STOPS,
    glyphColor: DARK,
    glyphProp: 'colorClose',
  }),
);
