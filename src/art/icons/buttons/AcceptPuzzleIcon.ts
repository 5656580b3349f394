/*
 * Defines a round button with a white check on green stops, naming no colour property for the
 * glyph.
 */
import { WHITE } from '../artHelpers';
import { GREEN_STOPS, roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiCheck } from '../mdi/mdiCheck';

export const AcceptPuzzleIcon = defineIcon('AcceptPuzzleIcon', () =>
  roundButton(mdiCheck, {
    circle: GREEN_STOPS,
    glyphColor: WHITE,
    glyphProp: null,
  }),
);
