// The way back after a reload or a link: a deep screen opened by its address goes back to its
// area's home, or to the screen its back names (a sign's page to the list of signs, its form to
// the sign's page), on a phone 320 wide too; the vital-sign form opened by its address, saved
// with a quick double tap, stores the reading once and leaves for its sign's page; a hosted questionnaire whose "Complete" is sent while offline
// never stays on the browser's error page, and the patient can answer it once the network is
// back.
import { join } from 'node:path';

import { assertNoPageErrors, byTestId, clickTwiceAtOnce, openSignedIn } from '../flow-helpers.mjs';
import { OUTPUT_DIR, settledRequests } from '../harness.mjs';

const API = '/api/mobile/v1/patients';
const OBSERVATIONS_PATH = `${API}/hospital_at_home/clinical_observations`;
const SAVE = `POST ${OBSERVATIONS_PATH}`;
const BROWSER_ERROR_PAGE = /^chrome-error:/;
// The browser's error page in a frame has no storage for the flow's own start-up script.
const STORAGE_DENIED = /Failed to read the 'sessionStorage' property .* Access is denied/;

/** The care plan is shown at /dashboard. */
async function expectCarePlan(page, when) {
  await page
    .waitForURL((url) => url.pathname === '/dashboard', { timeout: 20000 })
    .catch(() => {
      throw new Error(`${when}: the patient is at ${page.url()}, not on the care plan`);
    });
  await byTestId(page, 'careplan-screen').waitFor({ timeout: 20000 });
}

/** The screen at `pathname` (with `type` in its address, when given) shows `shown`. */
async function expectScreen(page, { pathname, type, shown }, when) {
  const arrived = (url) =>
    url.pathname === pathname && (type === undefined || url.searchParams.get('type') === type);
  await page.waitForURL(arrived, { timeout: 20000 }).catch(async () => {
    await page.screenshot({ path: join(OUTPUT_DIR, 'way-back-wrong-screen.png') });
    throw new Error(`${when}: the patient is at ${page.url()}, not at ${pathname}`);
  });
  await byTestId(page, shown).waitFor({ timeout: 20000 });
}

/** Clicks into a field and types key by key, as a person does, until it takes the focus. */
async function typeIntoField(page, testId, text) {
  const field = byTestId(page, testId);
  await field.waitFor({ state: 'visible', timeout: 30000 });
  const focused = () => field.evaluate((element) => element === document.activeElement);
  // A page still making its entrance may not take the first click.
  for (let tries = 0; tries < 10 && !(await focused()); tries += 1) {
    await field.click();
    if (!(await focused())) await page.waitForTimeout(300);
  }
  await page.keyboard.type(text, { delay: 60 });
  const shown = await field.inputValue();
  if (shown !== text) throw new Error(`${testId} shows ${JSON.stringify(shown)} after typing`);
}

/** The readings of a sign as the backend holds them. */
async function readingsOf(backend, token, sign) {
  const response = await fetch(`${backend.url}${API}/hospital_at_home/${sign}`, {
    headers: { Token: token },
  });
  const readings = await response.json();
  if (!Array.isArray(readings)) throw new Error(`the ${sign} history is not a list`);
  return readings;
}

/**
 * Deep screens opened by their address (a reload, a link): the back in their header leads to the
 * care plan beneath them, not nowhere.
 */
async function deepScreenBackLeadsHome(context) {
  const { page, pageErrors } = context;
  const screens = [
    { path: '/dashboard/gallery', shown: 'gallery-screen', back: 'back-button' },
    {
      path: '/dashboard/clinical-observations',
      shown: 'observations-summary',
      back: 'observations-back',
    },
  ];
  for (const [index, screen] of screens.entries()) {
    await openSignedIn(context, 'postOp', screen.path);
    await byTestId(page, screen.shown).waitFor({ timeout: 30000 });
    await byTestId(page, screen.back)
      .click({ timeout: 20000 })
      .catch(async (error) => {
        await page.screenshot({ path: join(OUTPUT_DIR, 'way-back-no-back.png') });
        throw new Error(`${screen.path}: ${error.message.split('\n')[0]}`);
      });
    await expectCarePlan(page, `the back of ${screen.path}`);
    if (index === 0) await page.screenshot({ path: join(OUTPUT_DIR, 'way-back-gallery.png') });
  }
  assertNoPageErrors(pageErrors);
}

const SIGNS_LIST = {
  pathname: '/dashboard/clinical-observations',
  shown: 'observations-summary',
};
const HEART_RATE_PAGE = {
  pathname: '/dashboard/clinical-observation-item',
  type: 'heartRate',
  shown: 'observation-history',
};

/**
 * On a phone 320 wide, the heart-rate form opened by its address goes back to the heart-rate
 * page; that page, reloaded, goes back to the list of signs its label names ("Back to
 * Observations"); the list goes back to the care plan.
 */
async function namedBacksAfterReload(context) {
  const { page, pageErrors } = context;
  await page.setViewportSize({ width: 320, height: 640 });
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observation-form?type=heartRate');
  await byTestId(page, 'observation-form').waitFor({ timeout: 30000 });
  await byTestId(page, 'observation-form-back').click({ timeout: 20000 });
  await expectScreen(
    page,
    HEART_RATE_PAGE,
    'the back of the heart-rate form opened by its address',
  );

  await page.reload();
  const back = byTestId(page, 'observation-item-back');
  await back.getByText('Back to Observations', { exact: true }).waitFor({ timeout: 30000 });
  await page.screenshot({ path: join(OUTPUT_DIR, 'way-back-sign-page-320.png') });
  await back.click();
  await expectScreen(page, SIGNS_LIST, 'the back of the heart-rate page after a reload');
  await byTestId(page, 'observations-back').click({ timeout: 20000 });
  await expectCarePlan(page, 'the back of the list of signs');
  assertNoPageErrors(pageErrors);
}

