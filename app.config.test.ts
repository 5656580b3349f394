/**
 * @jest-environment node
 */
/* The native configuration as Expo resolves it: every feature's permissions are declared. A
   change that brings a native capability adds its row here and its declaration to app.config.ts. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface ManifestPermission {
  $: { 'android:name': string; 'android:maxSdkVersion'?: string };
}

interface ResolvedConfig {
  android: { package: string };
  ios: { bundleIdentifier: string };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: ManifestPermission[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/**
 * What each feature needs. Android: a permission, with "@N" when it is needed only up to API
 * level N. iOS: an Info.plist key whose text says why, or "key:value" for a listed value.
 */
const FEATURE_NEEDS: Record<string, { android: string[]; ios: string[] }> = {
  'photos taken with the camera, the selfie check': {
    android: ['CAMERA'],
    ios: ['NSCameraUsageDescription'],
  },
  'photos from the library for the profile and chats': {
    android: [],
    ios: ['NSPhotoLibraryUsageDescription'],
  },
  'voice messages and the voice greeting': {
    android: ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE@32', 'WRITE_EXTERNAL_STORAGE@32'],
    ios: ['NSMicrophoneUsageDescription'],
  },
  'video calls': {
    android: ['CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS', 'INTERNET', 'WAKE_LOCK'],
    ios: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'UIBackgroundModes:audio'],
  },
  'a call heard on a Bluetooth headset': {
    android: ['BLUETOOTH', 'BLUETOOTH_CONNECT'],
    ios: [],
  },
  'people nearby': {
    android: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  'push messages': { android: ['POST_NOTIFICATIONS'], ios: [] },
  'vibration on alerts and calls': { android: ['VIBRATE'], ios: [] },
};

/** What no feature uses. */
const NOT_DECLARED = {
  android: ['ACCESS_BACKGROUND_LOCATION', 'ACTIVITY_RECOGNITION'],
  ios: [
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
  ],
};

/** The libraries' own usage texts say nothing of why this app asks. */
const GENERIC_TEXT = /\$\(PRODUCT_NAME\)/;

let resolved: ResolvedConfig;
let permissions: Map<string, string | undefined>;
let infoPlist: Record<string, unknown>;

beforeAll(() => {
  const root = path.resolve(__dirname);
  const output = execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  resolved = JSON.parse(output) as ResolvedConfig;
  const { android, ios } = resolved._internal.modResults;
  permissions = new Map(
    (android.manifest.manifest['uses-permission'] ?? []).map(({ $ }) => [
      $['android:name'].replace('android.permission.', ''),
      $['android:maxSdkVersion'],
    ]),
  );
  infoPlist = ios.infoPlist;
}, 60_000);

it.each(Object.entries(FEATURE_NEEDS))('%s: declared on both platforms', (_, needs) => {
  for (const need of needs.android) {
    const [name, upTo] = need.split('@');
    expect([...permissions.keys()]).toContain(name);
    expect([name, permissions.get(name)]).toEqual([name, upTo]);
  }
  for (const need of needs.ios) {
    const [key, value] = need.split(':');
    if (value) {
      expect(infoPlist[key]).toEqual(expect.arrayContaining([value]));
    } else {
      expect([key, infoPlist[key]]).toEqual([key, expect.stringMatching(/^Vostaran /)]);
    }
  }
});

test('declares nothing that no feature uses', () => {
  for (const name of NOT_DECLARED.android) expect([...permissions.keys()]).not.toContain(name);
  for (const key of NOT_DECLARED.ios) expect(infoPlist).not.toHaveProperty(key);
  const usageTexts = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
  for (const key of usageTexts) expect(infoPlist[key]).not.toMatch(GENERIC_TEXT);
});

test('the app has its own identifiers on both platforms', () => {
  expect(resolved.android.package).toBe('app.vostaran');
  expect(resolved.ios.bundleIdentifier).toBe('app.vostaran');
});
