/**
 * The device position over expo-location, with the time-out and maximum age it lacks itself.
 * expo-location is loaded on first use, which keeps it out of the web export's entry script.
 */
import type { LocationObject } from 'expo-location';

import type { DevicePosition, Geolocation } from './index';

/**
 * Settles with the promise or rejects after `timeout` milliseconds, whichever comes first. The
 * underlying work is not cancelled; a result that arrives late is ignored, as a promise settles
 * only once.
 */
function within<T>(promise: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

const location = () => import('expo-location');

const positionOf = ({ coords }: LocationObject): DevicePosition => ({
  lat: coords.latitude,
  lng: coords.longitude,
});

export const expoGeolocation: Geolocation = {
  async hasPermission() {
    const Location = await location();
    return (await Location.getForegroundPermissionsAsync()).status === 'granted';
  },
  async requestPermission() {
    const Location = await location();
    return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const Location = await location();
    // A last known fix within maximumAge is returned at once, so neither the accuracy nor the
    // time-out applies to it; null leads on to a new reading.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return positionOf(recent);
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // Only the new reading is timed: loading the module and the last-known lookup above fall
    // outside the limit.
    return positionOf(await within(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
};
