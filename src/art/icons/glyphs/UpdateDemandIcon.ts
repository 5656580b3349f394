/*
 * Shows a heart with a cogwheel, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiHeartCog } from '../mdi/mdiHeartCog';

export const UpdateDemandIcon = glyphIcon('UpdateDemandIcon', mdiHeartCog);
