/*
 * Defines a round button whose undo glyph is given blue stops instead of a single colour.
 */
import { BLUE_STOPS } from '../artHelpers';
import { roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiUndoVariant } from '../mdi/mdiUndoVariant';

export const BackToPrevSwipeIcon = defineIcon('BackToPrevSwipeIcon', () =>
  roundButton(mdiUndoVariant, { glyphColor: BLUE_STOPS }),
);
