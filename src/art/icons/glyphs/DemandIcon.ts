/*
 * Shows a person with a heart; `UpdateDemandIcon` has a different outline.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAccountHeartOutline } from '../mdi/mdiAccountHeartOutline';

export const DemandIcon = glyphIcon('DemandIcon', mdiAccountHeartOutline);
