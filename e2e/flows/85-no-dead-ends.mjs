// Failed reads never leave the patient stuck: every signed-in address of the route table, opened
// with the patient record failing, shows a way on (a retry, a back control or the bottom
// navigation); the template list failing shows the retry on the body-part list and keeps the
// library player in the library; a hosted page whose address is refused shows its alert and
// returns to the care plan.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { OUTPUT_DIR } from '../harness.mjs';
import {
  assertNoPageErrors,
  byTestId,
  openApp,
  openSignedIn,
  seedWebStorage,
} from '../flow-helpers.mjs';

const RECORD_PATH = '/api/mobile/v1/patients';
const TEMPLATES_PATH = '/api/mobile/v1/templates/physio_exercises';
const TEMPLATES = `GET ${TEMPLATES_PATH}`;
const MESSAGES = 'GET /api/mobile/v1/patients/messages';
const SWEEP_DIR = join(OUTPUT_DIR, 'no-dead-ends');
// The start-up gate and the route's own reads settle in this time.
const SETTLE_MS = 1500;
const WAY_ON_MS = 15000;
// The template list is read with the cache's three retries (1 s, 2 s, 4 s apart) before it fails.
const TEMPLATES_FAIL_MS = 30000;
const STORAGE_DENIED = /Failed to read the 'sessionStorage' property .* Access is denied/;

/** The ways on a patient can take from a screen: a retry, a back or close control, the tabs. */
const WAY_ON_SELECTORS = [
  '[data-testid="read-failed-retry"]',
  '[data-testid="back-button"]',
  '[data-testid$="-back"]',
  '[data-testid="exit-button"]',
  '[data-testid$="-exit"]',
  '[data-testid$="-close"]',
  '[data-testid^="bottom-nav-tab-"]',
];

async function loadRouteTable() {
  // The table is TypeScript; tsx compiles it here as it does the development backend.
  await import('tsx');
  const module = await import('../../lib/navigation/routes.ts');
  return module.default && !module.ROUTES ? module.default : module;
}

/**
 * The addresses a signed-in patient sees: everything but the first-run wizard and the sign-in
 * pages; the start and the gatekeeper, which send a signed-in patient on, are among them.
 */
function signedInRoutes({ ROUTES, allRoutes }) {
  const signedOut = new Set([ROUTES.wizard, ...allRoutes(ROUTES.auth)]);
  signedOut.delete(ROUTES.auth.gatekeeper);
  return allRoutes().filter((route) => !signedOut.has(route));
}

/** What a screen needs in its address to show its content at all. */
const PARAMS = {
  '/library/physio-preop': '?type=knee',
  '/library/video-details': '?id=201',
  '/library/physio-difficulty': '?exerciseId=201',
  '/dashboard/(cards)/clinical-observation-item': '?type=heartRate',
  '/dashboard/(cards)/clinical-observation-form': '?type=heartRate',
};

/** The browser's address of a table entry: route groups do not appear in it. */
const addressOf = (route) => route.replace(/\/\([^)]+\)/g, '') || '/';

const patientOf = (route) => (route.startsWith('/pre-op') ? 'preOp' : 'postOp');

/** Dismisses every alert shown, oldest first. */
async function dismissAlerts(page) {
  for (let shown = 0; shown < 5; shown += 1) {
    const button = byTestId(page, 'alert-button-0');
    if (!(await button.isVisible().catch(() => false))) return;
    await button.click();
    await page.waitForTimeout(200);
  }
}

async function visibleWayOn(page) {
  for (const selector of WAY_ON_SELECTORS) {
    const element = page.locator(`${selector}:visible`).first();
    if (await element.isVisible().catch(() => false)) return selector;
  }
  // A hosted page offers its own way out ("Leave").
  const leave = page.frameLocator('iframe').first().locator('#exit');
  if (await leave.isVisible().catch(() => false)) return "the hosted page's Leave";
  return null;
}

async function waitForWayOn(page) {
  const deadline = Date.now() + WAY_ON_MS;
  for (;;) {
    await dismissAlerts(page);
    const found = await visibleWayOn(page);
    if (found || Date.now() > deadline) return found;
    await page.waitForTimeout(500);
  }
}

/**
 * Every signed-in address with the record read answering 500 and nothing cached: after the
 * server-problems alert is dismissed, the screen offers a way on.
 */
