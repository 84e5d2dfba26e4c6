// The app's configuration: app.json, plus what the build settings give. Without a push project
// id the app skips push registration; without a push services file the Android build has none;
// without an update service address the build takes no over-the-air updates, and with one it
// takes only updates signed for the certificate it is given.
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);
const isLoopback = (host: string) => LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * The update service's address, checked here so a mistyped one fails the build, not the app. An
 * update is code the phone runs: it comes over https, and over plain http only from this machine
 * (a local update server for testing).
 */
function updatesUrl(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_UPDATES_URL is not an address: "${value}"`);
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) {
    return value;
  }
  throw new Error(
    `EXPO_PUBLIC_UPDATES_URL must be an https address (http only for a loopback address): "${value}"`,
  );
}

/** The key id the update service signs with when the build settings name none. */
const DEFAULT_SIGNING_KEY_ID = 'main';

/**
 * The certificate the app checks every update's signature with, so an update that the service
 * did not sign is refused however it reached the phone. A build that takes updates needs one.
 * The path is handed on relative to the project, as the updates plugin reads it.
 */
function codeSigningCertificate(file: string | undefined, projectRoot: string): string {
  if (file === undefined) {
    throw new Error(
      'EXPO_PUBLIC_UPDATES_URL is set but EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not: a build ' +
        'that takes updates needs the path of the certificate (PEM) that checks their signatures.',
    );
  }
  const absolute = path.resolve(projectRoot, file);
  let pem: string;
  try {
    pem = readFileSync(absolute, 'utf8');
  } catch {
    throw new Error(`EXPO_UPDATES_CODE_SIGNING_CERTIFICATE cannot be read: "${file}"`);
  }
  try {
    new X509Certificate(pem);
  } catch {
    throw new Error(`EXPO_UPDATES_CODE_SIGNING_CERTIFICATE is not a PEM certificate: "${file}"`);
  }
  return path.relative(projectRoot, absolute);
}

export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  const pushProjectId = setting('EXPO_PUBLIC_PUSH_PROJECT_ID');
  const googleServicesFile = setting('ANDROID_GOOGLE_SERVICES_FILE');
  const updatesAddress = updatesUrl(setting('EXPO_PUBLIC_UPDATES_URL'));
  const certificate = updatesAddress
    ? codeSigningCertificate(setting('EXPO_UPDATES_CODE_SIGNING_CERTIFICATE'), projectRoot)
    : undefined;
  return {
    ...config,
    name: config.name ?? 'Wendaro',
    slug: config.slug ?? 'wendaro-patient',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    // An update is taken only by a build of the same app version: a new native build brings a
    // new version, so an update made for other native code never reaches it.
    ...(updatesAddress
      ? {
          updates: {
            ...config.updates,
            url: updatesAddress,
            codeSigningCertificate: certificate,
            codeSigningMetadata: {
              keyid: setting('EXPO_UPDATES_CODE_SIGNING_KEY_ID') ?? DEFAULT_SIGNING_KEY_ID,
              alg: 'rsa-v1_5-sha256' as const,
            },
          },
          runtimeVersion: { policy: 'appVersion' as const },
        }
      : {}),
    extra: {
      ...config.extra,
      ...(pushProjectId ? { eas: { ...config.extra?.eas, projectId: pushProjectId } } : {}),
    },
  };
}
