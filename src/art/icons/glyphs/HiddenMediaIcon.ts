/*
 * Shows a struck-out eye outline, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiEyeOffOutline } from '../mdi/mdiEyeOffOutline';

export const HiddenMediaIcon = glyphIcon('HiddenMediaIcon', mdiEyeOffOutline);
