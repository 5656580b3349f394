import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './index';

/** The Android id, or the vendor id on iOS. */
export const applicationDeviceIdentity: DeviceIdentity = {
  async getUniqueId() {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('The device has no identifier');
    return id;
  },
};
