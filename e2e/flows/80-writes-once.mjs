// A patient's thumb and a bad network: every write button sends one request however fast it is
// pressed, a double tap opens or leaves one screen, a start-up whose record never comes ends on a
// face with a way on, and the sign-in screens say a refusal once, in their own words.
import {
  assertNoPageErrors,
  byTestId,
  clickTwiceAtOnce,
  openApp,
  seedWebStorage,
  SESSION,
} from '../flow-helpers.mjs';
import { join } from 'node:path';

import { OUTPUT_DIR, settledRequests } from '../harness.mjs';

const API = '/api/mobile/v1/patients';
const OBSERVATIONS = `${API}/hospital_at_home/clinical_observations`;
const GENERAL_BANNER = 'Something went wrong. Please check the information and try again.';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const POST_OP_PHONE = '07700 900003';
const POST_OP_PASSWORD = 'PostOp-Wendaro-1!';

/**
 * A fresh browser context of its own for one case, with its own storage, refusing every host but
 * loopback as the runner's own context does.
 */
async function freshPage(context) {
  const browserContext = await context.context.browser().newContext({
    viewport: { width: 412, height: 915 },
  });
  await browserContext.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await browserContext.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { browserContext, page, pageErrors };
}

/** Replaces a field's text the way a person does: click, select all, type. */
async function retype(page, locator, text) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  const focused = () => locator.evaluate((element) => element === document.activeElement);
  // A page still making its entrance may not take the first click.
  for (let tries = 0; tries < 10 && !(await focused()); tries += 1) {
    await locator.click();
    if (!(await focused())) await page.waitForTimeout(300);
  }
  if (!(await focused())) throw new Error('the field does not take the focus');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text, { delay: 20 });
  const value = await locator.inputValue();
  if (value !== text) throw new Error(`the field reads ${JSON.stringify(value)} after typing`);
}

/**
 * Sum of the counts whose "METHOD /path" is `prefix` or lies under it (a reading's id after its
 * path); `exact` counts the path alone (the chat's send, beside its read mark under it).
 */
function countOfRequests(counts, prefix, exact = false) {
  return Object.entries(counts)
    .filter(([key]) => key === prefix || (!exact && key.startsWith(`${prefix}/`)))
    .reduce((sum, [, count]) => sum + count, 0);
}

/** Presses `target` twice at once and checks that `request` went out exactly once more. */
async function expectOneRequest(
  backend,
  page,
  target,
  request,
  { exact = false, watchMs = 0 } = {},
) {
  const countOf = (counts, path) => countOfRequests(counts, path, exact);
  const before = countOf(await backend.requests(), request);
  await clickTwiceAtOnce(page, target);
  const deadline = Date.now() + 20000;
  let counts = await backend.requests();
  while (countOf(counts, request) === before && Date.now() < deadline) {
    await page.waitForTimeout(100);
    counts = await backend.requests();
  }
  // A quiet spell lets a second copy arrive before the count is judged.
  await page.waitForTimeout(watchMs);
  counts = await settledRequests(backend, [], { quietMs: 2000 });
  const sent = countOf(counts, request) - before;
  if (sent !== 1) throw new Error(`${request} was sent ${sent} times for two clicks at once`);
}

async function heartRateReadingId(backend, token) {
  const response = await fetch(`${backend.url}${API}/hospital_at_home/heart_rate`, {
    headers: { Token: token },
  });
  const readings = await response.json();
  if (!Array.isArray(readings) || !readings[0]) throw new Error('the seed has no heart rate');
  return readings[0];
}

/** The camera's first frame has arrived, so the shutter takes a picture. */
async function cameraReady(page) {
  await page.locator('[data-testid="camera-surface"] video').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="camera-surface"] video')?.videoWidth ?? 0) > 0,
    undefined,
    { timeout: 15000 },
  );
}

/**
 * Every write button a signed-in patient presses: where it is, what makes it ready, and the one
 * request it sends. `path` may be a function of the patient's token (a reading to correct).
 */
