/*
 * Shows the plain bell outline, the counterpart of `MuteIcon`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiBellOutline } from '../mdi/mdiBellOutline';

export const UnmuteIcon = glyphIcon('UnmuteIcon', mdiBellOutline);
