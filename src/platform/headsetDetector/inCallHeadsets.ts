/**
 * Headsets on the phones, from react-native-incall-manager's audio device notice, whose list of
 * available devices names "BLUETOOTH" while a Bluetooth headset is connected.
 */
import { DeviceEventEmitter } from 'react-native';

import type { HeadsetDetector } from './index';

const AUDIO_DEVICE_CHANGED = 'onAudioDeviceChanged';
const BLUETOOTH = 'BLUETOOTH';

/** Reads the device list of the notice: a JSON array text, or the array itself. */
export function listsBluetooth(event: unknown): boolean {
  if (typeof event !== 'object' || event === null) return false;
  let devices: unknown = (event as { availableAudioDeviceList?: unknown }).availableAudioDeviceList;
  if (typeof devices === 'string') {
    try {
      devices = JSON.parse(devices);
    } catch {
      return false;
    }
  }
  return Array.isArray(devices) && devices.includes(BLUETOOTH);
}

let connected = false;
const listeners = new Set<(connected: boolean) => void>();
let hooked = false;

function hook(): void {
  if (hooked) return;
  hooked = true;
  DeviceEventEmitter.addListener(AUDIO_DEVICE_CHANGED, (event: unknown) => {
    const now = listsBluetooth(event);
    if (now === connected) return;
    connected = now;
    for (const listener of [...listeners]) listener(now);
  });
}

export const inCallHeadsets: HeadsetDetector = {
  isBluetoothHeadsetConnected() {
    hook();
    return connected;
  },
  subscribe(listener) {
    hook();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
