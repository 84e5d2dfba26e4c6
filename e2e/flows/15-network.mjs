// The network comes and goes: an open form survives a reconnection whose token check is slow, a
// refused token still signs the patient out, a chat message whose send got no answer survives a
// reload, a read that fails once shows its data after the cache's retry, and a save pressed
// offline says that it waits and goes once when the network returns.
import { join } from 'node:path';

import { assertNoPageErrors, byTestId, openSignedIn, SESSION } from '../flow-helpers.mjs';
import { OUTPUT_DIR, settledRequests } from '../harness.mjs';
import { chatMessageSurvivesReload } from '../steps/chat-outbox.mjs';

const CHECK_PATH = `${SESSION}/check_token`;
const CHECK = `POST ${CHECK_PATH}`;
const SUMMARY_PATH = '/api/mobile/v1/patients/hospital_at_home/clinical_observations';
const SUMMARY = `GET ${SUMMARY_PATH}`;
const SAVE = `POST ${SUMMARY_PATH}`;
// Longer than the app's 30 s limit of a request: the check is aborted before it answers.
const CHECK_HELD_MS = 45000;
const OFFLINE_TEXT_AR = 'لا يوجد اتصال بالإنترنت. في انتظار إعادة الاتصال.';

/** The new-reading form of the heart rate, reached as the patient reaches it. */
async function openHeartRateForm(context) {
  const { page } = context;
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observations');
  await byTestId(page, 'observation-row-heartRate').click({ timeout: 30000 });
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  await byTestId(page, 'observation-history-add').click({ timeout: 20000 });
  await page.waitForURL(/clinical-observation-form/, { timeout: 20000 });
}

/** Types into the measure field key by key, as a person does. */
async function typeMeasure(page, text) {
  await byTestId(page, 'observation-measure-input').click({ timeout: 20000 });
  await page.keyboard.type(text, { delay: 60 });
  const shown = await byTestId(page, 'observation-measure-input').inputValue();
  if (shown !== text) throw new Error(`the field shows ${JSON.stringify(shown)} after typing`);
}

/** Network off, then on again: the cache checks the token again on reconnection. */
async function dropAndRestoreNetwork(context, checksBefore) {
  const { page, backend } = context;
  await context.context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });
  await page.waitForTimeout(1000);
  await context.context.setOffline(false);
  const deadline = Date.now() + 10000;
  while (((await backend.requests())[CHECK] ?? 0) <= checksBefore) {
    if (Date.now() > deadline) throw new Error('the token check was not repeated on reconnection');
    await page.waitForTimeout(200);
  }
}

async function expectFormWithValue(page, value, when) {
  if (!/clinical-observation-form/.test(page.url())) {
    throw new Error(`${when}: the form was left for ${page.url()}`);
  }
  const field = byTestId(page, 'observation-measure-input');
  if (!(await field.isVisible())) throw new Error(`${when}: the form is not shown`);
  const shown = await field.inputValue();
  if (shown !== value) throw new Error(`${when}: the field shows ${JSON.stringify(shown)}`);
  if (await byTestId(page, 'token-check-error').isVisible()) {
    throw new Error(`${when}: the token-check error face replaced the form`);
  }
}

/** An open form with a typed value stands through a reconnection whose check is held 45 s. */
async function formSurvivesHeldCheck(context) {
  const { page, backend } = context;
  await openHeartRateForm(context);
  await typeMeasure(page, '72');
  const checks = (await settledRequests(backend, [CHECK]))[CHECK];
  await backend.delay('POST', CHECK_PATH, CHECK_HELD_MS);
  try {
    await dropAndRestoreNetwork(context, checks);
    // On its way, over the app's limit, and past the hold: the form stands all along.
    for (let waited = 0; waited < CHECK_HELD_MS + 2000; waited += 5000) {
      await expectFormWithValue(page, '72', `${waited / 1000} s after the reconnection`);
      await page.waitForTimeout(5000);
    }
    await expectFormWithValue(page, '72', 'after the held check');
    await page.screenshot({ path: join(OUTPUT_DIR, 'network-held-check-form.png') });
  } finally {
    await backend.delay('POST', CHECK_PATH, null);
  }
}

