/*
 * Shows a speech bubble outline in the caller's colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiChatOutline } from '../mdi/mdiChatOutline';

export const ChatsIcon = glyphIcon('ChatsIcon', mdiChatOutline);
