/*
 * Draws the map marker with a radius on the default blue disc, size 150.
 */
import { illustration } from '../illustration';
import { defineIcon } from '../createIcon';
import { mdiMapMarkerRadiusOutline } from '../mdi/mdiMapMarkerRadiusOutline';

export const EmptyNearbyUsersIcon = defineIcon('EmptyNearbyUsersIcon', () =>
  illustration(mdiMapMarkerRadiusOutline),
);
