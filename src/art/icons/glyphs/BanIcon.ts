/*
 * Shows the crossed-out circle of `mdiCancel`, unlike `BlockIcon`, which uses `mdiBlockHelper`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCancel } from '../mdi/mdiCancel';

export const BanIcon = glyphIcon('BanIcon', mdiCancel);
