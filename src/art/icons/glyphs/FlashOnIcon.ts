/*
 * Shows the plain lightning bolt, the counterpart of `FlashOffIcon`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiFlash } from '../mdi/mdiFlash';

export const FlashOnIcon = glyphIcon('FlashOnIcon', mdiFlash);
