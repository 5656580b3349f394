/*
 * Shows the filled recording dot, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiRecord } from '../mdi/mdiRecord';

export const RecordIcon = glyphIcon('RecordIcon', mdiRecord);