const SIGNED_IN_WRITES = [
  {
    name: 'pain-score confirm',
    path: '/dashboard/painscore?physio=pre',
    target: (page) => byTestId(page, 'painscore-confirm'),
    request: `POST ${API}/activities/painscore`,
  },
  {
    name: 'wound-healing "No"',
    path: '/dashboard',
    target: (page) => byTestId(page, 'pdq-no'),
    request: `PUT ${API}/pdqs`,
  },
  {
    name: 'vital-sign save',
    path: '/dashboard/clinical-observation-form?type=heartRate',
    prepare: (page) => retype(page, byTestId(page, 'observation-measure-input'), '72'),
    target: (page) => byTestId(page, 'observation-form-submit'),
    request: `POST ${OBSERVATIONS}`,
  },
  {
    name: 'vital-sign correction',
    path: async ({ backend, token }) => {
      const reading = await heartRateReadingId(backend, token);
      const query = new URLSearchParams({
        type: 'heartRate',
        id: String(reading.id),
        currentValue: String(reading.currentValue),
        currentTakenAt: reading.currentTakenAt,
        activityType: reading.activityType ?? 'resting',
      });
      return `/dashboard/clinical-observation-form?${query}`;
    },
    prepare: (page) => retype(page, byTestId(page, 'observation-measure-input'), '74'),
    target: (page) => byTestId(page, 'observation-form-submit'),
    request: `PUT ${OBSERVATIONS}`,
  },
  {
    name: 'physio difficulty confirm',
    path: '/library/physio-difficulty?exerciseId=102',
    prepare: (page) =>
      page.getByText('Somewhat challenging', { exact: true }).first().click({ timeout: 30000 }),
    target: (page) => byTestId(page, 'difficulty-confirm'),
    request: `PUT ${API}/physiotherapies`,
  },
  {
    name: 'wound-photo upload "Yes"',
    path: '/dashboard/photo',
    permissions: ['camera', 'microphone'],
    prepare: async (page) => {
      await cameraReady(page);
      await byTestId(page, 'camera-shutter').click();
      await byTestId(page, 'camera-photo-preview').waitFor({ timeout: 10000 });
    },
    target: (page) => page.getByText('Yes', { exact: true }).locator('visible=true').first(),
    request: `POST ${API}/media/images`,
  },
  {
    name: 'personal details save',
    path: '/main-menu/profile',
    prepare: (page) => retype(page, byTestId(page, 'profile-email'), 'chloe.twice@example.org'),
    target: (page) => byTestId(page, 'detail-form-save'),
    request: `PUT ${API}`,
  },
  {
    name: 'caregiver save',
    path: '/main-menu/caregiver',
    prepare: async (page) => {
      await retype(page, byTestId(page, 'caregiver-first-name'), 'Robin');
      await retype(page, byTestId(page, 'caregiver-last-name'), 'Hale');
      await retype(page, byTestId(page, 'phone-number-field'), '7700900777');
    },
    target: (page) => byTestId(page, 'detail-form-save'),
    request: `PUT ${API}`,
  },
  {
    name: 'medical details save',
    path: '/main-menu/medical',
    prepare: (page) => retype(page, byTestId(page, 'medical-height'), '171'),
    target: (page) => byTestId(page, 'detail-form-save'),
    request: `PUT ${API}`,
  },
  {
    name: 'support send',
    path: '/support',
    prepare: async (page) => {
      await retype(page, byTestId(page, 'support-name'), 'Chloe Patient');
      await retype(page, byTestId(page, 'support-email'), 'chloe@example.org');
      await retype(page, byTestId(page, 'support-message'), 'Two taps, one ticket.');
    },
    target: (page) => byTestId(page, 'support-submit'),
    request: `POST ${SESSION}/open_support_ticket`,
  },
  {
    name: 'chat send',
    path: '/dashboard',
    prepare: async (page) => {
      await byTestId(page, 'bottom-nav-tab-messages').click({ timeout: 30000 });
      await retype(page, byTestId(page, 'chat-input'), 'Two taps, one message.');
    },
    target: (page) => byTestId(page, 'chat-send'),
    request: `POST ${API}/messages`,
    exact: true,
    // A copy kept aside would go out with a later read of the conversation (polled every 5 s).
    watchMs: 8000,
  },
  {
    name: 'account deletion confirm',
    path: '/main-menu/settings',
    prepare: (page) => byTestId(page, 'settings-delete').click({ timeout: 30000 }),
    target: (page) => byTestId(page, 'delete-account-confirm'),
    request: `DELETE ${API}`,
  },
];

