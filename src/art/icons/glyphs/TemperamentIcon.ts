/*
 * Shows the pair of theatre masks, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiDramaMasks } from '../mdi/mdiDramaMasks';

export const TemperamentIcon = glyphIcon('TemperamentIcon', mdiDramaMasks);
