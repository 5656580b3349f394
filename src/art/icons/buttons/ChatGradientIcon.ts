/*
 * Defines a round button whose chat glyph is given blue stops, with the disc left at its default.
 */
import { BLUE_STOPS } from '../artHelpers';
import { roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiChatProcessing } from '../mdi/mdiChatProcessing';

export const ChatGradientIcon = defineIcon('ChatGradientIcon', () =>
  roundButton(mdiChatProcessing, { glyphColor: BLUE_STOPS }),
);
