/*
 * Draws the information glyph unscaled, because Material Design glyphs already use a 24-unit grid
 * like `area`.
 */
import { LAVENDER, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiInformationOutline } from '../mdi/mdiInformationOutline';

export const InfoIcon = defineIcon('InfoIcon', () => ({
  area: [24, 24],
  size: 20,
  colors: { color: LAVENDER },
  shapes: [path(mdiInformationOutline)],
}));
