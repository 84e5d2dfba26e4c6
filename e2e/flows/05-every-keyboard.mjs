// Every keyboard a patient may have: a number and a code typed key by key in Arabic-Indic digits
// sign in; a number read from a letter with its own calling code is taken whole, and so is one
// dialled with the chosen country's own call prefix, in full-width digits too; the blood
// pressure typed in Arabic as it is read (left box, then right box) is saved in that order; and
// a reload in the middle of sign-in goes back to the phone entry instead of a dead end.
import { join } from 'node:path';

import {
  assertNoPageErrors,
  byTestId,
  openApp,
  openSignedIn,
  SEED_PATIENTS,
  seedWebStorage,
  SESSION,
  typeInto,
} from '../flow-helpers.mjs';
import { OUTPUT_DIR } from '../harness.mjs';

const POST_OP = SEED_PATIENTS.postOp;
const SAVE = 'POST /api/mobile/v1/patients/hospital_at_home/clinical_observations';
const ARABIC_INDIC_ZERO = 0x0660;

const toArabicIndic = (text) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));

/** Every language code set from now on in this browser context (the last one set wins). */
async function setLanguage(context, code) {
  await context.context.addInitScript((language) => {
    window.localStorage.setItem('wendaro.language.code', language);
  }, code);
}

/** The session calls the page sends, with their JSON bodies, in order. */
function recordSessionCalls(page) {
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST' || !url.pathname.startsWith(SESSION)) return;
    let body = {};
    try {
      body = JSON.parse(request.postData() ?? '{}');
    } catch {
      body = {};
    }
    calls.push({ name: url.pathname.slice(SESSION.length + 1), body });
  });
  return calls;
}

async function openPhoneEntry(context) {
  const { page } = context;
  await openApp(context);
  await page.waitForURL(/\/auth$/, { timeout: 30000 });
  await byTestId(page, 'phone-number-field').waitFor({ timeout: 20000 });
}

async function shownCallingCode(page) {
  return ((await byTestId(page, 'phone-calling-code').textContent()) ?? '').replace(
    /[\u2066-\u2069]/g,
    '',
  );
}

/** Arabic: the number, the password and the code typed on an Arabic keyboard reach the home. */
async function arabicDigitsSignIn(context, calls) {
  const { page, backend } = context;
  await setLanguage(context, 'ar');
  await openPhoneEntry(context);
  await submitNumber(page, toArabicIndic(POST_OP.national));
  const phoneCheck = calls.find((call) => call.name === 'check_gsm');
  if (phoneCheck?.body.gsm !== '7700900003') {
    throw new Error(`the Arabic number was sent as ${JSON.stringify(phoneCheck?.body.gsm)}`);
  }
  await typeInto(page, 'login-password', POST_OP.password);
  await byTestId(page, 'login-cta').click();
  await page.waitForURL(/\/auth\/sms/, { timeout: 20000 });
  await typeInto(page, 'sms-code-0', toArabicIndic(await backend.lastCode()));
  await page.waitForURL(/\/dashboard/, { timeout: 30000 });
}

/**
 * "+44 7700 900003" beside the preset +44 is the number, not +44 44…; the calling-code button
 * follows a code typed in front of the number.
 */
async function ownCallingCode(context, calls) {
  const { page } = context;
  await setLanguage(context, 'en');
  await openPhoneEntry(context);
  if ((await shownCallingCode(page)) !== '+44') throw new Error('+44 is not preset');
  await typeInto(page, 'phone-number-field', '+353 ');
  if ((await shownCallingCode(page)) !== '+353') {
    throw new Error(`a number typed with +353 shows ${await shownCallingCode(page)}`);
  }
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('+44 7700 900003', { delay: 40 });
  const before = calls.length;
  await byTestId(page, 'auth-mobile-cta').click();
  await page.waitForURL(/\/auth\/(login|not-invited)/, { timeout: 20000 });
  const sent = calls.slice(before).find((call) => call.name === 'check_gsm')?.body;
  if (!/\/auth\/login/.test(page.url())) {
    throw new Error(`"+44 7700 900003" led to ${page.url()} (sent ${JSON.stringify(sent)})`);
  }
  if (sent?.gsmcountrycode !== '44' || sent?.gsm !== '7700900003') {
    throw new Error(`"+44 7700 900003" was sent as ${JSON.stringify(sent)}`);
  }
}

