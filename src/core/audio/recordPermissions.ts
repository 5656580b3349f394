import { Platform } from 'react-native';

import { getRuntimePermissions, type RuntimePermission } from '@/platform/permissions';

/** Android stopped granting the storage permissions separately at this API level. */
const SCOPED_STORAGE_API_LEVEL = 33;

/** The permissions a recording needs on Android at `apiLevel`. */
export function recordPermissionsFor(apiLevel: number): RuntimePermission[] {
  return apiLevel < SCOPED_STORAGE_API_LEVEL
    ? ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'RECORD_AUDIO']
    : ['RECORD_AUDIO'];
}

/**
 * Whether recording may start. Only Android asks at run time here; a browser asks when the
 * microphone is first opened, and iOS when the recorder is prepared.
 */
export async function requestRecordPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const asked = recordPermissionsFor(Number(Platform.Version));
  const answers = await getRuntimePermissions().requestMultiple(asked);
  return asked.every((permission) => answers[permission] === 'granted');
}