/**
 * Each signed-in write button, pressed twice at once, sends its request once. E2E_WRITES (names,
 * comma-separated) runs some of them only.
 */
async function writesOnce(context) {
  const { backend } = context;
  const failures = [];
  const only = (process.env.E2E_WRITES ?? '').split(',').filter(Boolean);
  for (const write of SIGNED_IN_WRITES.filter((w) => only.length === 0 || only.includes(w.name))) {
    await backend.reset();
    const { browserContext, page, pageErrors } = await freshPage(context);
    try {
      const token = await backend.token('postOp');
      await seedWebStorage(browserContext, { token, onboardingDone: true });
      if (write.permissions) {
        await browserContext.grantPermissions(write.permissions, { origin: context.webUrl });
      }
      const path =
        typeof write.path === 'function' ? await write.path({ backend, token }) : write.path;
      await openApp({ page, webUrl: context.webUrl }, path);
      await write.prepare?.(page);
      await expectOneRequest(backend, page, write.target(page), write.request, {
        exact: write.exact,
        watchMs: write.watchMs,
      });
      assertNoPageErrors(pageErrors);
    } catch (error) {
      failures.push(`${write.name}: ${error instanceof Error ? error.message : error}`);
      const file = `writes-once-${write.name.replace(/[^a-z]+/gi, '-')}.png`;
      await page.screenshot({ path: join(OUTPUT_DIR, file), fullPage: true }).catch(() => {});
    } finally {
      await browserContext.close().catch(() => undefined);
    }
  }
  if (failures.length > 0) throw new Error(failures.join(' | '));
}

/** Types a code into the SMS boxes; a full code submits itself. */
async function typeSmsCode(page, code) {
  await byTestId(page, 'sms-code-0').click();
  await page.keyboard.type(code, { delay: 50 });
}

/**
 * The sign-in submits in the order a patient meets them; each step leaves the app where the next
 * one starts, whatever the count was. The code is wrong first (it submits itself when full, and
 * the screen keeps the digits), so the button's own double press is the second attempt.
 */
const SIGN_IN_WRITES = [
  {
    name: 'phone submit',
    prepare: async (page) => {
      const phone = byTestId(page, 'phone-number-field');
      await phone.waitFor({ timeout: 30000 });
      await phone.click();
      await page.keyboard.type(POST_OP_PHONE, { delay: 20 });
    },
    target: (page) => byTestId(page, 'auth-mobile-cta'),
    request: `POST ${SESSION}/check_gsm`,
    next: (page) => page.waitForURL(/\/auth\/login/, { timeout: 20000 }),
  },
  {
    name: 'password submit',
    prepare: async (page) => {
      await byTestId(page, 'login-password').click();
      await page.keyboard.type(POST_OP_PASSWORD, { delay: 20 });
    },
    target: (page) => byTestId(page, 'login-cta'),
    request: `POST ${SESSION}/check_login`,
    next: (page) => page.waitForURL(/\/auth\/sms/, { timeout: 20000 }),
  },
  {
    name: 'SMS code submit',
    prepare: async (page, backend) => {
      const code = await backend.lastCode();
      await typeSmsCode(page, code === '0000' ? '1111' : '0000');
      await page.getByText('The authentication code is incorrect.', { exact: true }).waitFor({
        timeout: 20000,
      });
    },
    target: (page) => byTestId(page, 'sms-cta'),
    request: `POST ${SESSION}/get_token`,
  },
];

/** Signing in: the phone, password and code submits, each pressed twice at once, send once. */
async function signInWritesOnce(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, { onboardingDone: true });
  await openApp(context);
  const failures = [];
  for (const write of SIGN_IN_WRITES) {
    await write.prepare(page, backend);
    try {
      await expectOneRequest(backend, page, write.target(page), write.request);
    } catch (error) {
      failures.push(`${write.name}: ${error instanceof Error ? error.message : error}`);
    }
    await write.next?.(page);
  }
  if (failures.length > 0) throw new Error(failures.join(' | '));
  assertNoPageErrors(pageErrors);
}

