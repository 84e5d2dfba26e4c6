// Starts a development backend on a free loopback port for one test file.
import { randomBytes } from 'node:crypto';

import { readSeedSettings } from '../seed';
import { buildServer, buildVersionServer } from '../server';
import type { DevBackendSettings } from '../settings';
import { DevState } from '../state';

/**
 * Handle a test file gets for its running backend. It exposes `state` directly, so a test can
 * issue tokens or inspect records without going through HTTP.
 */
export interface TestBackend {
  url: string;
  versionUrl: string;
  state: DevState;
  close: () => Promise<void>;
  post: (path: string, body?: unknown, headers?: Record<string, string>) => Promise<Response>;
  get: (path: string, headers?: Record<string, string>) => Promise<Response>;
  /** The last code "sent by SMS". */
  lastCode: () => string;
}

/**
 * Read once from an empty settings object and shared by the backends started in the same process.
 */
export const SEED = readSeedSettings({});

export async function startTestBackend(): Promise<TestBackend> {
  const settings: DevBackendSettings = {
    patientPort: 0,
    versionPort: 0,
    tokenSecret: randomBytes(32).toString('hex'),
    tokenTtlSeconds: 3600,
    latestAppVersion: '1.7.6',
    minimumAppVersion: '1.5.0',
    logRequests: false,
    printSms: false,
  };
  // Both servers get this one state object, so a change made through either server or directly by
  // a test is seen by the other.
  const state = new DevState({
    seed: SEED,
    tokenSecret: settings.tokenSecret,
    tokenTtlSeconds: settings.tokenTtlSeconds,
  });
  const app = buildServer({ settings, state });
  const versions = buildVersionServer({ settings, state });
  // Port 0 lets the system pick a free port, so test files can run side by side. `listen` resolves
  // with the real address, which is why the URLs are known only from here on.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const versionUrl = await versions.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    versionUrl,
    state,
    close: async () => {
      await Promise.all([app.close(), versions.close()]);
    },
    // Caller headers are spread last and can replace the content type. An undefined body sends no
    // body at all, though the JSON content type stays.
    post: (path, body, headers = {}) =>
      fetch(`${url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    get: (path, headers = {}) => fetch(`${url}${path}`, { headers }),
    // Reads the newest outbox entry and throws when the outbox is empty, so a test fails here
    // rather than on an undefined code.
    lastCode: () => {
      const message = state.outbox.at(-1);
      if (!message) throw new Error('no SMS sent');
      return message.code;
    },
  };
}

export const SESSION = '/api/mobile/v1/patients/session';

export const PHONES = {
  invited: { gsmcountrycode: '44', gsm: '07700 900001' },
  preOp: { gsmcountrycode: '44', gsm: '07700 900002' },
  postOp: { gsmcountrycode: '44', gsm: '07700 900003' },
  noDate: { gsmcountrycode: '44', gsm: '07700 900004' },
  notReady: { gsmcountrycode: '44', gsm: '07700 900005' },
  unknown: { gsmcountrycode: '44', gsm: '07700 900999' },
};

/** A valid new password under the password rule. */
export const NEW_PASSWORD = 'Brand-New-Pass-9';
