/*
 * Shows the lightning bolt marked for automatic flash, in one colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiFlashAuto } from '../mdi/mdiFlashAuto';

export const FlashAutoIcon = glyphIcon('FlashAutoIcon', mdiFlashAuto);
