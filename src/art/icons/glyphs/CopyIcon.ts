/*
 * Shows the two overlapping sheets of the copy sign, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiContentCopy } from '../mdi/mdiContentCopy';

export const CopyIcon = glyphIcon('CopyIcon', mdiContentCopy);
