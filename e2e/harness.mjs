// Browser-test harness: the development backend, the static server of the web build and
// Debian's Chromium driven by playwright-core. Flows get a context with these helpers.
import { accessSync, constants } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { loadDevBackend } from '../tools/dev-backend/load.mjs';
import {
  buildWebApp,
  localBuildEnv,
  startStaticServer,
  webBuildStaleReason,
} from '../tools/serve-web.mjs';

export const OUTPUT_DIR = fileURLToPath(new URL('./output/', import.meta.url));

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  '--use-fake-device-for-media-stream',
];

/** Where the web build keeps the user token and the onboarding flag (see native/device). */
export const WEB_STORAGE = {
  token: { area: 'sessionStorage', key: 'wendaro.wendaro.userToken' },
  onboardingDone: { area: 'localStorage', key: 'wendaro.flag.onboardingDone', value: 'true' },
  firstAccessDone: { area: 'localStorage', key: 'wendaro.flag.firstAccessDone', value: 'true' },
};

/** CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser. */
export function findChromium(env = process.env) {
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : (env.PATH ?? '').split(delimiter).map((dir) => join(dir, 'chromium'));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // next one
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** A thin client of the backend's development-only calls. */
export function backendClient(url) {
  const call = async (method, path, body) => {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    url,
    /** Posts to one of the backend's test controls (`/__dev/fail`, `/__dev/delay`, `/__dev/messages`…). */
    post: (path, body) => call('POST', path, body),
    /**
     * From now on `method path` answers `status` (null: as it would again); with `times`, only
     * its next that many calls do.
     */
    fail: (method, path, status, times) =>
      call('POST', '/__dev/fail', { method, path, status, times }),
    /**
     * The next `times` calls of `method path` answer as a public Wi-Fi does before its terms are
     * accepted: a 200 with an HTML sign-in page.
     */
    signInPage: (method, path, times) =>
      call('POST', '/__dev/fail', { method, path, status: 200, page: 'sign-in', times }),
    /** The next `times` calls of `method path` answer 429 with Retry-After `seconds`. */
    busy: (method, path, seconds, times) =>
      call('POST', '/__dev/fail', { method, path, status: 429, retryAfter: seconds, times }),
    /** From now on `method path` is held ("request": never answered; null: let go). */
    hold: (method, path, stage) => call('POST', '/__dev/hold', { method, path, stage }),
    /** From now on `method path` answers only after `ms` (null: at once again). */
    delay: (method, path, ms) => call('POST', '/__dev/delay', { method, path, ms }),
    /**
     * From now on every /api call goes unanswered, its connection dropped, as a backend that is
     * down while the network is up (false: answered again; a reset lifts it too).
     */
    unreachable: (on) => call('POST', '/__dev/unreachable', { on }),
    /** Request counts per "METHOD /path" since the last reset. */
    requests: async () => (await call('GET', '/__dev/requests')).requests,
    reset: () => call('POST', '/__dev/reset'),
    /** Codes "sent by SMS" since the last reset, oldest first. */
    outbox: async () => (await call('GET', '/__dev/outbox')).messages,
    lastCode: async () => {
      const messages = await call('GET', '/__dev/outbox');
      const last = messages.messages.at(-1);
      if (!last) throw new Error('no SMS was sent');
      return last.code;
    },
    /** A user token of a seed patient ("invited", "preOp", "postOp", "noDate", "notReady"). */
    token: async (patient, { expired = false } = {}) =>
      (await call('POST', '/__dev/token', { patient, expired })).token,
  };
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Waits until every expected request has arrived, then for a quiet spell in which nothing new
 * arrives, and returns the counts. Start-up requests come in bursts; the quiet spell lets a
 * repeated request show up before the counts are judged.
 */
export async function settledRequests(
  backend,
  expected = [],
  { timeoutMs = 15000, quietMs = 1500 } = {},
) {
  const deadline = Date.now() + timeoutMs;
  let counts = await backend.requests();
  while (expected.some((key) => !counts[key]) && Date.now() < deadline) {
    await sleep(200);
    counts = await backend.requests();
  }
  for (;;) {
    await sleep(quietMs);
    const later = await backend.requests();
    if (JSON.stringify(later) === JSON.stringify(counts) || Date.now() > deadline) return later;
    counts = later;
  }
}

/**
 * The start-up check: each of `expected` ("METHOD /path") was sent exactly once, and no other
 * request was sent more than once. With `only`, no request outside `expected` was sent at all.
 * Throws with the counts when it does not hold; returns the counts.
 */
export async function expectEachRequestOnce(
  backend,
  expected,
  { only = false, polled = [], ...wait } = {},
) {
  const counts = await settledRequests(backend, expected, wait);
  const problems = [];
  for (const key of polled) {
    if (!counts[key]) problems.push(`${key} was never polled`);
  }
  for (const key of expected) {
    if (counts[key] !== 1) problems.push(`${key} sent ${counts[key] ?? 0} times, expected once`);
  }
  for (const [key, count] of Object.entries(counts)) {
    // A poll of the shown screen repeats by design; it must still have started.
    if (expected.includes(key) || polled.includes(key)) continue;
    if (only) problems.push(`${key} sent ${count} times, expected not at all`);
    else if (count > 1) problems.push(`${key} sent ${count} times, expected at most once`);
  }
  if (problems.length > 0) {
    throw new Error(`request counts: ${problems.join('; ')} (all: ${JSON.stringify(counts)})`);
  }
  return counts;
}

/** Stores a user token (and the onboarding flag) in the web build's storage before the app loads. */
export async function seedWebStorage(context, { token, onboardingDone = false } = {}) {
  await context.addInitScript(
    ({ storage, token: value, onboarding }) => {
      if (value) window[storage.token.area].setItem(storage.token.key, value);
      // A patient who finished the wizard has also seen the first-start splash.
      if (onboarding) {
        for (const flag of [storage.onboardingDone, storage.firstAccessDone]) {
          window[flag.area].setItem(flag.key, flag.value);
        }
      }
    },
    { storage: WEB_STORAGE, token, onboarding: onboardingDone },
  );
}

/** Builds the web export when asked or stale; E2E_SKIP_BUILD=1 uses dist/web as it is. */
export async function ensureWebBuild(env = process.env, log = console.log) {
  const buildEnv = localBuildEnv(env);
  const stale = await webBuildStaleReason(buildEnv);
  if (env.E2E_SKIP_BUILD === '1') {
    if (stale) log(`warning: using dist/web as it is (${stale})`);
    return;
  }
  if (stale) {
    log(`Building the web app (${stale})…`);
    await buildWebApp(buildEnv);
  }
}

/** Backend, static server and browser. `stop()` ends all three. */
export async function startEnvironment(env = process.env) {
  await mkdir(OUTPUT_DIR, { recursive: true });
  await ensureWebBuild(env);
  const stoppers = [];
  const stop = async () => {
    for (const close of stoppers.reverse()) await close().catch(() => undefined);
  };
  try {
    const { startDevBackend } = await loadDevBackend();
    const running = await startDevBackend();
    stoppers.push(running.close);
    const web = await startStaticServer({ port: Number(env.E2E_WEB_PORT || '0') });
    stoppers.push(web.close);
    const args = [...CHROMIUM_FLAGS];
    // Chromium's sandbox cannot start as root (containers); elsewhere it stays on.
    if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({
      executablePath: findChromium(env),
      headless: true,
      args,
    });
    stoppers.push(() => browser.close());
    return { backend: backendClient(running.patientUrl), webUrl: web.url, browser, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
