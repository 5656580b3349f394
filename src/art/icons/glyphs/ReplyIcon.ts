/*
 * Shows the backward-bent reply arrow in one colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiReply } from '../mdi/mdiReply';

export const ReplyIcon = glyphIcon('ReplyIcon', mdiReply);
