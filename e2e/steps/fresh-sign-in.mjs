// A token the backend refuses at start, then a sign-in whose first read of the patient record is
// answered 500: the new token is the patient's, and the failed read leaves them signed in.
import { join } from 'node:path';

import {
  assertNoPageErrors,
  byTestId,
  openApp,
  SEED_PATIENTS,
  seedWebStorage,
  SESSION,
  typeCode,
  typeInto,
} from '../flow-helpers.mjs';
import { OUTPUT_DIR } from '../harness.mjs';

const RECORD_PATH = '/api/mobile/v1/patients';
const TOKEN_KEY = 'wendaro.wendaro.userToken';
const HOME = /\/dashboard/;
// Past the code: the gatekeeper, which reads the record, or already the home.
const SIGNED_IN = /\/(auth\/gatekeeper|dashboard)/;

const storedToken = (page) => page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY);

/** The failed read's alert and retry page, as the patient meets them, until the home shows. */
async function retryUntilHome(page) {
  const deadline = Date.now() + 60000;
  while (!HOME.test(page.url())) {
    if (Date.now() > deadline) throw new Error(`the home never showed (at ${page.url()})`);
    if (!(await storedToken(page)))
      throw new Error('the new token was cleared after a failed read');
    const ok = byTestId(page, 'alert-button-0');
    if (await ok.isVisible()) await ok.click();
    const retry = byTestId(page, 'read-failed-retry');
    if (await retry.isVisible()) await retry.click();
    await page.waitForTimeout(250);
  }
}

export async function freshSignInSurvivesFailedRead({
  page,
  context,
  backend,
  webUrl,
  pageErrors,
}) {
  const flow = { page, context, backend, webUrl };
  const patient = SEED_PATIENTS.postOp;
  await seedWebStorage(context, {
    token: await backend.token('postOp', { expired: true }),
    onboardingDone: true,
  });
  await openApp(flow);
  // The start-up check refuses the stored token: the phone entry, without a token.
  const phoneField = byTestId(page, 'phone-number-field');
  await phoneField.waitFor({ timeout: 30000 });
  if (await storedToken(page)) throw new Error('the refused token is still stored');

  await typeInto(page, 'phone-number-field', patient.national);
  await byTestId(page, 'auth-mobile-cta').click();
  await page.waitForURL(/\/auth\/login/, { timeout: 20000 });
  await typeInto(page, 'login-password', patient.password);
  await byTestId(page, 'login-cta').click();
  await page.waitForURL(/\/auth\/sms/, { timeout: 20000 });

  // The first read of the record after the sign-in fails on the server's side.
  const readsBefore = (await backend.requests())[`GET ${RECORD_PATH}`] ?? 0;
  await backend.fail('GET', RECORD_PATH, 500, 1);
  try {
    await typeCode(page, 'sms-code', await backend.lastCode(), {
      next: SIGNED_IN,
      button: 'sms-cta',
    });
    await retryUntilHome(page);
  } catch (error) {
    await page.screenshot({ path: join(OUTPUT_DIR, 'fresh-sign-in-kept.png') });
    throw error;
  } finally {
    await backend.fail('GET', RECORD_PATH, null);
  }
  const counts = await backend.requests();
  if ((counts[`GET ${RECORD_PATH}`] ?? 0) - readsBefore < 2) {
    throw new Error('the record was not read again after its failure');
  }
  if (counts[`POST ${SESSION}/get_token`] !== 1) throw new Error('the patient signed in twice');
  if (!(await storedToken(page))) throw new Error('the token of the sign-in is not stored');
  await byTestId(page, 'bottom-nav-tab-careplan').waitFor({ timeout: 20000 });
  assertNoPageErrors(pageErrors);
}
