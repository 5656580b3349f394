/*
 * Paints a microphone in a fixed blue gradient, whose 16-unit span is fitted to the narrow glyph.
 */
import { AREA_28, BLUE_STOPS, diagonal, glyph28, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiMicrophone } from '../mdi/mdiMicrophone';

export const MicroBlueGradientIcon = defineIcon('MicroBlueGradientIcon', () => ({
  area: AREA_28,
  size: 20,
  gradients: [diagonal('a', BLUE_STOPS, 7, 4, 16)],
  shapes: [path(glyph28(mdiMicrophone), { gradient: 'a' })],
}));
