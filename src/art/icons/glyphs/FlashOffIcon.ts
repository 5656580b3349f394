/*
 * Shows the struck-out lightning bolt, the counterpart of `FlashOnIcon`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiFlashOff } from '../mdi/mdiFlashOff';

export const FlashOffIcon = glyphIcon('FlashOffIcon', mdiFlashOff);
