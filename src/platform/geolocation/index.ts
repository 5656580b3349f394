import { platformSlot } from '../registry';

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Milliseconds: a fix this old or younger is taken without a new reading. */
  maximumAge: number;
}

export interface DevicePosition {
  lat: number;
  lng: number;
}

/** The device's position and the permission to read it. Every method may reject. */
export interface Geolocation {
  /** Whether the permission is held, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for the permission while the app is in use; whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** One position fix; rejects when none comes within the time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

const slot = platformSlot<Geolocation>(() => require('./expoGeolocation').expoGeolocation);

export const getGeolocation = slot.get;
export const setGeolocation = slot.set;
