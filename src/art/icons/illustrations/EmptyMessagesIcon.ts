/*
 * Draws the text-message glyph, leaving colour and size to the blue, 150 defaults.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiMessageTextOutline } from '../mdi/mdiMessageTextOutline';

export const EmptyMessagesIcon = defineIcon('EmptyMessagesIcon', () =>
  illustration(mdiMessageTextOutline),
);
