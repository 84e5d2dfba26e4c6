// The walk of the screen sweeps (e2e/flows/90-layout-sweep.mjs, 91-accessibility-sweep.mjs):
// every address of the route table that a patient reaches, opened by URL in a page of its own for
// one patient, language and window; the sign-in screens, signed out, opened by address and, for
// the steps that need the answers of the steps before them, reached from the phone entry, typed
// into as a patient does; and the wizards' steps that no address opens. Each screen is read once
// it has settled, by the sweep's own inspection.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { byTestId, invitationCode, SEED_PATIENTS, typeCode, typeInto } from './flow-helpers.mjs';
import { OUTPUT_DIR, WEB_STORAGE } from './harness.mjs';

export const PHONE = { width: 412, height: 915 };
export const SMALL_PHONE = { width: 360, height: 640 };

/** The route table's addresses, read from its source (groups such as "(cards)" left out). */
function routeTable() {
  const source = readFileSync(new URL('../lib/navigation/routes.ts', import.meta.url), 'utf8');
  const table = source.slice(source.indexOf('export const ROUTES'), source.indexOf('} as const'));
  return [...table.matchAll(/'(\/[^']*)'/g)].map(
    ([, address]) => address.replace(/\/\([^)]+\)/g, '') || '/',
  );
}

// Who opens which part of the table, and the search parameters an address needs to show more
// than its empty state. The sign-in screens and the start-up's own addresses are not a signed-in
// patient's screens.
const NOT_SWEPT = [/^\/$/, /^\/auth/, /^\/wizard/, /^\/whiteboard$/];
const PRE_OP_ONLY = /^\/pre-op/;
const POST_OP_ONLY = /^\/dashboard/;
const PARAMS = {
  '/dashboard/clinical-observation-item': '?type=bloodPressure',
  '/dashboard/clinical-observation-form': '?type=bloodPressure',
  '/library/video-details': '?id=101',
  '/library/physio-difficulty': '?exerciseId=101',
  '/library/physio-preop': '?type=preop',
};
// The sign-in and registration screens, as a patient who is not signed in (or, for the profile
// pages, has just registered) opens them.
export const SIGNED_OUT = 'signedOut';
// The steps that take the answers of the steps before them (kept in memory only): opened by
// address they go back to the phone entry, so they are reached as a patient reaches them, from
// the phone entry in the same page (GUARDED_WALKS). Opened by address, each must show the phone
// entry and nothing of itself.
const GUARDED_STEPS = [
  '/auth/login',
  '/auth/sms',
  '/auth/change-password',
  '/auth/register-two-factor',
  '/auth/register-first-password',
];
export const SIGN_IN_SCREENS = routeTable().filter(
  (address) =>
    /^\/(auth|wizard)/.test(address) &&
    !/\/gatekeeper$/.test(address) &&
    !GUARDED_STEPS.includes(address),
);

export function sweptScreens() {
  const screens = [];
  for (const address of new Set(routeTable())) {
    if (NOT_SWEPT.some((pattern) => pattern.test(address))) continue;
    const path = address + (PARAMS[address] ?? '');
    if (!POST_OP_ONLY.test(address)) screens.push(['preOp', path]);
    if (!PRE_OP_ONLY.test(address)) screens.push(['postOp', path]);
  }
  screens.push(['postOp', '/dashboard?initialActiveTab=messages']);
  return screens;
}

const table = (code) => readFileSync(new URL(`../texts/${code}.json`, import.meta.url), 'utf8');

const PAGE_DROPPABLE = new Set(['image', 'media', 'font']);

