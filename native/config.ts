// Build-time settings. Nothing here is read from the device or changed while the app runs.
// Expo inlines EXPO_PUBLIC_* variables only where they are read literally as process.env.NAME.
import { Platform } from 'react-native';

export type ApiEnv = 'production' | 'staging' | 'local';

const API_ENVS: readonly ApiEnv[] = ['production', 'staging', 'local'];

export type BackendUrls = { korvel: string; pellor: string };

/** Patient service and version service of the developer's own machine. */
export const LOCAL_KORVEL_URL = 'http://127.0.0.1:4000';
export const LOCAL_PELLOR_URL = 'http://127.0.0.1:4001';

const REMOTE_BACKENDS: Record<Exclude<ApiEnv, 'local'>, BackendUrls> = {
  production: {
    korvel: 'https://patient-api.wendaro.example',
    pellor: 'https://versions.wendaro.example',
  },
  staging: {
    korvel: 'https://patient-api.staging.wendaro.example',
    pellor: 'https://versions.staging.wendaro.example',
  },
};

/** The environment named at build time; without a known name a release build is production. */
export function resolveApiEnv(value: string | undefined, dev: boolean): ApiEnv {
  const named = API_ENVS.find((env) => env === value);
  if (named) return named;
  return dev ? 'local' : 'production';
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The two backend addresses of an environment; the overrides apply to a local build only. */
export function selectBackendUrls(
  env: ApiEnv,
  overrides: { korvel?: string; pellor?: string } = {},
): BackendUrls {
  if (env !== 'local') return REMOTE_BACKENDS[env];
  return {
    korvel: withoutTrailingSlash(overrides.korvel || LOCAL_KORVEL_URL),
    pellor: withoutTrailingSlash(overrides.pellor || LOCAL_PELLOR_URL),
  };
}

export const isDev: boolean = __DEV__;
/** True only under the unit-test runner; the image view then skips prefetching. */
export const isTest: boolean = process.env.NODE_ENV === 'test';
export const isAndroid: boolean = Platform.OS === 'android';
export const isIos: boolean = Platform.OS === 'ios';

export const apiEnv: ApiEnv = resolveApiEnv(process.env.EXPO_PUBLIC_API_ENV, isDev);

const backendUrls = selectBackendUrls(apiEnv, {
  korvel: process.env.EXPO_PUBLIC_KORVEL_URL,
  pellor: process.env.EXPO_PUBLIC_PELLOR_URL,
});

/** Main backend: patient API under /api/mobile/v1, hosted pages under /p/. No trailing slash. */
export const KORVEL_URL: string = backendUrls.korvel;
/** Second backend, which answers the app-version check. No trailing slash. */
export const PELLOR_URL: string = backendUrls.pellor;

export const SENTRY_DSN: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
export const VIDEO_CALL_APP_KEY: string = process.env.EXPO_PUBLIC_VIDEO_CALL_APP_KEY ?? '';

export const ANDROID_APPLICATION_ID = 'com.wendaro.patient';
export const CALL_NOTIFICATION_CHANNEL_ID = `${ANDROID_APPLICATION_ID}.calling`;

// The maker's public website; a local build uses the local backend's stand-ins of its pages, so
// nothing it opens leaves the developer's machine.
const WEBSITE_URL = apiEnv === 'local' ? KORVEL_URL : 'https://www.wendaro.example';
export const PASSWORD_POLICY_URL = `${WEBSITE_URL}/password-policy/?fromMobile=true`;
export const TERMS_AND_CONDITIONS_URL = `${WEBSITE_URL}/terms-and-conditions/?fromMobile=true`;

export const defaultHitSlop = { top: 10, right: 10, bottom: 10, left: 10 } as const;

/** The maker's details on the regulations page, shown as written (placeholders of this build). */
export const MAKER_DETAILS = {
  companyName: 'Wendaro Health Ltd',
  address: 'Wendaro House\n1 Example Street\nExampletown EX1 2MP',
  email: 'regulatory@wendaro.example',
  phoneNumber: '+44 20 0000 0000',
} as const;
