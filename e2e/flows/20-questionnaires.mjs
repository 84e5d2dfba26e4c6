// The questionnaire activities: the pain score with its advice, and the hosted questionnaires.
import { assertNoPageErrors, byTestId, openSignedIn } from '../flow-helpers.mjs';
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

/**
 * Pain score from its entry: intro, question, a click at 70 % of the slider gives 7 "Severe
 * Pain"; one POST records {score "7", type "pre"} (physiotherapy is due); the outro "Ouch!" has
 * the emergency call above it, and its button opens the physiotherapy session.
 */
async function painscoreWizard(context) {
  const { page, backend, pageErrors } = context;
  await inBritishEnglish(context);
  await openSignedIn(context, 'postOp', '/dashboard/painscore?physio=intro');
  await expectText(page, 'Why answer these questions?', 30000);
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
  const activities = await activitiesOf(backend, 'postOp');
  if (activities.painscoreCompleted !== true) throw new Error('the pain score is not marked done');
  assertNoPageErrors(pageErrors);
}

/** The hosted page inside the web build's frame. */
const hostedPage = (page) => page.frameLocator('iframe').first();

/**
 * EPDS: "Complete" in the page shows the thank-you outro and marks EPDS done; today's
 * questionnaires: "Leave" goes back to the post-op home with nothing marked and no record read;
 * PDQ: "Complete" ends in the outro, whose button leads home, and the PDQ is gone from the plan.
 */
async function hostedQuestionnaires(context) {
  const { page, backend, pageErrors } = context;
  await openSignedIn(context, 'postOp', '/dashboard/epds');
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 30000 });
  await hostedPage(page).getByText('Complete', { exact: true }).click({ timeout: 20000 });
  await expectText(page, 'Thank you for your feedback');
  await page.getByText('Back to careplan', { exact: true }).click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20000 });
  if ((await activitiesOf(backend, 'postOp')).epdsCompleted !== true) {
    throw new Error('EPDS is not marked done');
  }

  await openSignedIn(context, 'postOp', '/dashboard/questionnaires');
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 30000 });
  const leave = hostedPage(page).getByText('Leave', { exact: true });
  await leave.waitFor({ timeout: 20000 });
  const before = await settledRequests(backend, []);
  await leave.click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20000 });
  const after = await settledRequests(backend, []);
  if ((after[RECORD] ?? 0) !== (before[RECORD] ?? 0)) {
    throw new Error('leaving the questionnaires read the patient record again');
  }
  if ((await activitiesOf(backend, 'postOp')).questionnairesCompleted !== false) {
    throw new Error("leaving marked today's questionnaires done");
  }

  await openSignedIn(context, 'postOp', '/dashboard/pdq');
  await page.getByText('Start questionnaire', { exact: true }).click({ timeout: 30000 });
  await hostedPage(page).getByText('Complete', { exact: true }).click({ timeout: 20000 });
  await expectText(page, 'Thank you for answering all the questions');
  await page.getByText('Back to careplan', { exact: true }).click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20000 });
  if ((await activitiesOf(backend, 'postOp')).pdq !== null) throw new Error('the PDQ is still due');
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'painscore-wizard', enabled: true, run: painscoreWizard },
  { name: 'hosted-questionnaires', enabled: true, run: hostedQuestionnaires },
];
