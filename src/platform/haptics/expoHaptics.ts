/**
 * Haptics over expo-haptics. On Android its impact and notification kinds drive the vibrator
 * directly, which plays whatever the touch-vibration setting says; the setting-aware Android
 * haptics are therefore not used when the caller asks to ignore that setting.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind, Haptics } from './index';

const PLAY_KIND: Readonly<Record<HapticKind, () => Promise<void>>> = {
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  notificationSuccess: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
};

const ANDROID_KIND: Readonly<Record<HapticKind, ExpoHaptics.AndroidHaptics>> = {
  impactLight: ExpoHaptics.AndroidHaptics.Virtual_Key,
  notificationSuccess: ExpoHaptics.AndroidHaptics.Confirm,
};

export const expoHaptics: Haptics = {
  play(kind, { ignoreSystemSetting }) {
    const played =
      ignoreSystemSetting || Platform.OS !== 'android'
        ? PLAY_KIND[kind]()
        : ExpoHaptics.performAndroidHapticsAsync(ANDROID_KIND[kind]);
    played.catch(() => undefined);
  },
};