/** Picks a country in the phone field's picker by its name. */
async function chooseCountry(page, name) {
  await byTestId(page, 'phone-code-button').click();
  await typeInto(page, 'country-search', name);
  await byTestId(page, 'country-item-0').click();
  await byTestId(page, 'country-picker').waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * Australia chosen: "0011 44 7700 900003" dials the British number with Australia's own call
 * prefix (not +1 "1447700900003"), the code button follows it, and a full-width keyboard's
 * digits read alike.
 */
async function chosenCountryCallPrefix(context, calls) {
  const { page } = context;
  await setLanguage(context, 'en');
  for (const typed of ['0011 44 7700 900003', '００１１ ４４ ７７００ ９０００ ０３']) {
    await openPhoneEntry(context);
    await chooseCountry(page, 'Australia');
    if ((await shownCallingCode(page)) !== '+61') {
      throw new Error(`Australia chosen shows ${await shownCallingCode(page)}`);
    }
    await typeInto(page, 'phone-number-field', typed);
    if ((await shownCallingCode(page)) !== '+44') {
      throw new Error(`"${typed}" from Australia shows ${await shownCallingCode(page)}`);
    }
    const before = calls.length;
    await byTestId(page, 'auth-mobile-cta').click();
    await page.waitForURL(/\/auth\/(login|not-invited)/, { timeout: 20000 });
    const sent = calls.slice(before).find((call) => call.name === 'check_gsm')?.body;
    if (sent?.gsmcountrycode !== '44' || sent?.gsm !== '7700900003') {
      throw new Error(`"${typed}" from Australia was sent as ${JSON.stringify(sent)}`);
    }
    if (!/\/auth\/login/.test(page.url())) throw new Error(`"${typed}" led to ${page.url()}`);
  }
}

/** The two pressure boxes as they stand on the screen, from left to right. */
async function pressureBoxesLeftToRight(page) {
  const boxes = [];
  for (const id of ['observation-systolic-input', 'observation-diastolic-input']) {
    const box = await byTestId(page, id).boundingBox();
    if (!box) throw new Error(`no ${id}`);
    boxes.push({ id, x: box.x });
  }
  return boxes.sort((a, b) => a.x - b.x).map((box) => box.id);
}

/** Arabic: 120 typed into the left box and 80 into the right is saved as 120/80. */
async function arabicPressureOrder(context) {
  const { page } = context;
  await setLanguage(context, 'ar');
  await page.setViewportSize({ width: 360, height: 640 });
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observations');
  await byTestId(page, 'observation-row-bloodPressure').click({ timeout: 30000 });
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  await byTestId(page, 'observation-history-add').click({ timeout: 20000 });
  await page.waitForURL(/clinical-observation-form/, { timeout: 20000 });
  const [left, right] = await pressureBoxesLeftToRight(page);
  await typeInto(page, left, '120');
  await typeInto(page, right, '80');
  await page.screenshot({ path: join(OUTPUT_DIR, 'every-keyboard-pressure-ar-360.png') });
  const save = page.waitForRequest(
    (request) => `${request.method()} ${new URL(request.url()).pathname}` === SAVE,
    { timeout: 20000 },
  );
  await byTestId(page, 'observation-form-submit').click();
  const body = (await save).postDataBuffer()?.toString('utf8') ?? '';
  const value = /name="value"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r\n]*)\r\n/.exec(body)?.[1];
  if (value !== '120/80') {
    throw new Error(`120 left and 80 right were saved as ${JSON.stringify(value)}`);
  }
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  await page.setViewportSize({ width: 412, height: 915 });
}

/** The number typed and sent; an accepted invitation leads to the password step. */
async function submitNumber(page, number) {
  await typeInto(page, 'phone-number-field', number);
  await byTestId(page, 'auth-mobile-cta').click();
  await page.waitForURL(/\/auth\/login/, { timeout: 20000 });
}

async function reloadToPhoneEntry(page) {
  const step = page.url();
  await page.reload({ waitUntil: 'load' });
  await page
    .waitForURL(/\/auth$/, { timeout: 20000 })
    .catch(() => Promise.reject(new Error(`reloaded at ${step}, the app stays at ${page.url()}`)));
  await byTestId(page, 'phone-number-field').waitFor({ timeout: 20000 });
}

/**
 * Reloaded at the password step and at the code step (whose answers lived in memory), the app
 * goes back to the phone entry; no session call goes out with an empty number or password.
 */
async function reloadMidSignIn(context, calls) {
  const { page } = context;
  await setLanguage(context, 'en');
  await openPhoneEntry(context);
  await submitNumber(page, POST_OP.national);
  await reloadToPhoneEntry(page);

  await submitNumber(page, POST_OP.national);
  await typeInto(page, 'login-password', POST_OP.password);
  await byTestId(page, 'login-cta').click();
  await page.waitForURL(/\/auth\/sms/, { timeout: 20000 });
  await reloadToPhoneEntry(page);
  const empty = calls.filter(
    (call) => call.body.gsm === '' || call.body.gsmcountrycode === '' || call.body.password === '',
  );
  if (empty.length > 0) throw new Error(`sent with empty answers: ${JSON.stringify(empty)}`);
}

async function everyKeyboard(context) {
  const { page, pageErrors } = context;
  const calls = recordSessionCalls(page);
  await seedWebStorage(context.context, { onboardingDone: true });
  const problems = [];
  // Each part starts from its own address; a fault in one does not hide the others.
  for (const [name, part] of [
    ['Arabic digits', arabicDigitsSignIn],
    ['own calling code', ownCallingCode],
    ["the chosen country's call prefix", chosenCountryCallPrefix],
    ['reload in sign-in', reloadMidSignIn],
  ]) {
    try {
      await part(context, calls);
    } catch (error) {
      problems.push(`${name}: ${error instanceof Error ? error.message : error}`);
    }
    // Signed out again for the next part: the token of a sign-in lives in the page's session.
    await page.evaluate(() => window.sessionStorage.clear()).catch(() => undefined);
    await context.backend.reset();
  }
  // Signed in from here on (the token is stored for the rest of the context).
  try {
    await arabicPressureOrder(context);
  } catch (error) {
    problems.push(`pressure order: ${error instanceof Error ? error.message : error}`);
  }
  if (problems.length > 0) throw new Error(problems.join(' | '));
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [{ name: 'every-keyboard', enabled: true, run: everyKeyboard }];
