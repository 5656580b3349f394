/*
 * Shows the struck-out bell; `UnmuteIcon` has the plain bell.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiBellOffOutline } from '../mdi/mdiBellOffOutline';

export const MuteIcon = glyphIcon('MuteIcon', mdiBellOffOutline);
