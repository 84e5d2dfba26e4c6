// The Android project that `expo prebuild` writes from the app's configuration, checked without
// compiling it (these machines cannot build an APK). Prebuild runs into scratch copies of the few
// files it reads (never into the working tree): once without build settings, once with the update
// service address, its signing certificate and a push services file, and for the update settings
// a build must refuse. It needs no network: the template comes with the expo package, and nothing
// is installed.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { decodePng } from '../generators/png.mjs';
import { writeThrowawayCertificate } from './throwaway-certificate';

/**
 * Taken from the reader's own return type, so the helpers below follow the installed expo package.
 */
type AndroidManifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/**
 * Resolves to both output streams. A non-zero exit rejects with an error that carries them too,
 * which prebuild relies on.
 */
const run = promisify(execFile);
/**
 * Found from this module's place, two folders up, so the checks do not depend on the folder they
 * are started from.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));

/**
 * Also the package name in SERVICES_FILE and, with its dots turned into slashes, the folder of
 * MainActivity.kt.
 */
const APPLICATION_ID = 'com.wendaro.patient';
const UPDATES_URL = 'https://updates.wendaro.example/manifest';
/**
 * Removed from the inherited environment before every prebuild. A setting left out of this list
 * would leak from the developer's shell into the plain build.
 */
const BUILD_SETTINGS = [
  'EXPO_PUBLIC_UPDATES_URL',
  'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE',
  'EXPO_UPDATES_CODE_SIGNING_KEY_ID',
  'ANDROID_GOOGLE_SERVICES_FILE',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
];

/**
 * Every permission the app holds once the libraries' manifests are merged into its own, and what
 * it serves. The check fails on a missing one and on any other (a library or plugin that brings
 * one in has to be answered here).
 */
const PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_NETWORK_STATE':
    'network state for the cache and the network observer, the call connection, crash reports and updates',
  'android.permission.ACCESS_WIFI_STATE':
    "the network library's Wi-Fi details of the network state",
  'android.permission.BLUETOOTH': 'call audio through a Bluetooth headset (Android 11 and older)',
  'android.permission.BLUETOOTH_ADMIN':
    'finding that headset for call audio (Android 11 and older)',
  'android.permission.BLUETOOTH_CONNECT':
    'call audio through a Bluetooth headset (Android 12 and later)',
  'android.permission.CAMERA':
    'wound photos and videos, voice recordings, the profile photo, video calls',
  'android.permission.INTERNET':
    'the backends, pictures, hosted pages, video calls, push, crash reports, updates',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'call audio on the speaker, earpiece or headset',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (Android 13 and later)',
  'android.permission.READ_EXTERNAL_STORAGE':
    'choosing a photo or video from the library (Android 12 and older)',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'the background notification task stays registered when the phone restarts',
  'android.permission.RECORD_AUDIO':
    'the sound of wound videos and voice recordings, the microphone in video calls',
  'android.permission.VIBRATE': "the incoming-call banner's and the taps' vibrations",
  'android.permission.WAKE_LOCK':
    'the phone stays awake through a call and while a push is handled',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    "the picker's camera and library files (Android 12 and older)",
};
/** Permissions with an upper Android version: only older systems need them. */
const MAX_SDK: Record<string, string> = {
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

type Prebuild = { dir: string; android: string; output: string; stderr: string };
/**
 * The state from here to certificate is filled once by the before hook and shared by the tests,
 * which only read it. The two full prebuilds therefore run once, not once per test.
 */
let scratch: string;
let plain: Prebuild;
let withSettings: Prebuild;
let libraries: string[];
let certificate: string;

/** The files of the project that app.json names (icons, local plugins), relative to the root. */
function namedFiles(value: unknown): string[] {
  // A string counts only if it starts with ./ and exists under the root. A value such as portrait
  // is passed over, and so is a relative path with nothing behind it.
  if (typeof value === 'string')
    return value.startsWith('./') && existsSync(path.join(root, value)) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(namedFiles);
  // The truth test keeps null out: its typeof is object too, and Object.values would throw on it.
  // Numbers, booleans and null fall through to the empty list.
  if (value && typeof value === 'object') return Object.values(value).flatMap(namedFiles);
  return [];
}

/** A copy of what prebuild reads: the configuration, package.json and the files they name. */
function copyProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.json', 'app.config.ts', 'package.json', ...namedFiles(appJson)]) {
    // Recursive because a named path may be a folder, which cpSync refuses to copy otherwise.
    cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  }
  // A link spares copying the packages, yet lets the configuration and the CLI resolve them from
  // the copy. Whatever writes through it would reach the real node_modules.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Each call needs its own name, since the name is its folder under scratch and calls run side by
 * side. The scratch folder must exist first.
 */
