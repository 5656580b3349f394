import type { DevicePosition, Geolocation, PositionRequest } from './index';

export interface RecordedFix extends DevicePosition {
  /** When the fix was taken, in milliseconds since the epoch. */
  takenAt: number;
}

export interface MemoryGeolocation extends Geolocation {
  permissionGranted: boolean;
  /** What a permission request answers. */
  grantOnRequest: boolean;
  permissionRequests: number;
  /** The last fix the device holds, taken when young enough. */
  lastFix: RecordedFix | null;
  /** What a new reading gives; null when the device gets no fix. */
  currentPosition: DevicePosition | null;
  /** How long a new reading takes, in milliseconds. */
  readingTime: number;
  readonly positionRequests: PositionRequest[];
}

export function createMemoryGeolocation(): MemoryGeolocation {
  const geolocation: MemoryGeolocation = {
    permissionGranted: true,
    grantOnRequest: true,
    permissionRequests: 0,
    lastFix: null,
    currentPosition: { lat: 50.4501, lng: 30.5234 },
    readingTime: 0,
    positionRequests: [],
    async hasPermission() {
      return geolocation.permissionGranted;
    },
    async requestPermission() {
      geolocation.permissionRequests += 1;
      geolocation.permissionGranted = geolocation.grantOnRequest;
      return geolocation.permissionGranted;
    },
    getCurrentPosition(request) {
      geolocation.positionRequests.push(request);
      if (!geolocation.permissionGranted) {
        return Promise.reject(new Error('Location permission not granted'));
      }
      const { lastFix } = geolocation;
      if (lastFix && Date.now() - lastFix.takenAt <= request.maximumAge) {
        return Promise.resolve({ lat: lastFix.lat, lng: lastFix.lng });
      }
      const position = geolocation.currentPosition;
      if (!position || geolocation.readingTime > request.timeout) {
        return new Promise((_, reject) =>
          setTimeout(() => reject(new Error('Location request timed out')), request.timeout),
        );
      }
      const read = () => {
        geolocation.lastFix = { ...position, takenAt: Date.now() };
        return { ...position };
      };
      if (geolocation.readingTime === 0) return Promise.resolve(read());
      return new Promise((resolve) => setTimeout(() => resolve(read()), geolocation.readingTime));
    },
  };
  return geolocation;
}
