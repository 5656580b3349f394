/**
 * The device's unique identifier, written once by the app's start-up. Until then it is unset
 * and requests that would carry it leave the field out.
 */
let deviceId: string | undefined;

export function getDeviceId(): string | undefined {
  return deviceId;
}

export function setDeviceId(id: string | undefined): void {
  deviceId = id;
}
