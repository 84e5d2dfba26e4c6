// The day's physio session from its first pain score to the completion page, and a walk through
// the library to an exercise video.
import { assertNoPageErrors, byTestId, openSignedIn } from '../flow-helpers.mjs';

const RECORD = 'GET /api/mobile/v1/patients';
const TEMPLATES = 'GET /api/mobile/v1/templates/physio_exercises';
const SAVE = 'PUT /api/mobile/v1/patients/physiotherapies';
const MESSAGES = 'GET /api/mobile/v1/patients/messages';
const PAIN_SCORE = 'POST /api/mobile/v1/patients/activities/painscore';
// A poll runs every 5 s while a dashboard page is shown: a library page held longer shows any.
const LONGER_THAN_A_POLL_MS = 5500;

/** Every API request the page sends, in order, with the body of each PUT. */
function logRequests(page) {
  const log = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    log.push({
      key: `${request.method()} ${url.pathname}`,
      body: request.method() === 'PUT' ? (request.postData() ?? '') : '',
    });
  });
  return log;
}

/** Holds the shown library page longer than a poll's interval: no messages poll may come. */
async function expectNoPollWhileShown(page, backend) {
  const before = (await backend.requests())[MESSAGES] ?? 0;
  await page.waitForTimeout(LONGER_THAN_A_POLL_MS);
  const after = (await backend.requests())[MESSAGES] ?? 0;
  if (after !== before) throw new Error(`messages polled ${after - before} times on ${page.url()}`);
}

/** The value of one field of a multipart body. */
function formField(body, name) {
  const match = new RegExp(`name="${name}"\\r?\\n\\r?\\n([^\\r\\n]*)`).exec(body);
  return match ? match[1] : undefined;
}

async function expectText(page, text, timeout = 20000) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

async function expectPlayerOf(page, { name, counter, sets, reps }) {
  await page.waitForURL(/\/library\/video-details/, { timeout: 20000 });
  await expectText(page, name);
  const shown = {
    counter: await byTestId(page, 'exercise-counter').innerText(),
    sets: await byTestId(page, 'exercise-sets').innerText(),
    reps: await byTestId(page, 'exercise-reps').innerText(),
  };
  const wanted = { counter, sets, reps };
  if (JSON.stringify(shown) !== JSON.stringify(wanted)) {
    throw new Error(`player shows ${JSON.stringify(shown)}, expected ${JSON.stringify(wanted)}`);
  }
}

async function rate(page, answer) {
  await page.waitForURL(/\/library\/physio-difficulty/, { timeout: 20000 });
  await page.getByText(answer, { exact: true }).click();
  await byTestId(page, 'difficulty-confirm').click();
}

/** The pain-score question, then its closing page, whose button reads `cta`. */
async function givePainScore(page, cta) {
  await page.waitForURL(/\/dashboard\/painscore/, { timeout: 20000 });
  await byTestId(page, 'painscore-confirm').click({ timeout: 20000 });
  const button = byTestId(page, 'painscore-outro-cta');
  await button.getByText(cta, { exact: true }).waitFor({ timeout: 20000 });
  await button.click();
}

/**
 * The post-op patient's session: the pain score first, two exercises played, done and rated, the
 * pain score after, the completion page and home. Each save is followed by one fresh read of the
 * record, the templates are read once, and no messages poll runs while a library page is shown.
 */
