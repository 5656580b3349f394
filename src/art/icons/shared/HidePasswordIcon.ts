import { AREA_28, LAVENDER, path } from '../artHelpers';
import { defineIcon } from '../createIcon';
import { outlineStroke } from '../strokeOutline';

/** The closed eye: the lid's curve and five lashes, drawn as the outline of a 2-wide pen. */
const CLOSED_EYE =
  'M3 11C7.5 17.5 20.5 17.5 25 11M14 16.2V20.5M8.3 14.6L6.3 18.3M19.7 14.6L21.7 18.3M4.6 12.8L2 15.2M23.4 12.8L26 15.2';

export const HidePasswordIcon = defineIcon('HidePasswordIcon', () => ({
  area: AREA_28,
  size: 20,
  colors: { color: LAVENDER },
  shapes: [path(outlineStroke(CLOSED_EYE, 2))],
}));