async function prebuild(
  name: string,
  settings: Record<string, string>,
  files: Record<string, string> = {},
): Promise<Prebuild> {
  const dir = path.join(scratch, name);
  copyProject(dir);
  // Written after the copy, so a given file replaces a copied one at the same path.
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // A copy, so that the deletions below do not touch this process's own environment, which
  // parallel calls read as well.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const setting of BUILD_SETTINGS) delete env[setting];
  // Comes after the deletions, or the given settings would be lost with the inherited ones. The
  // fixed values stand last and win over both: they keep the CLI from prompting or using the
  // network, and keep colour codes out of the output that the tests search.
  Object.assign(env, settings, {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    NO_COLOR: '1',
  });
  // Started with the running Node binary, so neither a shell nor npx chooses another version.
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'prebuild', '--platform', 'android', '--no-install', '--clean'];
  try {
    // The working folder is what makes the CLI treat the copy, not the repository, as its project.
    const { stdout, stderr } = await run(process.execPath, args, { cwd: dir, env });
    return { dir, android: path.join(dir, 'android'), output: stdout, stderr };
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    // The streams go into the message because the refusal test matches its reason against this
    // error; with the cause alone, the pattern would find nothing.
    throw new Error(`prebuild (${name}) failed:\n${stdout}${stderr}`, { cause: error });
  }
}

// A push services file of the shape the push service hands out, for no real project.
const SERVICES_FILE = `${JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'wendaro-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: APPLICATION_ID },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
})}\n`;

/** What prebuild would change if it ran in the working tree by mistake. */
const workingTree = () => ({
  packageJson: readFileSync(path.join(root, 'package.json'), 'utf8'),
  android: existsSync(path.join(root, 'android')),
});
let workingTreeBefore: ReturnType<typeof workingTree>;

before(async () => {
  // Must come before the first prebuild, or a change made by one would be taken for the starting
  // state.
  workingTreeBefore = workingTree();
  scratch = mkdtempSync(path.join(tmpdir(), 'wendaro-prebuild-'));
  // Written before the builds start, since its path goes into the second one's settings.
  certificate = writeThrowawayCertificate(path.join(scratch, 'signing'));
  // The two can overlap because each writes only in its own copy. If either fails, the hook fails
  // and the checks have no build to read.
  [plain, withSettings] = await Promise.all([
    prebuild('plain', {}),
    prebuild(
      'with-settings',
      {
        EXPO_PUBLIC_UPDATES_URL: UPDATES_URL,
        EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
        ANDROID_GOOGLE_SERVICES_FILE: './secrets/google-services.json',
      },
      { 'secrets/google-services.json': SERVICES_FILE },
    ),
  ]);
  // Needs the finished plain build, as autolinking runs inside its folder.
  libraries = await findLibraries(plain.dir);
});

