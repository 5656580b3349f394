/** The device position over expo-location, with the time-out and maximum age it lacks itself. */
import * as Location from 'expo-location';

import type { DevicePosition, Geolocation } from './index';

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

const positionOf = ({ coords }: Location.LocationObject): DevicePosition => ({
  lat: coords.latitude,
  lng: coords.longitude,
});

export const expoGeolocation: Geolocation = {
  async hasPermission() {
    return (await Location.getForegroundPermissionsAsync()).status === 'granted';
  },
  async requestPermission() {
    return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return positionOf(recent);
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return positionOf(await within(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
};