async function everySignedInRouteHasAWayOn(context) {
  const { page, backend, pageErrors } = context;
  const table = await loadRouteTable();
  const routes = signedInRoutes(table);
  if (routes.length < 50) throw new Error(`only ${routes.length} signed-in routes found`);
  await mkdir(SWEEP_DIR, { recursive: true });
  const tokens = { preOp: await backend.token('preOp'), postOp: await backend.token('postOp') };
  await seedWebStorage(context.context, { onboardingDone: true });
  // The capture wizards show their camera, with its own close control.
  await context.context.grantPermissions(['camera', 'microphone'], { origin: context.webUrl });
  await backend.fail('GET', RECORD_PATH, 500);
  const stuck = [];
  for (const route of routes) {
    const patient = patientOf(route);
    // A file of the same origin, so the token is stored before the app starts.
    await page.goto(`${context.webUrl}/metadata.json`);
    await page.evaluate((token) => {
      window.sessionStorage.setItem('wendaro.wendaro.userToken', token);
    }, tokens[patient]);
    await openApp(context, `${addressOf(route)}${PARAMS[route] ?? ''}`);
    await page.waitForTimeout(SETTLE_MS);
    const found = await waitForWayOn(page);
    const name = route.replace(/[^a-z0-9-]+/gi, '_');
    await page.screenshot({ path: join(SWEEP_DIR, `${name}.png`) }).catch(() => undefined);
    if (!found) stuck.push(`${route} (at ${new URL(page.url()).pathname})`);
  }
  if (stuck.length > 0) throw new Error(`no way on from: ${stuck.join(', ')}`);
  assertNoPageErrors(pageErrors);
}

/**
 * The template list failing: the knee list says so with the retry (never an empty list that
 * reads as "no knee exercises"), and the retry brings the exercises once the list answers.
 */
async function failedTemplatesShowTheRetry(context) {
  const { page, backend, pageErrors } = context;
  await backend.fail('GET', TEMPLATES_PATH, 500);
  await openSignedIn(context, 'preOp', '/library/physio-preop?type=knee');
  await byTestId(page, 'read-failed').waitFor({ timeout: TEMPLATES_FAIL_MS });
  if (await page.getByText('Ankle pumps', { exact: true }).isVisible()) {
    throw new Error('the failed list shows exercises');
  }
  await backend.fail('GET', TEMPLATES_PATH, null);
  await byTestId(page, 'read-failed-retry').click();
  await page.getByText('Ankle pumps', { exact: true }).first().waitFor({ timeout: 20000 });
  assertNoPageErrors(pageErrors);
}

/**
 * A hosted questionnaire whose address is refused: the browser's frame would show its own
 * "refused to connect" page; the app shows the "WVError" alert and is back on the care plan.
 */
async function refusedHostedPageReturnsToCareplan(context) {
  const { page, pageErrors } = context;
  await context.context.route(
    (url) => url.pathname.startsWith('/p/questionnaire'),
    (route) => route.abort('connectionrefused'),
  );
  await openSignedIn(context, 'postOp', '/dashboard');
  await byTestId(page, 'card-epds').click({ timeout: 30000 });
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 20000 });
  const alert = page.locator('[role="alertdialog"][aria-label="WVError"]');
  await alert.waitFor({ timeout: 20000 });
  await alert.getByText('Server error. Please try again later.', { exact: true }).waitFor();
  await page.waitForURL(/\/dashboard$/, { timeout: 10000 });
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'careplan-screen').waitFor({ timeout: 10000 });
  await byTestId(page, 'card-epds').waitFor({ timeout: 10000 });
  // The browser's error page in the frame has no storage for the flow's own start-up script.
  assertNoPageErrors(pageErrors.filter((message) => !STORAGE_DENIED.test(message)));
}

/**
 * The library player opened by its address with the template list failing: one warning, then
 * back to the library's home, which lies beneath a screen opened by its address; the post-op
 * session, its list reads and the message poll never start.
 */
async function libraryPlayerStaysInTheLibrary(context) {
  const { page, backend, pageErrors } = context;
  await backend.fail('GET', TEMPLATES_PATH, 500);
  await openSignedIn(context, 'preOp', '/library/video-details?id=201');
  await page.waitForURL(/\/library$/, { timeout: TEMPLATES_FAIL_MS });
  await byTestId(page, 'library-text').waitFor({ timeout: 10000 });
  // Longer than a message poll's interval: the session screen would have started one.
  await page.waitForTimeout(6000);
  if (!/\/library$/.test(new URL(page.url()).pathname)) {
    throw new Error(`the player's failure went on to ${page.url()}`);
  }
  const counts = await backend.requests();
  if (counts[MESSAGES]) throw new Error(`the message poll ran ${counts[MESSAGES]} times`);
  // One read and the cache's three retries, nothing read again after that.
  if (counts[TEMPLATES] !== 4) {
    throw new Error(`the templates were read ${counts[TEMPLATES]} times`);
  }
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'no-dead-ends', enabled: true, run: everySignedInRouteHasAWayOn },
  { name: 'no-dead-ends-failed-templates', enabled: true, run: failedTemplatesShowTheRetry },
  {
    name: 'no-dead-ends-refused-hosted-page',
    enabled: true,
    run: refusedHostedPageReturnsToCareplan,
  },
  {
    name: 'no-dead-ends-library-player',
    enabled: true,
    run: libraryPlayerStaysInTheLibrary,
  },
];
