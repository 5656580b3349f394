/**
 * The native configuration on top of the manifest in app.json: what the phone platforms are
 * asked for and the texts that tell people why. Each library declares its own needs through
 * its config plugin; what no installed library declares goes into `android.permissions` and
 * `ios.infoPlist`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Why the app asks, in the words iOS shows with each request. */
const USAGE = {
  camera:
    'Vostaran uses the camera for the selfie that verifies your profile, for photos for your profile and chats, and for video calls.',
  microphone:
    'Vostaran uses the microphone to record voice messages and the voice greeting of your profile, and for video calls.',
  photos: 'Vostaran opens your photo library so you can add photos to your profile and chats.',
  locationWhenInUse: 'Vostaran uses your location while you use the app to show you people nearby.',
} as const;

/** Android permissions that no installed library's plugin declares. */
const ANDROID_PERMISSIONS = [
  // Taking photos, the selfie check and video calls.
  'android.permission.CAMERA',
  // Switching a call between the earpiece and the loudspeaker.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // Sending a call's sound to a Bluetooth headset from Android 12 on (older ones: BLUETOOTH,
  // which the WebRTC plugin declares).
  'android.permission.BLUETOOTH_CONNECT',
  // The push controller asks for it from Android 13 on.
  'android.permission.POST_NOTIFICATIONS',
];

// app.json gives the name and the slug that a complete config needs.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: { ...config.android, permissions: ANDROID_PERMISSIONS },
  ios: {
    ...config.ios,
    // A call keeps its sound while the app is in the background or the screen is locked.
    infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['audio'] },
  },
  plugins: [
    [
      '@config-plugins/react-native-webrtc',
      { cameraPermission: USAGE.camera, microphonePermission: USAGE.microphone },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE.camera,
        photosPermission: USAGE.photos,
        microphonePermission: USAGE.microphone,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: USAGE.microphone,
        // Voice messages and greetings play only while the app is shown.
        enableBackgroundPlayback: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE.locationWhenInUse,
        // The position is read only while the app is in use, and motion never.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
  ],
});