/** The same reconnection with the check refusing the token: the sign-in page. */
async function refusedCheckSignsOut(context) {
  const { page, backend } = context;
  await openHeartRateForm(context);
  await typeMeasure(page, '72');
  const checks = (await settledRequests(backend, [CHECK]))[CHECK];
  await backend.fail('POST', CHECK_PATH, 401);
  try {
    await dropAndRestoreNetwork(context, checks);
    await byTestId(page, 'phone-number-field').waitFor({ timeout: 20000 });
  } finally {
    await backend.fail('POST', CHECK_PATH, null);
  }
  const token = await page.evaluate(() =>
    window.sessionStorage.getItem('wendaro.wendaro.userToken'),
  );
  if (token) throw new Error('the refused token is still stored');
}

/** The vital-sign summary answered 500 once: the retry brings the data, no failed-read view. */
async function readFailedOnceShowsData(context) {
  const { page, backend } = context;
  const before = (await backend.requests())[SUMMARY] ?? 0;
  await backend.fail('GET', SUMMARY_PATH, 500, 1);
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observations');
  await page.getByText('Answered: 6/6', { exact: true }).first().waitFor({ timeout: 30000 });
  if (await byTestId(page, 'read-failed').isVisible()) {
    throw new Error('the failed-read view shows beside the data');
  }
  const reads = ((await settledRequests(backend, [SUMMARY]))[SUMMARY] ?? 0) - before;
  if (reads !== 2) throw new Error(`the summary was read ${reads} times, expected twice`);
}

/**
 * Offline, in Arabic on a small phone: the save pressed waits, the notice says so below the form
 * (covering none of it), and the reading is sent once when the network returns.
 */
async function waitingSaveGoesOnce(context) {
  const { page, backend } = context;
  await page.setViewportSize({ width: 360, height: 640 });
  await context.context.addInitScript(() => {
    window.localStorage.setItem('wendaro.language.code', 'ar');
  });
  await openHeartRateForm(context);
  await typeMeasure(page, '72');
  const saves = (await backend.requests())[SAVE] ?? 0;
  await context.context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });
  const notice = byTestId(page, 'offline-notice');
  if (await notice.isVisible()) throw new Error('the notice shows while nothing waits');
  await byTestId(page, 'observation-form-submit').click();
  await notice.waitFor({ timeout: 10000 });
  await notice.getByText(OFFLINE_TEXT_AR, { exact: true }).waitFor({ timeout: 5000 });
  const noticeBox = await notice.boundingBox();
  const submitBox = await byTestId(page, 'observation-form-submit').boundingBox();
  if (!noticeBox || !submitBox) throw new Error('the notice or the save button has no place');
  if (
    noticeBox.y + noticeBox.height > 640 + 1 ||
    noticeBox.y < submitBox.y + submitBox.height - 1
  ) {
    throw new Error(
      `the notice ${JSON.stringify(noticeBox)} covers the save ${JSON.stringify(submitBox)}`,
    );
  }
  await page.screenshot({ path: join(OUTPUT_DIR, 'network-waiting-save-ar-360.png') });
  await page.waitForTimeout(2000);
  if (((await backend.requests())[SAVE] ?? 0) !== saves) throw new Error('a save went out offline');

  await context.context.setOffline(false);
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  await notice.waitFor({ state: 'hidden', timeout: 10000 });
  const sent = ((await settledRequests(backend, [SAVE]))[SAVE] ?? 0) - saves;
  if (sent !== 1) throw new Error(`the waiting save was sent ${sent} times, expected once`);
}

// The steps in order; each opens the app afresh. The chat's step: a message whose send got no
// answer survives a reload and reaches the backend once.
const STEPS = [
  formSurvivesHeldCheck,
  refusedCheckSignsOut,
  chatMessageSurvivesReload,
  readFailedOnceShowsData,
  // Last: the language and the small window stay for the rest of the browser context.
  waitingSaveGoesOnce,
];

async function networkComesAndGoes(context) {
  for (const step of STEPS) {
    await step(context);
    assertNoPageErrors(context.pageErrors);
  }
}

export const FLOWS = [{ name: 'network-comes-and-goes', enabled: true, run: networkComesAndGoes }];
