// Vital signs a clinician can trust: six signs each in the backend's band of 3 ask for a
// consultation (no average hides them); a crisis reading (a pressure of 290/150, an oximeter's
// 45 %) is taken and asks for one too; readings no body can have are refused at the form with
// their range and send nothing; a temperature typed as a French or an Arabic keyboard types it,
// key by key after a click into the field, is saved as a decimal with a point; and a caregiver
// phone with letters in it is refused, not changed, and nothing is sent.
import { assertNoPageErrors, byTestId, openSignedIn } from '../flow-helpers.mjs';

const BASE = '/api/mobile/v1/patients/hospital_at_home';
const SAVE = `POST ${BASE}/clinical_observations`;
const RECORD_WRITE = 'PUT /api/mobile/v1/patients';
const ATTENTION = 'Please consult a healthcare provider promptly for guidance.';
const STABLE = 'Your vital signs are stable.';
const CHECK = 'Please check the fields and try again.';

// A reading of each sign in the backend's band of 3 (systolic pressure at most 90, heart rate
// from 131, temperature at most 35, oxygen at most 91, breaths from 25, blood sugar from 251).
const SCORE_THREE = [
  ['bloodPressure', ['85', '60']],
  ['heartRate', '135'],
  ['bodyTemperature', '34.8'],
  ['oxygenSaturation', '90'],
  ['respiratoryRate', '26'],
  ['bloodSugar', '300'],
];

/** The backend writes the page sends, as "METHOD /path" with the multipart body's fields. */
function recordWrites(page) {
  const writes = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    writes.push({ key: `${request.method()} ${url.pathname}`, fields: multipartFields(request) });
  });
  return writes;
}

function multipartFields(request) {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields = {};
  const part = /name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (let match = part.exec(body); match; match = part.exec(body)) fields[match[1]] = match[2];
  return fields;
}

async function expectText(page, text, options = {}) {
  await page.getByText(text, options).first().waitFor({ timeout: 20000 });
}

/**
 * Clicks into a field as a patient does and types key by key into whatever holds the focus then
 * (the page's keyboard, not the field's own typing, which would focus it first and hide a click
 * that took the focus away).
 */
async function typeInto(page, testId, text) {
  const field = byTestId(page, testId);
  await field.click();
  await page.waitForTimeout(100);
  const focused = () => field.evaluate((element) => document.activeElement === element);
  if (!(await focused())) throw new Error(`a click into ${testId} took its focus away`);
  // The field's own frame shows the focus; the browser's ring would draw a second one inside it.
  const ring = await field.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
  });
  if (ring) throw new Error(`${testId} shows the browser's focus ring inside its frame`);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 40 });
  if (!(await focused())) throw new Error(`${testId} lost its focus while typing`);
}

/** From the summary: the sign's detail, then its form for a new reading. */
async function openNewReading(page, sign) {
  await byTestId(page, `observation-row-${sign}`).click({ timeout: 20000 });
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  await byTestId(page, 'observation-history-add').click({ timeout: 20000 });
  await page.waitForURL(/clinical-observation-form/, { timeout: 20000 });
  await byTestId(page, 'observation-form-submit').waitFor({ timeout: 20000 });
}

async function enterValue(page, sign, value) {
  if (sign === 'bloodPressure') {
    await typeInto(page, 'observation-systolic-input', value[0]);
    await typeInto(page, 'observation-diastolic-input', value[1]);
  } else {
    await typeInto(page, 'observation-measure-input', value);
  }
}

/** Saves a reading and goes back to the summary; returns the one save that was sent. */
async function saveReading(page, writes, sign, value) {
  await openNewReading(page, sign);
  await enterValue(page, sign, value);
  const before = writes.length;
  // A second quick tap must not send the reading twice.
  await byTestId(page, 'observation-form-submit').click();
  await byTestId(page, 'observation-form-submit')
    .click({ timeout: 500 })
    .catch(() => undefined);
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  const saves = writes.slice(before).filter((write) => write.key === SAVE);
  if (saves.length !== 1) throw new Error(`${saves.length} saves were sent for ${sign}`);
  await byTestId(page, 'observation-item-back').click();
  await page.waitForURL(/clinical-observations$/, { timeout: 20000 });
  return saves[0];
}

/** A refused reading: the range message at the value row, nothing sent, the form stays. */
async function expectRefused(page, writes, sign, value, message) {
  await openNewReading(page, sign);
  await enterValue(page, sign, value);
  const before = writes.length;
  await byTestId(page, 'observation-form-submit').click();
  const shown = byTestId(page, 'observation-form-value-message');
  await shown.waitFor({ timeout: 10000 });
  const text = (await shown.textContent())?.trim();
  if (text !== message) throw new Error(`${sign} ${value} shows ${JSON.stringify(text)}`);
  await page.waitForTimeout(500);
  const sent = writes.slice(before);
  if (sent.length > 0) throw new Error(`${sign} ${value} sent ${sent.map((w) => w.key)}`);
  if (!/clinical-observation-form/.test(page.url())) throw new Error('the form closed');
  await byTestId(page, 'observation-form-back').click();
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  await byTestId(page, 'observation-item-back').click();
  await page.waitForURL(/clinical-observations$/, { timeout: 20000 });
}

