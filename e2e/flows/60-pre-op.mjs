// The pre-op area: the home tab, its readiness ring and sheet, the status screen and a hosted
// questionnaire that reports completion, and the prepare-for-surgery page with its checklist.
import { assertNoPageErrors, byTestId, openSignedIn } from '../flow-helpers.mjs';
import { settledRequests } from '../harness.mjs';

const RECORD = 'GET /api/mobile/v1/patients';

const pad = (value) => String(value).padStart(2, '0');
const dayText = (date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The pre-op seed's last update: yesterday at 09:30 UTC, shown as the local day. */
function lastUpdateText(now = new Date()) {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  const day = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
  return dayText(new Date(`${day}T09:30:00Z`));
}

/** Waits until the element shows `text` (a refetched record may arrive a moment later). */
async function expectText(locator, text, what, timeoutMs = 20000) {
  await locator.waitFor({ timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  let shown = '';
  for (;;) {
    shown = (await locator.innerText()).trim();
    if (shown === text || Date.now() > deadline) break;
    await new Promise((done) => setTimeout(done, 200));
  }
  if (shown !== text) throw new Error(`${what}: "${shown}", expected "${text}"`);
}

/** Waits until the visible ring shows `text`. */
async function expectRing(page, text) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="pre-op-status-chart-value"]')].some(
        (node) => node.offsetParent !== null && node.textContent.trim() === wanted,
      ),
    text,
    { timeout: 20000 },
  );
}

/** Requests that differ between two counts, beyond the ones allowed. */
function extraRequests(before, after, allowed) {
  const problems = [];
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    const added = (after[key] ?? 0) - (before[key] ?? 0);
    const expected = allowed[key] ?? 0;
    const [least, most] = Array.isArray(expected) ? expected : [expected, expected];
    const fits = expected === '*' ? added >= 0 : added >= least && added <= most;
    if (!fits) {
      problems.push(`${key} +${added}, expected +${expected}`);
    }
  }
  return problems;
}

/**
 * The pre-op patient: the home with the ring at 30.0 %, the status screen, a completed past
 * medical history that comes back as 50.0 % on both screens with one more record read.
 */
async function preOpStatus(context) {
  const { page, backend, pageErrors } = context;
  await openSignedIn(context, 'preOp', '/pre-op');
  await page.getByText('Hello Ben Hartley! 😁', { exact: true }).waitFor({ timeout: 30000 });
  await expectText(byTestId(page, 'activity-op-countdown-title'), '12 days', 'countdown');
  await expectRing(page, '30.0%');
  await expectText(
    byTestId(page, 'activity-pre-op-status-message'),
    `Last activity on ${lastUpdateText()}`,
    'last activity',
  );
  await expectText(byTestId(page, 'activity-discharge-status'), 'To complete', 'discharge card');
  const ringBox = await byTestId(page, 'activity-pre-op-status').boundingBox();
  const dischargeBox = await byTestId(page, 'activity-discharge').boundingBox();
  if (!ringBox || !dischargeBox || dischargeBox.y <= ringBox.y) {
    throw new Error('the discharge card does not stand below the ring card');
  }
  const startUp = await settledRequests(backend, [RECORD]);

  await byTestId(page, 'activity-pre-op-status').click();
  await page.waitForURL(/\/pre-op\/pre-op-status/, { timeout: 20000 });
  await expectRing(page, '30.0%');
  await byTestId(page, 'pre-op-status-card-medication-toggle').click();
  await expectText(byTestId(page, 'pre-op-status-card-first-item'), 'Paracetamol', 'medication');
  await page.getByText('+ 2 more', { exact: true }).waitFor({ timeout: 10000 });

  await byTestId(page, 'pre-op-status-card-medical-history-header').click();
  await page.waitForURL(/\/pre-op\/questionnaires\/past-medical-history/, { timeout: 20000 });
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 20000 });
  const frame = page.frameLocator('[data-testid="pre-op-hosted-page"] iframe');
  await frame.locator('#complete').click({ timeout: 20000 });

  await page.waitForURL(/\/pre-op\/pre-op-status/, { timeout: 20000 });
  await expectText(
    byTestId(page, 'pre-op-status-card-medical-history-state'),
    'Completed',
    'past medical history card',
  );
  await expectRing(page, '50.0%');
  await page.getByText('Back to activities', { exact: true }).first().click();
  await page.waitForURL(/\/pre-op(\?.*)?$/, { timeout: 20000 });
  await expectRing(page, '50.0%');

  const after = await settledRequests(backend);
  // The hosted page's own form post and end page are the page's requests, not the app's; the
  // HEAD is the web view's check that the page can be reached, asked once more when the end
  // page's load is told before the visit's end stops the view (the two race in the browser).
  const problems = extraRequests(startUp, after, {
    [RECORD]: 1,
    'GET /p/pmh': 1,
    'HEAD /p/pmh': [1, 2],
    'POST /p/complete': 1,
    'GET /p/done': '*',
  });
  if (problems.length > 0) throw new Error(`requests after start-up: ${problems.join('; ')}`);
  assertNoPageErrors(pageErrors);
}

/**
 * A patient with a date but no surgery name: the dimmed ring opens the ready-soon sheet; the
 * countdown opens prepare-for-surgery, whose checklist page comes back there when left.
 */
async function preOpNotReady(context) {
  const { page, pageErrors } = context;
  await openSignedIn(context, 'notReady', '/pre-op');
  await expectText(byTestId(page, 'activity-op-countdown-title'), '30 days', 'countdown');
  const card = byTestId(page, 'activity-pre-op-status');
  await page.waitForFunction(
    () => {
      const node = [...document.querySelectorAll('[data-testid="activity-pre-op-status"]')].find(
        (element) => element.offsetParent !== null,
      );
      return node && Number(getComputedStyle(node).opacity) === 0.5;
    },
    undefined,
    { timeout: 20000 },
  );
  await card.click();
  const sheetTitle = page.getByText('Your pre-op activities will be ready soon!', { exact: true });
  await sheetTitle.waitFor({ timeout: 10000 });
  await byTestId(page, 'close-button').click();
  await sheetTitle.waitFor({ state: 'hidden', timeout: 10000 });

  await byTestId(page, 'activity-op-countdown').click();
  await page.waitForURL(/\/pre-op\/pre-op-prepare-for-surgery/, { timeout: 20000 });
  const operation = new Date();
  operation.setDate(operation.getDate() + 30);
  await expectText(byTestId(page, 'pre-op-surgery-date'), dayText(operation), 'surgery date');
  const comingSoon = byTestId(page, 'pre-op-coming-soon');
  if ((await comingSoon.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('"Coming soon" is not disabled');
  }
  await page.getByText('Pre-surgery checklist', { exact: true }).click();
  await page.waitForURL(/\/pre-op\/questionnaires\/surgery-checklist/, { timeout: 20000 });
  const frame = page.frameLocator('[data-testid="pre-op-hosted-page"] iframe');
  await frame.locator('#exit').click({ timeout: 20000 });
  await page.waitForURL(/\/pre-op\/pre-op-prepare-for-surgery/, { timeout: 20000 });
  await byTestId(page, 'pre-op-surgery-card').waitFor({ timeout: 10000 });
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'pre-op-status', enabled: true, run: preOpStatus },
  { name: 'pre-op-not-ready', enabled: true, run: preOpNotReady },
];
