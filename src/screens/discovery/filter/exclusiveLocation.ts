/** The distance and the place of the search filter exclude each other. */
import type { Place } from '@/store/records/place';

export interface LocationValues {
  distance: [number];
  location: Place | null;
}

export type LocationChange = ['distance', [number]] | ['location', Place | null];

/**
 * The changes that setting one of the two makes: a distance drops the place, a place (or its
 * absence) lifts a finite distance limit; then the value itself.
 */
export function exclusiveLocationChanges(
  values: LocationValues,
  change: LocationChange,
): LocationChange[] {
  const [name] = change;
  if (name === 'distance' && values.location !== null) return [['location', null], change];
  if (name === 'location' && Number.isFinite(values.distance[0])) {
    return [['distance', [Infinity]], change];
  }
  return [change];
}

export const DISTANCE_CARD = 0;
export const PLACE_CARD = 1;

/** The card the pager shows once `location` changed: it follows a place set or cleared. */
export function cardAfterLocationChange(selected: number, location: Place | null): number {
  if (location === null && selected === PLACE_CARD) return DISTANCE_CARD;
  if (location !== null && selected === DISTANCE_CARD) return PLACE_CARD;
  return selected;
}
