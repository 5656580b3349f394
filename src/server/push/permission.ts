import { currentPlatformRelease, type PlatformRelease } from '@/core/platformRelease';
import { getRuntimePermissions } from '@/platform/permissions';
import { getPushMessaging } from '@/platform/push';

/** Android asks for the permission to post notifications from this API level on. */
const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

export type NotificationPermissionFlow = 'messaging' | 'runtime' | 'granted';

/** How this platform obtains the permission to show notifications. */
export function notificationPermissionFlow(release: PlatformRelease): NotificationPermissionFlow {
  if (release.os === 'ios') return 'messaging';
  if (
    release.os === 'android' &&
    release.androidApiLevel >= ANDROID_NOTIFICATION_PERMISSION_API_LEVEL
  ) {
    return 'runtime';
  }
  return 'granted';
}

/** Whether notifications may be shown, asking where the platform wants it. Never fails. */
export async function requestUserPermission(
  release: PlatformRelease = currentPlatformRelease(),
): Promise<boolean> {
  try {
    switch (notificationPermissionFlow(release)) {
      case 'messaging': {
        const status = await getPushMessaging().requestPermission();
        return status === 'authorized' || status === 'provisional';
      }
      case 'runtime':
        return (await getRuntimePermissions().request('POST_NOTIFICATIONS')) === 'granted';
      case 'granted':
        return true;
    }
  } catch {
    return false;
  }
}
