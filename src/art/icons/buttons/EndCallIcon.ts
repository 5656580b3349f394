/*
 * Red hang-up button whose own `colors` stands after the spread and so replaces any that
 * `roundButton` returned.
 */
import { DARK } from '../artHelpers';
import { END_CALL_RED, roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiPhoneHangup } from '../mdi/mdiPhoneHangup';

export const EndCallIcon = defineIcon('EndCallIcon', () => ({
  ...roundButton(mdiPhoneHangup, { size: 50, circle: END_CALL_RED, glyphColor: DARK }),
  colors: { colorCircle: END_CALL_RED, color: DARK },
}));
