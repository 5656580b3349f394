/*
 * Shows a person with a cancel mark, not the `BlockIcon` sign.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAccountCancelOutline } from '../mdi/mdiAccountCancelOutline';

export const BlocksIcon = glyphIcon('BlocksIcon', mdiAccountCancelOutline);
