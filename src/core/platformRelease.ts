import { Platform } from 'react-native';

/** The operating system and, on Android, its API level; what permission flows branch on. */
export interface PlatformRelease {
  os: string;
  /** The Android API level; 0 elsewhere. */
  androidApiLevel: number;
}

export function currentPlatformRelease(): PlatformRelease {
  return {
    os: Platform.OS,
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  };
}
