/*
 * Shows the filter funnel with an off mark, the counterpart of `FilterIcon`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiFilterOffOutline } from '../mdi/mdiFilterOffOutline';

export const ClearFilterIcon = glyphIcon('ClearFilterIcon', mdiFilterOffOutline);