/** A page of its own for one patient, language and window, reused for every address. */
async function openPass(context, patient, language, viewport, variant) {
  const browser = context.context.browser();
  // Reduced motion: the splash and the page transitions are left out, so a screen settles at once.
  const pass = await browser.newContext({ viewport, reducedMotion: 'reduce' });
  await pass.route(
    (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  if (variant) {
    await pass.route(
      (url) => url.pathname === '/api/mobile/v1/patients',
      async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        const json = await response.json();
        variant.change(json.user.medical);
        return route.fulfill({ response, json });
      },
    );
  }
  // The sign-in screens are swept without a token: a patient who is not signed in sees them.
  const token = patient === SIGNED_OUT ? null : await context.backend.token(patient);
  await pass.addInitScript(
    ({ storage, value, code, data }) => {
      if (value) window[storage.token.area].setItem(storage.token.key, value);
      for (const flag of [storage.onboardingDone, storage.firstAccessDone]) {
        window[flag.area].setItem(flag.key, flag.value);
      }
      localStorage.setItem('wendaro.language.code', code);
      localStorage.setItem('wendaro.language.data', data);
    },
    { storage: WEB_STORAGE, value: token, code: language, data: table(language) },
  );
  const page = await pass.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Requests under way: a screen has not settled while its reads are still out.
  const pending = new Set();
  // What each request was sent for: the sweep's screen and the address shown at the time. A
  // request still out when the sweep moves on (to the next address, or a walk to its next step)
  // is cut off by the move, and that is no failure of either screen. Whether it was is judged
  // when the screen is read, once the move has ended: the browser may report the old page's
  // requests as cut off before the page's address has changed.
  let screen = 0;
  const shownNow = () => `${screen} ${pathOf(page)}`;
  const sentOn = new WeakMap();
  page.on('request', (request) => {
    pending.add(request);
    sentOn.set(request, shownNow());
  });
  // A screen whose reads failed shows an error in place of itself: that is no layout to pass.
  const failures = [];
  const failed = (request, why) =>
    failures.push({
      sentOn: sentOn.get(request),
      read: `${request.method()} ${new URL(request.url()).pathname} ${why}`,
    });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    pending.delete(request);
    // The web view's reachability probe (a HEAD in the browser's opaque mode) reads nothing; the
    // browser drops the opaque answer of an HTML page and reports the probe as aborted.
    if (request.method() === 'HEAD') return;
    const why = request.failure()?.errorText ?? 'failed';
    // A picture, font or video the page dropped itself (its element went or took another source
    // while a step changed) is no failed read: what the screen shows comes from the load that
    // stayed. A picture that cannot be had fails by its status or its connection error.
    if (why === 'net::ERR_ABORTED' && PAGE_DROPPABLE.has(request.resourceType())) return;
    // The signed-in area's screens' code is loaded ahead in the background, and a move of the
    // sweep can cut one of those loads off: no read of the screen shown. A script that cannot be
    // had fails by its status or its connection error.
    if (why === 'net::ERR_ABORTED' && request.resourceType() === 'script') return;
    failed(request, why);
  });
  page.on('response', (response) => {
    if (response.status() >= 500) failed(response.request(), response.status());
  });
  /** The failed reads of the screen shown now, and none of those before it. */
  const failedReads = () => {
    const now = shownNow();
    return failures
      .splice(0)
      .filter((failure) => failure.sentOn === now)
      .map((failure) => failure.read);
  };
  const nextScreen = () => {
    screen += 1;
  };
  return { page, errors, pending, failedReads, nextScreen, close: () => pass.close() };
}

// The screen has settled when what it shows and where it shows it stopped changing. Until the
// app has drawn anything the page is no screen yet: on a busy machine its code may still be
// starting when the page's own loads are done, and a blank page stands still.
const LAYOUT_SIGNATURE = () => {
  const parts = [];
  for (const element of document.querySelectorAll('#root [data-testid], #root img, #root svg')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0) continue;
    parts.push(`${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`);
  }
  const text = document.querySelector('#root')?.textContent?.length ?? 0;
  return { drawn: parts.length > 0 || text > 0, signature: `${parts.join(';')}|${text}` };
};

/**
 * Waits until the app has drawn the screen and it has stood still for `quietMs` with no request
 * out, or `timeoutMs` passed since it was first drawn (a screen that keeps moving is read as it
 * stands). False when the app drew nothing within `drawnWithinMs`.
 */
async function settle(
  page,
  pending,
  { quietMs = 400, timeoutMs = 8000, drawnWithinMs = 30000 } = {},
) {
  const started = Date.now();
  let drawnAt;
  let last = '';
  let since = Date.now();
  for (;;) {
    const { drawn, signature } = await page.evaluate(LAYOUT_SIGNATURE);
    if (drawn) drawnAt ??= Date.now();
    else if (Date.now() - started >= drawnWithinMs) return false;
    const now = `${pending.size}|${signature}`;
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (drawn && pending.size === 0 && Date.now() - since >= quietMs) {
      return true;
    }
    if (drawnAt !== undefined && Date.now() - drawnAt >= timeoutMs) return true;
    await page.waitForTimeout(100);
  }
}

const fileName = (label) => label.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/** Where the page stands: its address without the search part. */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Waits until the page shows the step at `path`, told by its own control `testId`: a reading of
 * another screen (the phone entry a step sent the patient back to) is no pass of that step.
 */
async function waitForStep(page, path, testId) {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: 20000 });
    await byTestId(page, testId).waitFor({ timeout: 20000 });
  } catch {
    throw new Error(`${path} is not shown (the page stands at ${pathOf(page)})`);
  }
}

