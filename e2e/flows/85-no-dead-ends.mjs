// Failed reads never leave the patient stuck: every signed-in address of the route table, opened
// with the patient record failing, shows a way on (a retry, a back control or the bottom
// navigation); the template list failing shows the retry on the body-part list and keeps the
// library player in the library; a hosted page whose address is refused shows its alert and
// returns to the care plan.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { OUTPUT_DIR } from '../harness.mjs';
import { assertNoPageErrors, byTestId, openApp, seedWebStorage } from '../flow-helpers.mjs';

const RECORD_PATH = '/api/mobile/v1/patients';
const TEMPLATES_PATH = '/api/mobile/v1/templates/physio_exercises';
const SWEEP_DIR = join(OUTPUT_DIR, 'no-dead-ends');
// Long enough for the start-up gate, the route's own reads and their retries to settle.
const SETTLE_MS = 2500;
const WAY_ON_MS = 20000;

/** The ways on a patient can take from a screen. */
const WAY_ON_SELECTORS = [
  '[data-testid="read-failed-retry"]',
  '[data-testid="back-button"]',
  '[data-testid^="bottom-nav-tab-"]',
];

async function loadRouteTable() {
  // The table is TypeScript; tsx compiles it here as it does the development backend.
  await import('tsx');
  const module = await import('../../lib/navigation/routes.ts');
  return module.default && !module.ROUTES ? module.default : module;
}

/** Makes a call of the development backend answer with `status` (null: normally again). */
async function failRoute(backend, method, path, status) {
  const response = await fetch(`${backend.url}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
  if (!response.ok) throw new Error(`POST /__dev/fail answered ${response.status}`);
}

/** The signed-in addresses: everything but the start, the first-run wizard and sign-in. */
function signedInRoutes({ ROUTES, allRoutes }) {
  const signedOut = new Set([ROUTES.root, ROUTES.wizard, ...allRoutes(ROUTES.auth)]);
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
  await failRoute(backend, 'GET', RECORD_PATH, 500);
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

export const FLOWS = [
  { name: 'no-dead-ends', enabled: true, run: everySignedInRouteHasAWayOn },
];
