// The app's configuration: app.json, plus what the build settings give. Without a push project
// id the app skips push registration; without a push services file the Android build has none;
// without an update service address the build takes no over-the-air updates.
import type { ConfigContext, ExpoConfig } from 'expo/config';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** The update service's address, checked here so a mistyped one fails the build, not the app. */
function updatesUrl(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_UPDATES_URL is not an address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`EXPO_PUBLIC_UPDATES_URL must be an http or https address: "${value}"`);
  return value;
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const pushProjectId = setting('EXPO_PUBLIC_PUSH_PROJECT_ID');
  const googleServicesFile = setting('ANDROID_GOOGLE_SERVICES_FILE');
  const updatesAddress = updatesUrl(setting('EXPO_PUBLIC_UPDATES_URL'));
  return {
    ...config,
    name: config.name ?? 'Wendaro',
    slug: config.slug ?? 'wendaro-patient',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    // An update is taken only by a build of the same app version: a new native build brings a
    // new version, so an update made for other native code never reaches it.
    ...(updatesAddress
      ? {
          updates: { ...config.updates, url: updatesAddress },
          runtimeVersion: { policy: 'appVersion' as const },
        }
      : {}),
    extra: {
      ...config.extra,
      ...(pushProjectId ? { eas: { ...config.extra?.eas, projectId: pushProjectId } } : {}),
    },
  };
}
