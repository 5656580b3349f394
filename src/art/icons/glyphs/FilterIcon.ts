/*
 * Shows the filter funnel outline; `ClearFilterIcon` is the switched-off form.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiFilterOutline } from '../mdi/mdiFilterOutline';

export const FilterIcon = glyphIcon('FilterIcon', mdiFilterOutline);
