// The app's configuration: app.json, plus what the build settings give. Without a push project
// id the app skips push registration; without a push services file the Android build has none.
import type { ConfigContext, ExpoConfig } from 'expo/config';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const pushProjectId = setting('EXPO_PUBLIC_PUSH_PROJECT_ID');
  const googleServicesFile = setting('ANDROID_GOOGLE_SERVICES_FILE');
  return {
    ...config,
    name: config.name ?? 'Wendaro',
    slug: config.slug ?? 'wendaro-patient',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: {
      ...config.extra,
      ...(pushProjectId ? { eas: { ...config.extra?.eas, projectId: pushProjectId } } : {}),
    },
  };
}
