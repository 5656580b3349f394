/*
 * Draws the chat outline glyph on the default blue disc, size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiChatOutline } from '../mdi/mdiChatOutline';

export const EmptyChatsIcon = defineIcon('EmptyChatsIcon', () => illustration(mdiChatOutline));
