/*
 * Shows the outlined map pin, drawn on the 28-unit area.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiMapMarkerOutline } from '../mdi/mdiMapMarkerOutline';

export const MapMarkerIcon = glyphIcon('MapMarkerIcon', mdiMapMarkerOutline);
