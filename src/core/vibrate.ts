import { getHaptics, type HapticKind } from '@/platform/haptics';
import type { CurrentUser } from '@/store/records/user';

import { runningStore } from './runningStore';

/** Plays a haptic tick when `user` allows vibration; the device's touch setting is not asked. */
export function vibrateFor(
  user: Pick<CurrentUser, 'allowVibration'> | null | undefined,
  kind: HapticKind = 'impactLight',
): void {
  if (user?.allowVibration !== true) return;
  getHaptics().play(kind, { ignoreSystemSetting: true });
}

/** Plays a haptic tick when the signed-in user allows vibration. */
export function vibrate(kind: HapticKind = 'impactLight'): void {
  vibrateFor(runningStore().getState().userReducer.user, kind);
}