after(() => {
  // The guard covers a hook that failed before the folder was made. Removal deletes the
  // node_modules links themselves and does not follow them into the real folder.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

const read = (build: Prebuild, file: string) =>
  readFileSync(path.join(build.android, file), 'utf8');
const manifestOf = (build: Prebuild) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(build.android, 'app/src/main/AndroidManifest.xml'),
  );

/**
 * Keyed by android:name, with all attributes kept, because some items carry their content in
 * android:value and others in android:resource. For a repeated name the last item wins; an
 * application without meta-data gives an empty map.
 */
function metaData(manifest: AndroidManifest): Map<string, Record<string, string>> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return new Map(
    (application['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$ as never]),
  );
}

type PermissionItem = { $: Record<string, string | undefined> };
function permissionItems(manifest: AndroidManifest): PermissionItem[] {
  const tags = manifest.manifest as Record<string, unknown>;
  // Both tags request a permission, the second only from Android 6 on. A manifest without one of
  // them adds nothing.
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap(
    (tag) => (tags[tag] as PermissionItem[] | undefined) ?? [],
  );
}

/**
 * The Android folders of the libraries the build links, as its autolinking finds them (the same
 * two commands its Gradle settings run); the build settings do not change the list.
 */
async function findLibraries(dir: string): Promise<string[]> {
  const autolinking = path.join(
    root,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const json = async (command: string) => {
    const args = [autolinking, command, '--platform', 'android', '--json'];
    // execFile stops a child whose output passes 1 MiB by default and rejects. The limit here is
    // 64 MiB, as the listings are long JSON.
    const { stdout } = await run(process.execPath, args, { cwd: dir, maxBuffer: 64 * 1024 * 1024 });
    return JSON.parse(stdout);
  };
  const [expoModules, reactNative] = await Promise.all([
    json('resolve'),
    json('react-native-config'),
  ]);
  // An Expo module can hold several Gradle projects, each with its own folder. A dependency
  // without an Android part has null or nothing there and is dropped by the empty list.
  const sourceDirs: string[] = [
    ...expoModules.modules.flatMap((module: { projects: { sourceDir: string }[] }) =>
      module.projects.map((project) => project.sourceDir),
    ),
    ...Object.values(
      reactNative.dependencies as Record<
        string,
        { platforms: { android?: { sourceDir: string } | null } }
      >,
    ).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
  ];
  // Guards the tests that loop over this list: with an empty one, the minimum-version test would
  // find no offender and pass without checking anything.
  assert.ok(sourceDirs.length > 20, 'autolinking lists the native libraries');
  return sourceDirs;
}

/** The permissions of the merged manifest: the app's own and the libraries', less the removed. */
async function mergedPermissions(build: Prebuild): Promise<Map<string, PermissionItem[]>> {
  const own = permissionItems(await manifestOf(build));
  // In a manifest merge, tools:node="remove" takes the permission out even when a library declares
  // it. These names must be known before the first item is added.
  const removed = new Set(
    own.filter((item) => item.$['tools:node'] === 'remove').map((item) => item.$['android:name']),
  );
  const merged = new Map<string, PermissionItem[]>();
  const add = (item: PermissionItem) => {
    const name = item.$['android:name'];
    // Also drops the app's own remove entry, which would otherwise count as a request for the very
    // permission it takes out.
    if (!name || removed.has(name)) return;
    // Every declaration is kept, not just the first, so that the version limits of all of them can
    // be compared.
    merged.set(name, [...(merged.get(name) ?? []), item]);
  };
  own.forEach(add);
  // A library may have no manifest at this path; reading it unfiltered would throw.
  const manifests = libraries
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  for (const file of manifests) {
    permissionItems(await AndroidConfig.Manifest.readAndroidManifestAsync(file)).forEach(add);
  }
  return merged;
}

test('prebuild prints no warning', () => {
  for (const build of [plain, withSettings]) {
    assert.equal(build.stderr.trim(), '', `prebuild wrote to its error output:\n${build.stderr}`);
    // Catches warnings that the CLI prints to standard output while still exiting with success.
    // The match ignores case, so one harmless line containing "warn" fails the test too.
    const warnings = build.output.split('\n').filter((line) => /warn|»|deprecat/i.test(line));
    assert.deepEqual(warnings, [], `prebuild printed:\n${build.output}`);
  }
});

test('the working tree is left alone', () => {
  assert.deepEqual(workingTree(), workingTreeBefore, 'package.json and android/ as they were');
  // Without this, the comparison above would also hold if prebuild had written nothing at all.
  assert.ok(existsSync(plain.android), 'the scratch copy has its android/');
});

test("no linked library needs a newer Android than the project's minimum", () => {
  // The project's minimum is React Native's unless the build properties raise it.
  const properties = read(plain, 'gradle.properties').match(/^android\.minSdkVersion=(\d+)$/m);
  const catalog = readFileSync(
    path.join(root, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  // The build property wins over React Native's catalog. If neither is found, Number(undefined) is
  // NaN, and the next assertion fails instead of every later comparison being silently false.
  const minimum = Number(properties?.[1] ?? catalog.match(/^minSdk = "(\d+)"$/m)?.[1]);
  assert.ok(minimum >= 24, `the project's minimum Android API: ${minimum}`);
  // A library's own floor: a literal minimum, or the larger of the project's and its own.
  const floors = [
    /\bminSdk(?:Version)?\s*=?\s*(\d+)\b/g,
    /getExtOrIntegerMax\(\s*["']minSdkVersion["']\s*,\s*(\d+)\s*\)/g,
  ];
  // With a minimum of 24, "minSdkVersion 26" is reported and "minSdkVersion 21" is not. A library
  // that only refers to the project's value has no digits for the patterns to match, and so sets
  // no floor. matchAll needs the g flag on both patterns and throws without it.
  const higher = libraries.flatMap((dir) =>
    ['build.gradle', 'build.gradle.kts']
      .map((file) => path.join(dir, file))
      .filter((file) => existsSync(file))
      .flatMap((file) =>
        floors.flatMap((floor) =>
          [...readFileSync(file, 'utf8').matchAll(floor)]
            .filter((match) => Number(match[1]) > minimum)
            .map((match) => `${path.relative(root, file)}: ${match[0]}`),
        ),
      ),
  );
  assert.deepEqual(higher, [], 'raise the minimum with expo-build-properties');
});

test('the application id, version name and version code', () => {
  const gradle = read(plain, 'app/build.gradle');
  assert.match(gradle, new RegExp(`\\bnamespace ['"]${APPLICATION_ID}['"]`));
  assert.match(gradle, new RegExp(`\\bapplicationId ['"]${APPLICATION_ID}['"]`));
  // Written out by hand, so a version change has to be made here as well, and in the runtime
  // version that the update test expects.
  assert.match(gradle, /\bversionCode 176\b/);
  assert.match(gradle, /\bversionName ["']1\.7\.6["']/);
});

test('the main activity: the wendaro scheme, portrait, picture in picture', async () => {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifestOf(plain));
  assert.equal(activity.$['android:screenOrientation'], 'portrait');
  // The exercise videos offer picture in picture, which Android allows only where it is declared.
  assert.equal(activity.$['android:supportsPictureInPicture'], 'true');
  // Collected over all intent filters, because the scheme may sit in any of them; filters without
  // data add nothing.
  const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']),
  );
  assert.ok(schemes.includes('wendaro'), `schemes: ${schemes.join(', ')}`);
});

test('the permissions the features need, and no other', async () => {
  const merged = await mergedPermissions(plain);
  // Comparing the sorted names in full makes a missing permission and an extra one fail alike.
  assert.deepEqual([...merged.keys()].sort(), Object.keys(PERMISSIONS).sort());
  for (const [name, maxSdk] of Object.entries(MAX_SDK)) {
    // The set must hold exactly the one limit. A single declaration without a limit adds undefined
    // and fails, and a permission nobody declares leaves the set empty and fails as well.
    const limits = new Set(merged.get(name)?.map((item) => item.$['android:maxSdkVersion']));
    assert.deepEqual([...limits], [maxSdk], `${name} only up to Android API ${maxSdk}`);
  }
  // Settings and plugins give the same list: the check reads the project without them too.
  assert.deepEqual(
    [...(await mergedPermissions(withSettings)).keys()].sort(),
    Object.keys(PERMISSIONS).sort(),
  );
});

test("the video SDK's native hook in the main activity", () => {
  const activity = read(
    plain,
    `app/src/main/java/${APPLICATION_ID.replaceAll('.', '/')}/MainActivity.kt`,
  );
  // Import and call are checked apart: the import alone compiles but passes nothing on to the SDK.
  assert.match(activity, /^import com\.streamvideo\.reactnative\.StreamVideoReactNative$/m);
  assert.match(activity, /StreamVideoReactNative\.onPictureInPictureModeChanged\(/);
});

test('the notification icon, colour and default channel', async () => {
  const items = metaData(await manifestOf(plain));
  // Each library reads the icon and colour under its own prefix, so setting one pair does not
  // serve the other.
  for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    assert.equal(
      items.get(`${prefix}.default_notification_icon`)?.['android:resource'],
      '@drawable/notification_icon',
    );
    assert.equal(
      items.get(`${prefix}.default_notification_color`)?.['android:resource'],
      '@color/notification_icon_color',
    );
  }
  assert.equal(
    items.get('com.google.firebase.messaging.default_notification_channel_id')?.['android:value'],
    'default',
  );
  const colors = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(plain.android, 'app/src/main/res/values/colors.xml'),
  });
  const color = colors.resources.color?.find((item) => item.$.name === 'notification_icon_color');
  // The text of the XML element, compared without regard to case since hex digits may be written
  // either way. A missing colour gives undefined and fails.
  assert.equal(color?._?.toUpperCase(), '#7345FE');
  // The sizes are 24 units at Android's density scales 1, 1.5, 2, 3 and 4, so hdpi is 24 × 1.5 =
  // 36 pixels.
  const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
  for (const [density, size] of Object.entries(densities)) {
    const file = path.join(
      plain.android,
      `app/src/main/res/drawable-${density}/notification_icon.png`,
    );
    const { width, height, pixels } = decodePng(readFileSync(file));
    assert.deepEqual([width, height], [size, size], `${density} icon size`);
    // Android draws a small icon from its alpha alone: a coloured pixel would show as white.
    let drawn = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      // Four bytes make a pixel, the fourth being its alpha. A fully transparent pixel is not
      // drawn, so its colour does not matter.
      if (pixels[at + 3] === 0) continue;
      drawn += 1;
      const rgb = [...pixels.subarray(at, at + 3)];
      assert.deepEqual(rgb, [255, 255, 255], `${density} icon: a coloured pixel ${rgb}`);
    }
    // For the 24-pixel icon, 576 pixels in all, the two bounds admit 173 to 518 drawn ones:
    // neither an empty image nor a filled square.
    assert.ok(drawn > size * size * 0.3, `${density} icon draws something`);
    assert.ok(drawn < size * size * 0.9, `${density} icon is not a plain square`);
  }
});

test('the push services file only when it is given', () => {
  const copied = path.join(withSettings.android, 'app/google-services.json');
  assert.equal(
    readFileSync(copied, 'utf8'),
    SERVICES_FILE,
    'the given file, copied into the project',
  );
  // The plugin has to be applied in the app module and also be on the root project's build path;
  // either half alone does not work.
  assert.match(
    read(withSettings, 'app/build.gradle'),
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
  );
  assert.match(read(withSettings, 'build.gradle'), /com\.google\.gms:google-services/);

  // File and plugin must be absent together, since the applied plugin fails a Gradle build that
  // lacks the file.
  assert.equal(existsSync(path.join(plain.android, 'app/google-services.json')), false);
  assert.doesNotMatch(read(plain, 'app/build.gradle'), /google-services/);
  assert.doesNotMatch(read(plain, 'build.gradle'), /google-services/);
});

test('the update service only with its address', async () => {
  const on = metaData(await manifestOf(withSettings));
  assert.equal(on.get('expo.modules.updates.ENABLED')?.['android:value'], 'true');
  assert.equal(on.get('expo.modules.updates.EXPO_UPDATE_URL')?.['android:value'], UPDATES_URL);
  // The manifest holds only a reference to a string resource, so the version itself is checked in
  // strings.xml next.
  assert.equal(
    on.get('expo.modules.updates.EXPO_RUNTIME_VERSION')?.['android:value'],
    '@string/expo_runtime_version',
  );
  assert.match(
    read(withSettings, 'app/src/main/res/values/strings.xml'),
    /<string name="expo_runtime_version"[^>]*>1\.7\.6<\/string>/,
  );

  // The app refuses an update whose signature this certificate does not check.
  assert.equal(
    on.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE')?.['android:value'],
    readFileSync(certificate, 'utf8'),
  );
  // Parsed first, so key order and spacing do not matter; a missing entry becomes an empty object
  // and fails the comparison. No key id is among the given settings, so main is what the
  // configuration supplies itself.
  assert.deepEqual(
    JSON.parse(on.get('expo.modules.updates.CODE_SIGNING_METADATA')?.['android:value'] ?? '{}'),
    { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  );

  const off = metaData(await manifestOf(plain));
  // The switch must be present and false, while the address and certificate must be absent
  // altogether, which is why has is used for them.
  assert.equal(off.get('expo.modules.updates.ENABLED')?.['android:value'], 'false');
  assert.equal(off.has('expo.modules.updates.EXPO_UPDATE_URL'), false);
  assert.equal(off.has('expo.modules.updates.CODE_SIGNING_CERTIFICATE'), false);
  assert.doesNotMatch(read(plain, 'app/src/main/res/values/strings.xml'), /expo_runtime_version/);
});

test('a build that would take updates unsafely stops with the reason', async () => {
  // Each case breaks one condition only: the first has a certificate but a plain http address, the
  // second an https address but no certificate. The reason can then come from nothing else.
  const refusals: [name: string, settings: Record<string, string>, reason: RegExp][] = [
    [
      'plain-http',
      {
        EXPO_PUBLIC_UPDATES_URL: 'http://updates.wendaro.example/manifest',
        EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
      },
      /EXPO_PUBLIC_UPDATES_URL must be an https address/,
    ],
    [
      'unsigned',
      { EXPO_PUBLIC_UPDATES_URL: UPDATES_URL },
      /EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not/,
    ],
  ];
  await Promise.all(
    refusals.map(async ([name, settings, reason]) => {
      await assert.rejects(prebuild(name, settings), reason, `${name} was built`);
      // Looked at once the run has ended: the refusal must come while the configuration is read,
      // before a project is written that someone could build.
      assert.equal(
        existsSync(path.join(scratch, name, 'android')),
        false,
        `${name} wrote android/`,
      );
    }),
  );
});
