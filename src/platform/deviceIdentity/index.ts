/*
 * Pairs the identifier contract with a platform slot, whose default implementation is required
 * inside a callback, not imported at the top.
 */
import { platformSlot } from '../registry';

/** The device's unique identifier. May reject. */
export interface DeviceIdentity {
  getUniqueId(): Promise<string>;
}

const slot = platformSlot<DeviceIdentity>(
  () => require('./applicationId').applicationDeviceIdentity,
);

export const getDeviceIdentity = slot.get;
export const setDeviceIdentity = slot.set;
