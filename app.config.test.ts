import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { NOTIFICATION_CHANNEL_IDS } from '@/lib/notifications/constants';
import { THEMES } from '@/native/theme';

import appConfig from './app.config';
import appJson from './app.json';
import packageJson from './package.json';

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

type PluginEntry = string | [string, Record<string, unknown>];
const plugins = (base.plugins ?? []) as PluginEntry[];
const pluginName = (entry: PluginEntry) => (typeof entry === 'string' ? entry : entry[0]);
const pluginOptions = (name: string) => {
  const entry = plugins.find((item) => pluginName(item) === name);
  return typeof entry === 'object' ? entry[1] : {};
};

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
    EXPO_PUBLIC_UPDATES_URL: undefined,
  });
  expect(config.extra?.eas).toBeUndefined();
  expect(config.android).toEqual(base.android);
  expect(config.name).toBe(base.name);
  expect(config.updates).toBeUndefined();
  expect(config.runtimeVersion).toBeUndefined();
});

test('the update service address turns updates on for builds of the same app version', () => {
  const config = configWith({ EXPO_PUBLIC_UPDATES_URL: ' https://updates.example/manifest ' });
  expect(config.updates?.url).toBe('https://updates.example/manifest');
  expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
});

test.each(['', '   '])('an empty update service address (%j) leaves updates off', (value) => {
  const config = configWith({ EXPO_PUBLIC_UPDATES_URL: value });
  expect(config.updates?.url).toBeUndefined();
  expect(config.runtimeVersion).toBeUndefined();
});

test.each(['updates.example/manifest', 'ftp://updates.example/manifest', 'file:///tmp/manifest'])(
  'a mistyped update service address (%s) stops the build with its name',
  (value) => {
    expect(() => configWith({ EXPO_PUBLIC_UPDATES_URL: value })).toThrow(/EXPO_PUBLIC_UPDATES_URL/);
  },
);

// Libraries that ship a config plugin the app does not list, and why. Every other one must be
// listed, so a native library added later cannot go without its plugin unnoticed.
const UNLISTED_PLUGINS: Record<string, string> = {
  '@sentry/react-native':
    'configures only the build-time upload of source maps to the service; capture needs none',
  'expo-asset': 'embeds listed files in the native project; the bundler carries every asset',
  'expo-image': 'an iOS build option only',
  'expo-navigation-bar': 'initial bar styles only; the app sets its system bars as it runs',
  'expo-status-bar': 'initial bar styles only; the app sets its system bars as it runs',
  'expo-system-ui': 'prebuild applies it by itself, from userInterfaceStyle',
  'expo-task-manager': 'iOS background modes only',
  'expo-updates': 'prebuild applies it by itself; its settings are the updates keys',
};

test('every library with a config plugin is listed, or named here with the reason it is not', () => {
  const withPlugin = Object.keys(packageJson.dependencies).filter((name) =>
    existsSync(path.join(__dirname, 'node_modules', name, 'app.plugin.js')),
  );
  const listed = new Set(plugins.map(pluginName));
  expect(withPlugin.filter((name) => !listed.has(name) && !UNLISTED_PLUGINS[name])).toEqual([]);
  expect(Object.keys(UNLISTED_PLUGINS).filter((name) => listed.has(name))).toEqual([]);
});

test('push notifications take the theme colour, the default channel and a generated icon', () => {
  const options = pluginOptions('expo-notifications');
  expect(options.color).toBe(THEMES.light.colors.violet1);
  expect(options.defaultChannel).toBe(NOTIFICATION_CHANNEL_IDS[0]);
  expect(existsSync(path.join(__dirname, String(options.icon)))).toBe(true);
});

test('the camera and microphone texts are the same whichever plugin writes them', () => {
  const givers = ['expo-camera', 'expo-image-picker', '@config-plugins/react-native-webrtc'];
  for (const key of ['cameraPermission', 'microphonePermission']) {
    const texts = new Set(givers.map((name) => pluginOptions(name)[key]));
    expect(texts.size).toBe(1);
    expect([...texts][0]).toEqual(expect.stringMatching(/^Wendaro .{20,}/));
  }
});
