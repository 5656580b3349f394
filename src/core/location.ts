/**
 * The device position: the permission to read it, one reading, and `userLocation`, the position
 * taken once per run that the login requests carry. Every permission answer and every reading
 * is also recorded in the store's geolocation flag.
 */
import { getGeolocation } from '@/platform/geolocation';
import type { ActionOf } from '@/store/actions';

import { currentPlatformRelease, type PlatformRelease } from './platformRelease';
import { runningStore } from './runningStore';

export interface GeoPoint {
  lat: number;
  lng: number;
}

export const DEFAULT_LOCATION_TIMEOUT_MS = 10000;
/** The login's first position may take no longer than this. */
export const LOGIN_LOCATION_TIMEOUT_MS = 5000;
/** A fix up to ten minutes old is taken without a new reading. */
export const LOCATION_MAXIMUM_AGE_MS = 600000;
/** Android asks for permissions at run time from this API level on. */
const ANDROID_RUNTIME_PERMISSIONS_API_LEVEL = 23;

export type LocationPermissionFlow = 'granted' | 'request' | 'checkThenRequest';

/** How this platform obtains the location permission. */
export function locationPermissionFlow(release: PlatformRelease): LocationPermissionFlow {
  if (release.os !== 'android') return 'request';
  return release.androidApiLevel < ANDROID_RUNTIME_PERMISSIONS_API_LEVEL
    ? 'granted'
    : 'checkThenRequest';
}

function setAllowedStatus(allowed: boolean): void {
  // Written out rather than made by the store's creator, which would tie this floor to the
  // store's code; the type keeps it the creator's action.
  const action: ActionOf<'SET_GEOLOCATION_ALLOWED_STATUS'> = {
    type: 'SET_GEOLOCATION_ALLOWED_STATUS',
    data: allowed,
  };
  runningStore().dispatch(action);
}

async function askPermission(flow: LocationPermissionFlow): Promise<boolean> {
  const geolocation = getGeolocation();
  switch (flow) {
    case 'granted':
      return true;
    case 'checkThenRequest':
      return (await geolocation.hasPermission()) || geolocation.requestPermission();
    case 'request':
      return geolocation.requestPermission();
  }
}

/** Whether the app may read the position, asking when needed. Never fails. */
export async function hasLocationPermission(
  release: PlatformRelease = currentPlatformRelease(),
): Promise<boolean> {
  let allowed = false;
  try {
    allowed = await askPermission(locationPermissionFlow(release));
  } catch {
    allowed = false;
  }
  setAllowedStatus(allowed);
  return allowed;
}

/** One position reading; rejects with the service's error when none can be had. */
export async function getLocation(timeout = DEFAULT_LOCATION_TIMEOUT_MS): Promise<GeoPoint> {
  try {
    const { lat, lng } = await getGeolocation().getCurrentPosition({
      enableHighAccuracy: true,
      timeout,
      maximumAge: LOCATION_MAXIMUM_AGE_MS,
    });
    setAllowedStatus(true);
    return { lat, lng };
  } catch (failure) {
    setAllowedStatus(false);
    throw failure;
  }
}

let userLocation: GeoPoint | undefined;
/** The position step under way, shared by the calls made while it runs. */
let takingLocation: Promise<void> | null = null;

/** The position taken by `initUserLocation`, once it is known; kept for the whole run. */
export function getUserLocation(): GeoPoint | undefined {
  return userLocation;
}

async function takeUserLocation(): Promise<void> {
  try {
    if (await hasLocationPermission()) userLocation = await getLocation(LOGIN_LOCATION_TIMEOUT_MS);
  } catch {
    // No position this time; the next call tries again.
  } finally {
    takingLocation = null;
  }
}

/**
 * Takes the device position once per run, when permitted. The whole step, an unanswered
 * permission prompt included, takes at most `LOGIN_LOCATION_TIMEOUT_MS`: the caller goes on
 * without a position then, and a position that comes later is kept for the next call. Never
 * fails.
 */
export async function initUserLocation(): Promise<void> {
  if (userLocation) return;
  takingLocation ??= takeUserLocation();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((done) => {
    timer = setTimeout(done, LOGIN_LOCATION_TIMEOUT_MS);
  });
  try {
    await Promise.race([takingLocation, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** Forgets the position (tests only: a run never forgets it). */
export function resetUserLocationForTests(): void {
  userLocation = undefined;
  takingLocation = null;
}