/**
 * The blood-pressure form opened by its address, 128 and 79 typed key by key, "Add new measure"
 * pressed twice at once: one reading stored, and the form left for the blood-pressure page its
 * back names, so no second tap can store it again.
 */
async function formByAddressSavesOnceAndLeaves(context) {
  const { page, backend, pageErrors } = context;
  const token = await backend.token('postOp');
  const storedBefore = (await readingsOf(backend, token, 'blood_pressure')).length;
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observation-form?type=bloodPressure');
  await typeIntoField(page, 'observation-systolic-input', '128');
  await typeIntoField(page, 'observation-diastolic-input', '79');
  const before = (await settledRequests(backend, []))[SAVE] ?? 0;
  await clickTwiceAtOnce(page, byTestId(page, 'observation-form-submit'));
  await expectScreen(
    page,
    { ...HEART_RATE_PAGE, type: 'bloodPressure' },
    'after the save of the form opened by its address',
  );
  const after = await settledRequests(backend, [SAVE], { quietMs: 2000 });
  const sent = (after[SAVE] ?? 0) - before;
  if (sent !== 1) throw new Error(`the reading was sent ${sent} times for two clicks at once`);
  const readings = await readingsOf(backend, token, 'blood_pressure');
  const stored = readings.filter((reading) => reading.currentValue === '128/79');
  if (readings.length !== storedBefore + 1 || stored.length !== 1) {
    throw new Error(`the history holds ${stored.length} readings of 128/79`);
  }
  if (await byTestId(page, 'observation-form-submit').isVisible()) {
    throw new Error('the form still shows after its save');
  }
  assertNoPageErrors(pageErrors);
}

/** Whether the page shows the browser's own error page in a frame. */
const showsBrowserErrorPage = (page) =>
  page.frames().some((frame) => BROWSER_ERROR_PAGE.test(frame.url()));

/**
 * The past medical history questionnaire: the network drops, "Complete" is pressed, the network
 * returns. The screen takes its load-failure road (the alert, then the status screen), never
 * the browser's error page; nothing was recorded, and the questionnaire, opened again once the
 * network is back, is completed.
 */
async function hostedPageAfterNetworkReturns(context) {
  const { page, backend, pageErrors } = context;
  await openSignedIn(context, 'preOp', '/pre-op/pre-op-status');
  await byTestId(page, 'pre-op-status-card-medical-history-header').click({ timeout: 30000 });
  await page.waitForURL(/\/pre-op\/questionnaires\/past-medical-history/, { timeout: 20000 });
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 20000 });
  const frame = page.frameLocator('[data-testid="pre-op-hosted-page"] iframe');
  const complete = frame.locator('#complete');
  await complete.waitFor({ timeout: 20000 });
  const completedBefore = (await settledRequests(backend, []))['POST /p/complete'] ?? 0;

  await context.context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });
  await complete.click();
  // The page's form goes nowhere offline; the screen tells so and leaves to the status screen.
  await page.waitForURL(/\/pre-op\/pre-op-status/, { timeout: 20000 }).catch(async () => {
    await page.screenshot({ path: join(OUTPUT_DIR, 'way-back-hosted-stuck.png') });
    throw new Error(
      `after "Complete" offline the patient is at ${page.url()}` +
        (showsBrowserErrorPage(page) ? ", on the browser's error page" : ''),
    );
  });
  const alert = byTestId(page, 'alert-button-0');
  await alert.waitFor({ timeout: 10000 });
  await page.screenshot({ path: join(OUTPUT_DIR, 'way-back-hosted-offline.png') });
  await alert.click();
  await context.context.setOffline(false);
  await page.waitForFunction(() => navigator.onLine, undefined, { timeout: 5000 });
  await page.waitForTimeout(1000);
  if (showsBrowserErrorPage(page)) throw new Error("the browser's error page stays on screen");
  await byTestId(page, 'pre-op-status-card-medical-history-header').waitFor({ timeout: 20000 });
  const sentOffline =
    ((await settledRequests(backend, []))['POST /p/complete'] ?? 0) - completedBefore;
  if (sentOffline !== 0)
    throw new Error(`the page's answer reached the backend ${sentOffline} times offline`);

  // Back online, the way on: the questionnaire opens again and its answer is recorded.
  await byTestId(page, 'pre-op-status-card-medical-history-header').click();
  await page.waitForURL(/\/pre-op\/questionnaires\/past-medical-history/, { timeout: 20000 });
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 20000 });
  await frame.locator('#complete').click({ timeout: 20000 });
  await page.waitForURL(/\/pre-op\/pre-op-status/, { timeout: 20000 });
  await byTestId(page, 'pre-op-status-card-medical-history-state')
    .getByText('Completed', { exact: true })
    .waitFor({ timeout: 20000 });
  assertNoPageErrors(pageErrors.filter((message) => !STORAGE_DENIED.test(message)));
}

export const FLOWS = [
  { name: 'way-back-deep-screens', enabled: true, run: deepScreenBackLeadsHome },
  { name: 'way-back-named-screens', enabled: true, run: namedBacksAfterReload },
  { name: 'way-back-form-saves-once', enabled: true, run: formByAddressSavesOnceAndLeaves },
  { name: 'way-back-hosted-page-offline', enabled: true, run: hostedPageAfterNetworkReturns },
];