/** From the phone entry, opened afresh in the pass's page, the number typed and sent. */
async function fromPhoneEntry(run, number) {
  await run.open('/auth');
  await run.reach('/auth', 'phone-number-field');
  await typeInto(run.page, 'phone-number-field', number);
  await byTestId(run.page, 'auth-mobile-cta').click();
}

let turns = Promise.resolve();
/** Runs `task` after every earlier one has settled. */
function oneAtATime(task) {
  const run = turns.then(task);
  turns = run.catch(() => undefined);
  return run;
}

/** A new invitation code for the invited seed patient, "sent by SMS" into the backend's outbox. */
async function inviteAgain(backend) {
  const response = await fetch(`${backend.url}/api/mobile/v1/patients/session/invite_again`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      gsmcountrycode: '44',
      gsm: SEED_PATIENTS.invited.national.replace(/^0|\s/g, ''),
    }),
  });
  if (!response.ok) throw new Error(`invite_again answered ${response.status}`);
}

// The ways through sign-in, password reset and registration to the guarded steps, each walked
// once a pass, key by key, without a reload on the way. Nothing is submitted that changes a seed
// patient: the sign-in stops before its SMS code, the reset before its new password and the
// registration before its first password (an invitation code is checked, not used up).
const GUARDED_WALKS = [
  async function signIn(run) {
    const { preOp } = SEED_PATIENTS;
    await fromPhoneEntry(run, preOp.national);
    await run.read('/auth/login', 'login-password');
    await typeInto(run.page, 'login-password', preOp.password);
    await byTestId(run.page, 'login-cta').click();
    await run.read('/auth/sms', 'sms-code-0');
  },
  async function passwordReset(run) {
    await fromPhoneEntry(run, SEED_PATIENTS.preOp.national);
    await run.reach('/auth/login', 'login-forgot-password');
    await byTestId(run.page, 'login-forgot-password').click();
    // The number of the sign-in is carried over into the reset form.
    await run.reach('/auth/forgot-password', 'forgot-password-cta');
    await byTestId(run.page, 'forgot-password-cta').click();
    await run.read('/auth/change-password', 'reset-code-0');
  },
  async function registration(run) {
    await fromPhoneEntry(run, SEED_PATIENTS.invited.national);
    await run.read('/auth/register-two-factor', 'invitation-code-0');
    const next = '/auth/register-first-password';
    // An invitation code works for ten minutes, and a busy machine's sweep reaches its last
    // registration walks later than that: each walk asks for a fresh one, as the patient's "Send
    // again" does. A new code replaces the last, so the passes side by side take turns from the
    // ask to the code's check.
    await oneAtATime(async () => {
      await inviteAgain(run.backend);
      await typeCode(run.page, 'invitation-code', await invitationCode(run.backend), {
        next: (url) => url.pathname === next,
        button: 'register-two-factor-cta',
      });
      await run.reach(next, 'password-policy-ok');
    });
    // The first password opens on the policy, which covers the form until it is closed.
    await byTestId(run.page, 'password-policy-ok').click();
    await run.read(next, 'first-password');
  },
];

// The steps of the wizards that no address opens by itself, walked from their first step as a
// patient taps through them, on the small phone: the capture wizards' intros, the first page of
// their tutorials and the last one (the privacy card and "I am ready"), and the pain score's
// intro (the other questionnaires open on their intros and are swept by address).
const CAPTURE_KINDS = ['photo', 'video', 'voice'];
export const WIZARD_WALKS = [
  ...CAPTURE_KINDS.map((kind) =>
    Object.defineProperty(
      async (run) => {
        const path = `/dashboard/${kind}`;
        await run.open(`${path}?initialStep=intro`);
        await run.readStep(`${path} intro`, path, 'intro-outro-cta');
        await byTestId(run.page, 'intro-outro-cta').click();
        await run.readStep(`${path} tutorial`, path, 'tutorial-skip');
        await byTestId(run.page, 'tutorial-skip').click();
        await run.readStep(`${path} tutorial end`, path, 'tutorial-ready');
      },
      'name',
      { value: `${kind} wizard` },
    ),
  ),
  async function painscoreIntro(run) {
    const path = '/dashboard/painscore';
    await run.open(`${path}?physio=intro`);
    await run.readStep(`${path} intro`, path, 'intro-outro-cta');
  },
];
// Narrowing while a layout is mended: E2E_SWEEP_PATHS, a pattern, keeps only the addresses and
// walks whose address or name it matches (E2E_SWEEP_ONLY picks the passes).
const PATHS_PATTERN = process.env.E2E_SWEEP_PATHS ? new RegExp(process.env.E2E_SWEEP_PATHS) : null;
const kept = (name) => !PATHS_PATTERN || PATHS_PATTERN.test(name);

