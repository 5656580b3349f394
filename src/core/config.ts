/**
 * Configuration of the client. Values that differ per build come from the build environment
 * (EXPO_PUBLIC_* variables are inlined by the bundler); the rest are fixed here, in one place.
 */
function env(name: string): string | undefined {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
}

type RuntimeKey = 'BASE_URL' | 'GIF_SEARCH_URL' | 'GIF_SEARCH_KEY';

/** Set by the page that serves the browser build (see scripts/staticServer.ts). */
function runtimeValue(name: RuntimeKey): string | undefined {
  const runtime = (
    globalThis as { __VOSTARAN_RUNTIME_CONFIG__?: Partial<Record<RuntimeKey, unknown>> }
  ).__VOSTARAN_RUNTIME_CONFIG__;
  const value = runtime?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const CONFIG = {
  /** Backend REST and realtime origin. */
  BASE_URL: runtimeValue('BASE_URL') ?? env('EXPO_PUBLIC_BASE_URL') ?? 'http://127.0.0.1:4000',
  /** Public site: terms, privacy and sharing links. */
  SITE_URL: env('EXPO_PUBLIC_SITE_URL') ?? 'https://vostaran.app',
  SUPPORT_EMAIL: env('EXPO_PUBLIC_SUPPORT_EMAIL') ?? 'support@vostaran.app',
  SOCIAL_LINKS: {
    INSTAGRAM: 'https://instagram.com/vostaran.app',
    TELEGRAM: 'https://t.me/vostaran_app',
    FACEBOOK: 'https://facebook.com/vostaran.app',
    TIKTOK: 'https://www.tiktok.com/@vostaran.app',
  },
  GOOGLE_WEB_CLIENT_ID: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') ?? '',
  /** The GIF search service's public API and its key. */
  GIF_SEARCH_URL: runtimeValue('GIF_SEARCH_URL') ?? env('EXPO_PUBLIC_GIF_SEARCH_URL') ?? '',
  GIF_SEARCH_KEY: runtimeValue('GIF_SEARCH_KEY') ?? env('EXPO_PUBLIC_GIF_SEARCH_KEY') ?? '',
  ADS: {
    ANDROID_APP_ID:
      env('EXPO_PUBLIC_ADS_ANDROID_APP_ID') ?? 'ca-app-pub-0000000000000000~0000000000',
    IOS_APP_ID: env('EXPO_PUBLIC_ADS_IOS_APP_ID') ?? 'ca-app-pub-0000000000000000~1111111111',
    BANNER_UNIT_ID: env('EXPO_PUBLIC_ADS_BANNER_UNIT_ID') ?? 'test-banner',
    INTERSTITIAL_UNIT_ID: env('EXPO_PUBLIC_ADS_INTERSTITIAL_UNIT_ID') ?? 'test-interstitial',
    TEST_DEVICE_IDS: (env('EXPO_PUBLIC_ADS_TEST_DEVICE_IDS') ?? '').split(',').filter(Boolean),
  },
} as const;

export type Config = typeof CONFIG;
