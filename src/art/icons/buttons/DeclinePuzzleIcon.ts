/*
 * Defines a round decline button, a dark cross on white, whose glyph colour goes by colorClose.
 */
import { DARK, WHITE } from '../artHelpers';
import { roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiClose } from '../mdi/mdiClose';

export const DeclinePuzzleIcon = defineIcon('DeclinePuzzleIcon', () =>
  roundButton(mdiClose, {
    circle: WHITE,
    glyphColor: DARK,
    glyphProp: 'colorClose',
  }),
);
