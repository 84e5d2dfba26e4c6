// Settings of the development backend, read once from the environment.
// Everything here is for a server on the developer's own machine: it listens on loopback only.
import { randomBytes } from 'node:crypto';

export const LOOPBACK_HOST = '127.0.0.1';

function readPort(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number between 0 and 65535`);
  }
  return port;
}

export interface DevBackendSettings {
  /** Port of the patient backend (API, hosted pages, pictures). */
  patientPort: number;
  /** Port of the version service. */
  versionPort: number;
  /** HMAC secret that signs the user tokens. Random per run unless DEV_BACKEND_TOKEN_SECRET is set. */
  tokenSecret: string;
  /** Lifetime of an issued user token, in seconds. */
  tokenTtlSeconds: number;
  /** Newest app version: older versions are told to "update". */
  latestAppVersion: string;
  /** Oldest version still allowed: older ones get a forced update. */
  minimumAppVersion: string;
  /** Print one line per request to the console (path only, never the query). */
  logRequests: boolean;
  /** Print the "SMS" messages (codes) to the console. */
  printSms: boolean;
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): DevBackendSettings {
  const secret = env.DEV_BACKEND_TOKEN_SECRET;
  return {
    patientPort: readPort('DEV_BACKEND_PORT', env.DEV_BACKEND_PORT, 4000),
    versionPort: readPort('DEV_VERSION_PORT', env.DEV_VERSION_PORT, 4001),
    tokenSecret: secret && secret.length >= 32 ? secret : randomBytes(32).toString('hex'),
    tokenTtlSeconds: 30 * 24 * 3600,
    latestAppVersion: env.DEV_LATEST_APP_VERSION || '1.7.6',
    minimumAppVersion: env.DEV_MINIMUM_APP_VERSION || '1.0.0',
    logRequests: env.DEV_BACKEND_QUIET !== '1',
    printSms: env.DEV_BACKEND_QUIET !== '1',
  };
}
