/** One pick of the location field: the device position, else a place chosen by name. */
import { getLocation, hasLocationPermission, type GeoPoint } from '@/core/location';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n/runtime';

import { searchPlace } from './searchPlace';

export interface LocationPickServices {
  hasLocationPermission: () => Promise<boolean>;
  getLocation: () => Promise<GeoPoint>;
  searchPlace: typeof searchPlace;
  /** Runs a step on the next display frame. */
  nextFrame: (step: () => void) => void;
}

const defaultServices: LocationPickServices = {
  hasLocationPermission: () => hasLocationPermission(),
  getLocation: () => getLocation(),
  searchPlace,
  nextFrame: (step) => {
    requestAnimationFrame(() => step());
  },
};

function showLocationRefused(): void {
  showToast({
    type: 'error',
    title: translate('geolocationErrorTitle'),
    body: translate('geolocationErrorMessage'),
  });
}

async function devicePosition(services: LocationPickServices): Promise<GeoPoint | null> {
  if (!(await services.hasLocationPermission())) return null;
  try {
    return await services.getLocation();
  } catch {
    return null;
  }
}

/**
 * Gives `handleChange` the device position, or the coordinates of a place the user chose.
 * When the user chooses none the value stays and a toast says why on the next frame.
 */
export async function pickLocation(
  handleChange: (point: GeoPoint) => void,
  services: LocationPickServices = defaultServices,
): Promise<void> {
  const position = await devicePosition(services);
  if (position) {
    handleChange(position);
    return;
  }
  const place = await services.searchPlace();
  if (place) handleChange({ lat: place.placeLat, lng: place.placeLng });
  else services.nextFrame(showLocationRefused);
}
