/*
 * Tests the app configuration that app.config.ts builds from app.json and the build settings.
 * configWith puts settings into the environment, runs appConfig on the real app.json and restores
 * the environment, so a case sees just the settings it names. The updates group adds a scratch
 * folder with a generated certificate and a file that is no certificate. The last tests skip
 * appConfig and hold app.json itself against the installed packages, the theme and the
 * notification channels.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { NOTIFICATION_CHANNEL_IDS } from '@/lib/notifications/constants';
import { THEMES } from '@/native/theme';

import appConfig from './app.config';
import appJson from './app.json';
import packageJson from './package.json';
import { writeThrowawayCertificate } from './tools/android/throwaway-certificate';

/**
 * The imported JSON has plain string types, so the cast is what lets it stand in as the config
 * Expo would pass.
 */
const base = appJson.expo as ExpoConfig;

/**
 * Works without reloading the module, because appConfig reads the environment on each call rather
 * than at import.
 */
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Undefined removes the variable, so a value set in the shell that runs the tests cannot leak
    // into the case.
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
    // Runs when appConfig throws as well, which the failure cases below rely on.
    process.env = saved;
  }
}

type PluginEntry = string | [string, Record<string, unknown>];
const plugins = (base.plugins ?? []) as PluginEntry[];
const pluginName = (entry: PluginEntry) => (typeof entry === 'string' ? entry : entry[0]);
/**
 * A plugin listed by bare name and one not listed at all both give an empty object, so reading an
 * option yields undefined rather than throwing.
 */
const pluginOptions = (name: string) => {
  const entry = plugins.find((item) => pluginName(item) === name);
  return typeof entry === 'object' ? entry[1] : {};
};

test('the build settings give the push project id and the Android push services file', () => {
  const config = configWith({
    EXPO_PUBLIC_PUSH_PROJECT_ID: ' project-1 ',
    ANDROID_GOOGLE_SERVICES_FILE: './secrets/google-services.json',
  });
  // The spaces around the id are gone because each setting is trimmed when read.
  expect(config.extra?.eas?.projectId).toBe('project-1');
  // The path is handed on as given; appConfig does not look for the file, so it need not exist
  // here.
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
  // The android block is rebuilt by spreading on each call, so it equals the one in app.json but
  // is not the same object.
  expect(config.android).toEqual(base.android);
  expect(config.name).toBe(base.name);
  expect(config.updates).toBeUndefined();
  expect(config.runtimeVersion).toBeUndefined();
});

