/*
 * Shows a bare telephone handset, without the disc that `EndCallIcon` has.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiPhone } from '../mdi/mdiPhone';

export const PhoneIcon = glyphIcon('PhoneIcon', mdiPhone);
