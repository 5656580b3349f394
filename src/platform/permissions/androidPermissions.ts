/*
 * Asks Android for runtime permissions through React Native's PermissionsAndroid, turning the
 * app's short names into the platform's own on the way in and, for several at once, back again on
 * the way out.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionAnswer, RuntimePermission, RuntimePermissions } from './index';

const ANDROID_NAMES: Readonly<Record<RuntimePermission, Permission>> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  RECORD_AUDIO: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  POST_NOTIFICATIONS: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

export const androidPermissions: RuntimePermissions = {
  async request(permission) {
    return (await PermissionsAndroid.request(ANDROID_NAMES[permission])) as PermissionAnswer;
  },
  async requestMultiple(permissions) {
    const answers = await PermissionsAndroid.requestMultiple(
      permissions.map((permission) => ANDROID_NAMES[permission]),
    );
    // The platform keys its answers by its own names, so they are keyed anew: the answer found
    // under PERMISSIONS.CAMERA is returned under CAMERA.
    return Object.fromEntries(
      permissions.map((permission) => [permission, answers[ANDROID_NAMES[permission]]]),
    ) as Partial<Record<RuntimePermission, PermissionAnswer>>;
  },
};