async function sweepPass(
  context,
  { patient, language, viewport, screens, variant, walks = [] },
  { inspect, shot },
  failures,
) {
  const { page, errors, pending, failedReads, nextScreen, close } = await openPass(
    context,
    patient,
    language,
    viewport,
    variant,
  );
  const where = `${language} ${viewport.width}x${viewport.height}${variant ? ` (${variant.name})` : ''}`;
  const signedOut = patient === SIGNED_OUT;
  const open = async (path) => {
    nextScreen();
    await page.goto(`${context.webUrl}${path}`, { waitUntil: 'load' });
  };
  /** Reads the screen as laid out; `path` names it in the failures and the pictures. */
  const read = async (path) => {
    const drawn = await settle(page, pending);
    const alert = await page
      .locator('[role="alertdialog"]')
      .first()
      .getAttribute('aria-label', { timeout: 1 })
      .catch(() => null);
    const label = `${where} ${patient} ${path}`;
    const problems = [
      ...(drawn ? [] : ['the app drew nothing']),
      ...failedReads().map((read) => `read ${read}`),
      ...(alert === null ? [] : [`an alert stands over the screen: ${JSON.stringify(alert)}`]),
      ...(await inspect(page, { language, label })),
    ];
    if (process.env.E2E_SWEEP_SHOTS === '1') {
      await page.screenshot({ path: join(OUTPUT_DIR, `sweep-${fileName(label)}.png`) });
    }
    if (problems.length === 0) return;
    failures.push(`${label}: ${problems.join('; ')}`);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: join(OUTPUT_DIR, `${shot}-${fileName(label)}.png`) });
  };
  try {
    for (const path of screens.filter(kept)) {
      await open(path);
      // A sign-in screen that sends the patient elsewhere when opened by address is not itself.
      if (signedOut) {
        await settle(page, pending);
        const shown = pathOf(page);
        if (shown !== path.split('?')[0]) {
          failures.push(`${where} ${patient} ${path}: opened by address, shows ${shown}`);
          continue;
        }
      }
      await read(path);
    }
    if (signedOut) {
      for (const path of GUARDED_STEPS) {
        await open(path);
        await waitForStep(page, '/auth', 'phone-number-field').catch(() =>
          failures.push(`${where} ${path}: opened by address, does not go back to the phone entry`),
        );
      }
      // A step is acted on once it has settled, as a patient who has looked at it: its own
      // reads are then done, and none is cut off by the next step.
      const reach = async (path, testId) => {
        await waitForStep(page, path, testId);
        await settle(page, pending);
      };
      const run = {
        page,
        backend: context.backend,
        open,
        reach,
        // Reading settles the step first.
        read: async (path, testId) => {
          await waitForStep(page, path, testId);
          await read(path);
        },
      };
      for (const walk of GUARDED_WALKS.filter((walk) => kept(walk.name))) {
        // A walk that cannot reach its steps leaves them unread: that is a failure of its own.
        await walk(run).catch((error) =>
          failures.push(`${where} ${walk.name}: ${error instanceof Error ? error.message : error}`),
        );
      }
    }
    const walker = {
      page,
      open,
      /** Reads a step of a wizard once it shows its own control; `label` names it. */
      readStep: async (label, path, testId) => {
        await waitForStep(page, path, testId);
        await read(label);
      },
    };
    for (const walk of walks.filter((walk) => kept(walk.name))) {
      await walk(walker).catch((error) =>
        failures.push(`${where} ${walk.name}: ${error instanceof Error ? error.message : error}`),
      );
    }
    if (errors.length > 0) failures.push(`${where} ${patient}: page errors ${errors.join(' | ')}`);
  } finally {
    await close();
  }
}

/**
 * Runs the passes, a few side by side (they are independent), each screen read by `inspect(page,
 * {language, label})`, which returns its problems as short texts; a failing screen is photographed as
 * `<shot>-<pass and screen>.png`. E2E_SWEEP_ONLY keeps the passes whose "patient language width"
 * holds it. Returns the failures, one line a screen.
 */
export async function runPasses(context, passes, { inspect, shot, workers = 6 }) {
  const only = process.env.E2E_SWEEP_ONLY;
  const failures = [];
  const queue = passes.filter(
    (pass) => !only || `${pass.patient} ${pass.language} ${pass.viewport.width}`.includes(only),
  );
  const running = Array.from({ length: workers }, async () => {
    for (let pass = queue.shift(); pass; pass = queue.shift()) {
      await sweepPass(context, pass, { inspect, shot }, failures);
    }
  });
  await Promise.all(running);
  return failures;
}