/** The screen's own words show, and the general red banner does not, neither now nor a bit later. */
async function expectOnlyOwnMessage(page, own) {
  await own.waitFor({ state: 'visible', timeout: 20000 });
  for (let look = 0; look < 3; look += 1) {
    const banners = await page.locator('[data-testid="toaster-text"]:visible').count();
    const general = page.getByText(GENERAL_BANNER, { exact: true }).locator('visible=true');
    if (banners > 0 || (await general.count()) > 0) {
      throw new Error("the general red banner shows over the screen's own message");
    }
    await page.waitForTimeout(500);
  }
}

/**
 * A number never invited opens its own page; a wrong password and a wrong code show their
 * message under the field. None of them brings the general banner.
 */
async function signInRefusalsShowOneMessage(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, { onboardingDone: true });
  await openApp(context);
  const phone = byTestId(page, 'phone-number-field');
  await phone.waitFor({ timeout: 30000 });
  await phone.click();
  await page.keyboard.type('07700 900999', { delay: 20 });
  await byTestId(page, 'auth-mobile-cta').click();
  await page.waitForURL(/\/auth\/not-invited/, { timeout: 20000 });
  await expectOnlyOwnMessage(
    page,
    page.getByText("We don't recognise you!", { exact: true }).locator('visible=true').first(),
  );

  await page.goBack();
  await byTestId(page, 'phone-number-field').waitFor({ timeout: 20000 });
  await retype(page, byTestId(page, 'phone-number-field'), POST_OP_PHONE);
  await byTestId(page, 'auth-mobile-cta').click();
  await page.waitForURL(/\/auth\/login/, { timeout: 20000 });
  await byTestId(page, 'login-password').click();
  await page.keyboard.type('Not-the-password-1!', { delay: 20 });
  await byTestId(page, 'login-cta').click();
  await expectOnlyOwnMessage(
    page,
    page.getByText('The password you provided is incorrect.', { exact: true }).first(),
  );

  await retype(page, byTestId(page, 'login-password'), POST_OP_PASSWORD);
  await byTestId(page, 'login-cta').click();
  await page.waitForURL(/\/auth\/sms/, { timeout: 20000 });
  const code = await backend.lastCode();
  await typeSmsCode(page, code === '0000' ? '1111' : '0000');
  await expectOnlyOwnMessage(
    page,
    page.getByText('The authentication code is incorrect.', { exact: true }).first(),
  );
  assertNoPageErrors(pageErrors);
}

/**
 * The patient record held back for 40 s at start-up: past the request's 30 s limit the gate shows
 * its error face with a retry instead of a spinner without end; once the backend answers again,
 * the retry opens the app.
 */
async function heldRecordEndsOnRetry(context) {
  const { page, backend, pageErrors } = context;
  await backend.delay('GET', API, 40000);
  try {
    await seedWebStorage(context.context, {
      token: await backend.token('postOp'),
      onboardingDone: true,
    });
    const started = Date.now();
    await openApp(context);
    await byTestId(page, 'token-check-error').waitFor({ timeout: 45000 });
    const waited = Date.now() - started;
    if (waited < 25000) throw new Error(`the error face came after ${waited} ms, before the limit`);
    await byTestId(page, 'token-check-retry').waitFor({ timeout: 5000 });
    // The alert that says so once stands over the face; its OK closes it.
    await page.getByText('Server Communication Problems', { exact: true }).waitFor();
    await byTestId(page, 'alert-button-0').click();
    await backend.delay('GET', API, null);
    await byTestId(page, 'token-check-retry').click();
    await page.waitForURL(/\/dashboard/, { timeout: 30000 });
    await byTestId(page, 'bottom-nav-tab-careplan').waitFor({ timeout: 30000 });
  } finally {
    await backend.delay('GET', API, null);
  }
  assertNoPageErrors(pageErrors);
}

/**
 * Each step presses its control twice at once (`once`: a plain tap on the way on) and waits for
 * the screen it leads to; `moves` is how far it goes in the page's history: 1 for one screen
 * opened, -1 for one screen left.
 */
