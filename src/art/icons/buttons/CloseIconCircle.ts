/*
 * Defines a round close button, white on gray, whose glyph colour goes by the property colorClose.
 */
import { WHITE } from '../artHelpers';
import { GRAY, roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiClose } from '../mdi/mdiClose';

export const CloseIconCircle = defineIcon('CloseIconCircle', () =>
  roundButton(mdiClose, {
    circle: GRAY,
    glyphColor: WHITE,
    glyphProp: 'colorClose',
  }),
);
