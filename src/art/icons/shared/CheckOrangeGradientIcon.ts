/*
 * Paints a tick in a fixed orange gradient, placed to fit the tick rather than the whole area.
 */
import { AREA_28, diagonal, glyph28, ORANGE_STOPS, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiCheck } from '../mdi/mdiCheck';

export const CheckOrangeGradientIcon = defineIcon('CheckOrangeGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [diagonal('a', ORANGE_STOPS, 5.5, 7.5, 17)],
  shapes: [path(glyph28(mdiCheck), { gradient: 'a' })],
}));