const ONE_TAP_STEPS = [
  { target: 'card-observations', lands: /\/dashboard\/clinical-observations$/, moves: 1 },
  {
    target: 'observation-row-bloodPressure',
    lands: /\/dashboard\/clinical-observation-item\?type=bloodPressure$/,
    moves: 1,
  },
  { target: 'observation-item-back', lands: /\/dashboard\/clinical-observations$/, moves: -1 },
  { target: 'observations-back', lands: /\/dashboard$/, moves: -1, once: true },
  { target: 'card-physio', lands: /\/dashboard\/physio\b/, moves: 1 },
];

/**
 * A double tap on a card opens its screen once, and a double tap on a back control leaves one
 * screen: the second tap of each is dropped, so the patient's next back does what it says.
 */
async function oneTapOneScreen(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, {
    token: await backend.token('postOp'),
    onboardingDone: true,
  });
  await openApp(context, '/dashboard');
  // The Navigation API's index of the page's history entry: a push adds one, a back takes one.
  const position = () => page.evaluate(() => window.navigation.currentEntry.index);
  for (const step of ONE_TAP_STEPS) {
    const before = { url: page.url(), position: await position() };
    if (step.once) await byTestId(page, step.target).click({ timeout: 30000 });
    else await clickTwiceAtOnce(page, byTestId(page, step.target));
    await page.waitForURL((url) => url.href !== before.url, { timeout: 20000 });
    // Long enough for a second navigation to show in the address and the history.
    await page.waitForTimeout(1500);
    const moved = (await position()) - before.position;
    const where = new URL(page.url());
    if (!step.lands.test(`${where.pathname}${where.search}`)) {
      throw new Error(`two taps on ${step.target} led to ${where.pathname}${where.search}`);
    }
    if (moved !== step.moves) {
      throw new Error(`two taps on ${step.target} moved ${moved} screens, not ${step.moves}`);
    }
  }
  await sameCardAfterBack(context);
  assertNoPageErrors(pageErrors);
}

/** One plain tap on the control shown, without waiting for it to stand still. */
async function tapAtOnce(page, testId) {
  const target = page.locator(`[data-testid="${testId}"]:visible`).first();
  await target.waitFor({ timeout: 20000 });
  await target.evaluate((element) => element.click());
}

/**
 * Cards opened, left by their back control and opened again at once: each opens again, as the
 * guard that drops a double tap forgets once the patient has moved. The page's clock stands still
 * from its load on, so every tap falls inside the guard's window however slow the machine is.
 */
const SAME_CARD_AGAIN = [
  {
    from: '/dashboard',
    card: 'card-observations',
    opens: /\/dashboard\/clinical-observations$/,
    back: 'observations-back',
    returns: /\/dashboard$/,
  },
  {
    from: '/dashboard/clinical-observations',
    card: 'observation-row-bloodPressure',
    opens: /\/dashboard\/clinical-observation-item\?type=bloodPressure$/,
    back: 'observation-item-back',
    returns: /\/dashboard\/clinical-observations$/,
  },
];

async function sameCardAfterBack(context) {
  const { page } = context;
  await page.clock.setFixedTime(Date.now());
  for (const { from, card, opens, back, returns } of SAME_CARD_AGAIN) {
    await openApp(context, from);
    await byTestId(page, card).waitFor({ state: 'visible', timeout: 30000 });
    for (let round = 1; round <= 2; round += 1) {
      await tapAtOnce(page, card);
      const landed = await page
        .waitForURL((url) => opens.test(`${url.pathname}${url.search}`), { timeout: 10000 })
        .then(() => true)
        .catch(() => false);
      if (!landed) throw new Error(`${card} did nothing on tap ${round} after a back`);
      await tapAtOnce(page, back);
      await page.waitForURL((url) => returns.test(`${url.pathname}${url.search}`), {
        timeout: 10000,
      });
    }
  }
}

export const FLOWS = [
  { name: 'writes-once', enabled: true, run: writesOnce },
  { name: 'sign-in-writes-once', enabled: true, run: signInWritesOnce },
  { name: 'sign-in-refusals-show-one-message', enabled: true, run: signInRefusalsShowOneMessage },
  { name: 'held-record-ends-on-retry', enabled: true, run: heldRecordEndsOnRetry },
  { name: 'one-tap-one-screen', enabled: true, run: oneTapOneScreen },
];