async function physioSession(context) {
  const { page, backend, pageErrors } = context;
  const log = logRequests(page);
  await openSignedIn(context, 'postOp', '/dashboard/physio?initialStep=pre');
  await page.getByText("Let's go", { exact: true }).click({ timeout: 30000 });
  await givePainScore(page, 'Continue');

  await page.waitForURL(/\/dashboard\/physio$/, { timeout: 20000 });
  await expectText(page, '1/3');
  await byTestId(page, 'physio-completed-tile').getByText('Ankle pumps').waitFor();
  if (await page.getByText("Let's go", { exact: true }).isVisible()) {
    throw new Error('the pre-session modal shows again after the pain score');
  }
  await page.getByText('Start session', { exact: true }).click();

  await expectPlayerOf(page, {
    name: 'Heel slides',
    counter: '2/4 exercises',
    sets: '3',
    reps: '12',
  });
  await expectNoPollWhileShown(page, backend);
  await page.getByText('I completed this exercise', { exact: true }).click();
  await rate(page, 'Somewhat challenging');

  await expectPlayerOf(page, {
    name: 'Quad sets',
    counter: '3/4 exercises',
    sets: '3',
    reps: '15',
  });
  await page.getByText('I completed this exercise', { exact: true }).click();
  await rate(page, 'Very easy to perform');

  await givePainScore(page, 'Back to careplan');
  await page.waitForURL(/\/library\/physio-completed/, { timeout: 20000 });
  await byTestId(page, 'physio-completed-home').waitFor({ timeout: 20000 });
  await expectNoPollWhileShown(page, backend);
  await byTestId(page, 'physio-completed-home').click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20000 });

  const saves = log.filter((entry) => entry.key === SAVE);
  const sent = saves.map((entry) => [
    formField(entry.body, 'exercise_id'),
    formField(entry.body, 'difficulty'),
  ]);
  if (
    JSON.stringify(sent) !==
    JSON.stringify([
      ['102', '3'],
      ['103', '1'],
    ])
  ) {
    throw new Error(`the saves sent ${JSON.stringify(sent)}`);
  }
  // Between a save and whatever the app sends next that is not a poll, one read of the record.
  log.forEach((entry, index) => {
    if (entry.key !== SAVE) return;
    const after = log.slice(index + 1).filter((next) => next.key !== MESSAGES);
    const reads = after.findIndex((next) => next.key !== RECORD);
    const count = reads === -1 ? after.length : reads;
    if (count !== 1) throw new Error(`a save was followed by ${count} reads of the record`);
  });
  const counts = await backend.requests();
  if (counts[TEMPLATES] !== 1) throw new Error(`templates read ${counts[TEMPLATES]} times`);
  if (counts[PAIN_SCORE] !== 2) throw new Error(`pain scores sent ${counts[PAIN_SCORE]} times`);
  assertNoPageErrors(pageErrors);
}

/**
 * The pre-op patient browses the library: the hub's four topics, the physio library, the knee
 * list and its first exercise, whose video gets ready, without the session's buttons; the header
 * leads back to the knee list. The templates are read once in all.
 */
async function libraryBrowse(context) {
  const { page, backend, pageErrors } = context;
  await openSignedIn(context, 'preOp', '/library');
  for (const title of [
    'Physiotherapy',
    'Food & Nutrition',
    'Surgery preparation',
    'Prepare mentally',
  ]) {
    await expectText(page, title, 30000);
  }
  await page.getByText('Physiotherapy', { exact: true }).click();
  await page.waitForURL(/\/library\/physio$/, { timeout: 20000 });
  await page.getByText('Knee pre-op exercises', { exact: true }).click();
  await page.waitForURL(/\/library\/physio-preop\?type=knee/, { timeout: 20000 });
  await expectText(page, 'Ankle pumps');
  await byTestId(page, 'library-exercise-0').click();

  await expectPlayerOf(page, {
    name: 'Ankle pumps',
    counter: '1/4 exercises',
    sets: '4',
    reps: '15',
  });
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.readyState >= 3),
    undefined,
    { timeout: 20000 },
  );
  await byTestId(page, 'exercise-video-ready').waitFor({ timeout: 20000 });
  for (const button of ['I completed this exercise', 'Skip exercise']) {
    if (await page.getByText(button, { exact: true }).isVisible()) {
      throw new Error(`the library player shows "${button}"`);
    }
  }
  await page.getByText('Back', { exact: true }).click();
  await page.waitForURL(/\/library\/physio-preop\?type=knee/, { timeout: 20000 });
  await expectText(page, 'Straight leg raises');

  const counts = await backend.requests();
  if (counts[TEMPLATES] !== 1) throw new Error(`templates read ${counts[TEMPLATES]} times`);
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'physio-session', enabled: true, run: physioSession },
  { name: 'library-browse', enabled: true, run: libraryBrowse },
];
