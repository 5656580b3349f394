/*
 * Draws the outlined open eye in `color`; `path` gets no fill here, so its own default applies.
 */
import { AREA_28, glyph28, LAVENDER, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { mdiEyeOutline } from '../mdi/mdiEyeOutline';

export const ShowPasswordIcon = defineIcon('ShowPasswordIcon', () => ({
  area: AREA_28,
  size: 20,
  colors: { color: LAVENDER },
  shapes: [path(glyph28(mdiEyeOutline))],
}));
