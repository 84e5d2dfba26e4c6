// The questionnaire activities: the pain score with its advice, and the hosted questionnaires.
import { assertNoPageErrors, byTestId, openApp, openSignedIn } from '../flow-helpers.mjs';
import { settledRequests } from '../harness.mjs';

const RECORD = 'GET /api/mobile/v1/patients';
const PAINSCORE = 'POST /api/mobile/v1/patients/activities/painscore';

/** The seed patient's care-plan activities as the backend holds them now. */
async function activitiesOf(backend, patient) {
  const token = await backend.token(patient);
  const response = await fetch(`${backend.url}/api/mobile/v1/patients`, {
    headers: { Token: token },
  });
  if (!response.ok) throw new Error(`the patient record answered ${response.status}`);
  return (await response.json()).user.careplan.activities;
}

async function recordedPainscores(backend) {
  const response = await fetch(`${backend.url}/__dev/painscores`);
  return (await response.json()).painscores;
}

/**
 * The flows assume a browser in en-GB, whose region has no emergency number of its own (so the
 * app offers 999): the page's language list says so before the app reads it.
 */
async function inBritishEnglish(context) {
  await context.context.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'en-GB' });
    Object.defineProperty(navigator, 'languages', { get: () => ['en-GB'] });
  });
}

async function expectText(page, text, timeout = 20000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** The top edge of the first visible element with the text. */
async function topOf(page, text) {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not on the page`);
  return box.y;
}

/** The care plan's card of an activity ("painScore", "epds", "questionnaires"). */
const card = (page, type) => byTestId(page, `card-${type}`);

async function expectCompleted(page, type, completed) {
  const strip = card(page, type).locator('[data-testid="card-completed-strip"]');
  if (completed) await strip.waitFor({ state: 'visible', timeout: 20000 });
  else if ((await strip.count()) > 0) throw new Error(`the ${type} card shows "Completed"`);
}

/**
 * Pain score from its card: intro, question, a click at 70 % of the slider gives 7 "Severe
 * Pain"; one POST records {score "7", type "pre"} (physiotherapy is due); the outro "Ouch!" has
 * the emergency call above it, and its button opens the physiotherapy session. Back on the care
 * plan the card shows "Completed" and ignores a tap.
 */
async function painscoreFromCareplan(context) {
  const { page, backend, pageErrors } = context;
  await inBritishEnglish(context);
  await openSignedIn(context, 'postOp', '/dashboard');
  await card(page, 'painScore').click({ timeout: 30000 });
  await expectText(page, 'Why answer these questions?');
  await page.getByText('Start the questionnaire', { exact: true }).click();
  await expectText(page, 'Pain level');
  await expectText(page, 'No Pain');

  const slider = byTestId(page, 'painscore-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider on the question page');
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  await expectText(page, 'Severe Pain');
  const shown = (await byTestId(page, 'painscore-score').innerText()).trim();
  if (shown !== '7') throw new Error(`the score reads "${shown}" after a click at 70 %`);

  const before = await backend.requests();
  await page.getByText('Confirm score', { exact: true }).click();
  await expectText(page, 'Ouch!');
  const counts = await settledRequests(backend, [PAINSCORE]);
  if (counts[PAINSCORE] !== 1) throw new Error(`the score was posted ${counts[PAINSCORE]} times`);
  if ((counts[RECORD] ?? 0) !== (before[RECORD] ?? 0) + 1) {
    throw new Error('the patient record was not read again exactly once after the score');
  }
  const recorded = (await recordedPainscores(backend)).postOp.map(({ score, type }) => ({
    score,
    type,
  }));
  if (JSON.stringify(recorded) !== JSON.stringify([{ score: '7', type: 'pre' }])) {
    throw new Error(`recorded ${JSON.stringify(recorded)}`);
  }
  if ((await topOf(page, 'call 999')) >= (await topOf(page, 'Ouch!'))) {
    throw new Error('the emergency call does not stand above the outro title');
  }

  await page.getByText('Back to careplan', { exact: true }).click();
  await page.waitForURL(/\/dashboard\/physio$/, { timeout: 20000 });
  if ((await activitiesOf(backend, 'postOp')).painscoreCompleted !== true) {
    throw new Error('the pain score is not marked done');
  }

  await openApp(context, '/dashboard');
  await expectCompleted(page, 'painScore', true);
  await card(page, 'painScore').click();
  await settledRequests(backend, []);
  if (await page.getByText('Why answer these questions?', { exact: true }).isVisible()) {
    throw new Error('a tap on the completed pain-score card opened the wizard');
  }
  if (!/\/dashboard$/.test(new URL(page.url()).pathname)) {
    throw new Error(`a tap on the completed card went to ${page.url()}`);
  }
  assertNoPageErrors(pageErrors);
}

/** The hosted page inside the web build's frame. */
const hostedPage = (page) => page.frameLocator('iframe').first();

/**
 * From their cards. EPDS: "Complete" in the page shows the thank-you outro, and the card then
 * shows "Completed"; today's questionnaires: "Leave" goes back to the post-op home with the card
 * still open and no record read; PDQ ("Yes"): "Complete" ends in the outro, whose button leads
 * home, where the PDQ card is gone.
 */
async function hostedQuestionnaires(context) {
  const { page, backend, pageErrors } = context;
  await openSignedIn(context, 'postOp', '/dashboard');
  await card(page, 'epds').click({ timeout: 30000 });
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 20000 });
  await hostedPage(page).getByText('Complete', { exact: true }).click({ timeout: 20000 });
  await expectText(page, 'Thank you for your feedback');
  await page.getByText('Back to careplan', { exact: true }).click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20000 });
  await expectCompleted(page, 'epds', true);

  await card(page, 'questionnaires').click();
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 20000 });
  const leave = hostedPage(page).getByText('Leave', { exact: true });
  await leave.waitFor({ timeout: 20000 });
  const before = await settledRequests(backend, []);
  await leave.click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20000 });
  const after = await settledRequests(backend, []);
  if ((after[RECORD] ?? 0) !== (before[RECORD] ?? 0)) {
    throw new Error('leaving the questionnaires read the patient record again');
  }
  await expectCompleted(page, 'questionnaires', false);
  if ((await activitiesOf(backend, 'postOp')).questionnairesCompleted !== false) {
    throw new Error("leaving marked today's questionnaires done");
  }

  await byTestId(page, 'pdq-yes').click();
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 20000 });
  await hostedPage(page).getByText('Complete', { exact: true }).click({ timeout: 20000 });
  await expectText(page, 'Thank you for answering all the questions');
  await page.getByText('Back to careplan', { exact: true }).click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20000 });
  await page
    .locator('[data-testid="activity-pdq"]:visible')
    .waitFor({ state: 'detached', timeout: 20000 });
  if ((await activitiesOf(backend, 'postOp')).pdq !== null) throw new Error('the PDQ is still due');
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'painscore-from-careplan', enabled: true, run: painscoreFromCareplan },
  { name: 'hosted-questionnaires', enabled: true, run: hostedQuestionnaires },
];