describe('updates', () => {
  let scratch: string;
  let certificate: string;
  let notACertificate: string;
  beforeAll(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'wendaro-config-'));
    certificate = writeThrowawayCertificate(scratch);
    notACertificate = path.join(scratch, 'notes.pem');
    writeFileSync(notACertificate, 'not a certificate\n');
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  // Both file paths are assigned in beforeAll, so this may be called only inside a test. The key
  // id is cleared to let the default apply, and the spread comes last so that a case can override
  // any setting.
  const signed = (url: string, more: Record<string, string> = {}) =>
    configWith({
      EXPO_PUBLIC_UPDATES_URL: url,
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
      EXPO_UPDATES_CODE_SIGNING_KEY_ID: undefined,
      ...more,
    });

  test('the update service address turns signed updates on for builds of the same app version', () => {
    const config = signed(' https://updates.example/manifest ');
    expect(config.updates?.url).toBe('https://updates.example/manifest');
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // The updates plugin reads the certificate relative to the project.
    expect(path.resolve(__dirname, String(config.updates?.codeSigningCertificate))).toBe(
      certificate,
    );
    // No key id was set, so this is the default one.
    expect(config.updates?.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });

  test('the key id is a build setting of its own', () => {
    const config = signed('https://updates.example/manifest', {
      EXPO_UPDATES_CODE_SIGNING_KEY_ID: 'release-2027',
    });
    expect(config.updates?.codeSigningMetadata?.keyid).toBe('release-2027');
  });

  // The URL parser keeps the brackets of an IPv6 host, so the last address is matched as "[::1]";
  // the first matches the pattern for 127.x.x.x.
  test.each(['http://127.0.0.1:4300/manifest', 'http://localhost:4300/manifest', 'http://[::1]/m'])(
    'plain http is taken from a loopback address (%s), for a local update server',
    (url) => {
      expect(signed(url).updates?.url).toBe(url);
    },
  );

  // Three spaces trim to nothing and count as unset, so the address is not parsed and the absent
  // certificate raises no error.
  test.each(['', '   '])('an empty update service address (%j) leaves updates off', (value) => {
    const config = configWith({
      EXPO_PUBLIC_UPDATES_URL: value,
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: undefined,
    });
    expect(config.updates?.url).toBeUndefined();
    expect(config.updates?.codeSigningCertificate).toBeUndefined();
    expect(config.runtimeVersion).toBeUndefined();
  });

  test.each([
    ['updates.example/manifest', /is not an address/],
    ['ftp://updates.example/manifest', /must be an https address/],
    ['file:///tmp/manifest', /must be an https address/],
    ['http://updates.example/manifest', /must be an https address/],
    ['http://10.0.2.2:4300/manifest', /must be an https address/],
  ])('the update service address %s stops the build with its name', (value, message) => {
    // The certificate from signed is valid and the address is checked first, so the error can come
    // only from the address.
    expect(() => signed(value)).toThrow(message);
    expect(() => signed(value)).toThrow(/EXPO_PUBLIC_UPDATES_URL/);
  });

  // The table is built before beforeAll runs, when the scratch path is still undefined, so the
  // third row carries a marker that the test swaps for the real path.
  test.each([
    ['no certificate', undefined, /EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not/],
    ['a missing file', 'secrets/none.pem', /cannot be read/],
    ['a file that is no certificate', 'NOT_A_CERTIFICATE', /is not a PEM certificate/],
  ])('an update service address with %s stops the build', (_name, file, message) => {
    const value = file === 'NOT_A_CERTIFICATE' ? notACertificate : file;
    expect(() =>
      configWith({
        EXPO_PUBLIC_UPDATES_URL: 'https://updates.example/manifest',
        EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: value,
      }),
    ).toThrow(message);
  });
});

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
  // A package counts as having a config plugin when app.plugin.js lies at its root, so the
  // dependencies must be installed for this test to mean anything.
  const withPlugin = Object.keys(packageJson.dependencies).filter((name) =>
    existsSync(path.join(__dirname, 'node_modules', name, 'app.plugin.js')),
  );
  const listed = new Set(plugins.map(pluginName));
  // Comparing with an empty list, rather than a count, makes a failure print the names of the
  // libraries at fault.
  expect(withPlugin.filter((name) => !listed.has(name) && !UNLISTED_PLUGINS[name])).toEqual([]);
  // Keeps the exceptions current: a library that is later listed must lose its entry above.
  expect(Object.keys(UNLISTED_PLUGINS).filter((name) => listed.has(name))).toEqual([]);
});

test('push notifications take the theme colour, the default channel and a generated icon', () => {
  const options = pluginOptions('expo-notifications');
  expect(options.color).toBe(THEMES.light.colors.violet1);
  expect(options.defaultChannel).toBe(NOTIFICATION_CHANNEL_IDS[0]);
  // The icon path is relative to the project; a missing option becomes the text "undefined", which
  // names no file, and fails here.
  expect(existsSync(path.join(__dirname, String(options.icon)))).toBe(true);
});

test('the camera and microphone texts are the same whichever plugin writes them', () => {
  const givers = ['expo-camera', 'expo-image-picker', '@config-plugins/react-native-webrtc'];
  for (const key of ['cameraPermission', 'microphonePermission']) {
    const texts = new Set(givers.map((name) => pluginOptions(name)[key]));
    expect(texts.size).toBe(1);
    // Three absent texts would also make a set of one, so this check is what proves that a text is
    // there: the app's name, then at least 20 more characters.
    expect([...texts][0]).toEqual(expect.stringMatching(/^Wendaro .{20,}/));
  }
});
