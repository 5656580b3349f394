/*
 * Shows a plain envelope outline; `ConfirmEmailIcon` adds a check mark.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiEmailOutline } from '../mdi/mdiEmailOutline';

export const EmailIcon = glyphIcon('EmailIcon', mdiEmailOutline);
