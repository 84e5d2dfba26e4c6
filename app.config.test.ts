import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import appJson from './app.json';

const base = appJson.expo as ExpoConfig;

function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    return appConfig({
      config: base,
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    process.env = saved;
  }
}

test('the build settings give the push project id and the Android push services file', () => {
  const config = configWith({
    EXPO_PUBLIC_PUSH_PROJECT_ID: ' project-1 ',
    ANDROID_GOOGLE_SERVICES_FILE: './secrets/google-services.json',
  });
  expect(config.extra?.eas?.projectId).toBe('project-1');
  expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
  expect(config.android?.package).toBe(base.android?.package);
  expect(config.version).toBe(base.version);
});

test('without them the configuration is app.json as it is', () => {
  const config = configWith({
    EXPO_PUBLIC_PUSH_PROJECT_ID: '',
    ANDROID_GOOGLE_SERVICES_FILE: undefined,
  });
  expect(config.extra?.eas).toBeUndefined();
  expect(config.android).toEqual(base.android);
  expect(config.name).toBe(base.name);
});
