/*
 * Shows the three linked dots of the share sign, in outline.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiShareVariantOutline } from '../mdi/mdiShareVariantOutline';

export const ShareIcon = glyphIcon('ShareIcon', mdiShareVariantOutline);