async function vitalSignsSafety(context) {
  const { page, pageErrors } = context;
  const writes = recordWrites(page);
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observations');
  await expectText(page, STABLE);

  for (const [sign, value] of SCORE_THREE) {
    const save = await saveReading(page, writes, sign, value);
    const sent = Array.isArray(value) ? value.join('/') : value;
    if (save.fields.value !== sent) throw new Error(`${sign} sent ${JSON.stringify(save.fields)}`);
  }
  // Six signs at 3: a mean of 3 would read "stable"; the total of 18 asks for a consultation.
  await expectText(page, ATTENTION, { exact: true });
  if (await page.getByText(STABLE).count()) throw new Error('the card still reads stable');

  await expectRefused(page, writes, 'oxygenSaturation', '120', `${CHECK} 40–100 %`);
  await expectRefused(
    page,
    writes,
    'bloodPressure',
    ['80', '120'],
    `${CHECK} 50–300 / 20–200 mmHg`,
  );
  assertNoPageErrors(pageErrors);
}

// Readings of a crisis, at the edge of what home monitors show: each alone is taken and asks for a
// consultation.
const CRISIS = [
  ['bloodPressure', ['290', '150']],
  ['oxygenSaturation', '45'],
];

async function crisisReadings(context) {
  const { page, pageErrors } = context;
  const writes = recordWrites(page);
  for (const [sign, value] of CRISIS) {
    await context.backend.reset();
    await openSignedIn(context, 'postOp', '/dashboard/clinical-observations');
    await expectText(page, STABLE);
    const save = await saveReading(page, writes, sign, value);
    const sent = Array.isArray(value) ? value.join('/') : value;
    if (save.fields.value !== sent) throw new Error(`${sign} sent ${JSON.stringify(save.fields)}`);
    await expectText(page, ATTENTION, { exact: true });
    if (await page.getByText(STABLE).count()) throw new Error(`${sent} still reads stable`);
  }
  assertNoPageErrors(pageErrors);
}

/** A temperature typed with the decimal mark of the language's keyboard. */
async function typedDecimals(context) {
  const { page, pageErrors } = context;
  const writes = recordWrites(page);
  await context.context.addInitScript(() => {
    window.localStorage.setItem('wendaro.language.code', 'fr');
  });
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observations');
  await byTestId(page, 'observation-row-bodyTemperature').waitFor({ timeout: 30000 });
  const french = await saveReading(page, writes, 'bodyTemperature', '36,6');
  if (french.fields.value !== '36.6') throw new Error(`French sent ${french.fields.value}`);

  // Arabic, on a small phone: "٣٦٫٦" with the Arabic decimal separator.
  await page.setViewportSize({ width: 360, height: 640 });
  await context.context.addInitScript(() => {
    window.localStorage.setItem('wendaro.language.code', 'ar');
  });
  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'observation-row-bodyTemperature').waitFor({ timeout: 30000 });
  await openNewReading(page, 'bodyTemperature');
  await typeInto(page, 'observation-measure-input', '٣٦٫٦');
  const shown = await byTestId(page, 'observation-measure-input').inputValue();
  if (shown !== '36.6') throw new Error(`the Arabic field shows ${JSON.stringify(shown)}`);
  const before = writes.length;
  await byTestId(page, 'observation-form-submit').click();
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  const arabic = writes.slice(before).filter((write) => write.key === SAVE);
  if (arabic.length !== 1 || arabic[0].fields.value !== '36.6') {
    throw new Error(`Arabic sent ${JSON.stringify(arabic.map((write) => write.fields))}`);
  }
  assertNoPageErrors(pageErrors);
}

/** The caregiver phone "abc12x" is refused with the form's message; nothing is sent. */
async function caregiverPhone(context) {
  const { page, pageErrors } = context;
  const writes = recordWrites(page);
  await openSignedIn(context, 'postOp', '/main-menu/caregiver');
  await byTestId(page, 'caregiver-first-name').waitFor({ timeout: 30000 });
  await typeInto(page, 'caregiver-first-name', 'Robin');
  await typeInto(page, 'caregiver-last-name', 'Hale');
  await typeInto(page, 'phone-number-field', 'abc12x');
  await byTestId(page, 'detail-form-save').click();
  await page.waitForTimeout(1000);
  const sent = writes.filter((write) => write.key === RECORD_WRITE);
  if (sent.length > 0) throw new Error(`the caregiver form sent ${JSON.stringify(sent)}`);
  await expectText(page, CHECK, { exact: true });
  const phone = byTestId(page, 'phone-number-field');
  if ((await phone.inputValue()) !== 'abc12x') throw new Error('the phone was changed');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'phone-number-field',
    undefined,
    { timeout: 5000 },
  );
  if (writes.some((write) => write.key === RECORD_WRITE)) throw new Error('a save went out late');
  if (!/\/main-menu\/caregiver$/.test(page.url())) throw new Error('the form closed');
  assertNoPageErrors(pageErrors);
}

async function run(context) {
  await vitalSignsSafety(context);
  await crisisReadings(context);
  await context.backend.reset();
  await caregiverPhone(context);
  // Last: the languages stay set for the rest of the browser context.
  await context.backend.reset();
  await typedDecimals(context);
}

export const FLOWS = [{ name: 'vital-signs-safety', enabled: true, run }];
