// Vital signs: the summary with the health status, one sign's detail with its tabs, chart and
// latest readings, and a new reading that is listed when the patient goes back.
import { assertNoPageErrors, byTestId, openSignedIn } from '../flow-helpers.mjs';
import { settledRequests } from '../harness.mjs';

const BASE = '/api/mobile/v1/patients/hospital_at_home';
/**
 * Method, a space and the path without a query: the request counts read from the backend and the
 * keys built by recordTimeline share this form, so one constant looks up both.
 */
const SUMMARY = `GET ${BASE}/clinical_observations`;
const HEART_RATE = `GET ${BASE}/heart_rate`;
const SAVE = `POST ${BASE}/clinical_observations`;
/**
 * Left out when request counts are compared, because the chat is polled in the background and its
 * count can rise at any moment.
 */
const MESSAGES = 'GET /api/mobile/v1/patients/messages';
/**
 * Listed from top to bottom as the summary must show them; rowOrder measures in this order, so
 * moving an entry changes what the order check demands.
 */
const SIGNS = [
  'bloodPressure',
  'heartRate',
  'bodyTemperature',
  'oxygenSaturation',
  'respiratoryRate',
  'bloodSugar',
];

/** Every request and its end, and every change of address, in the order the page saw them. */
function recordTimeline(page) {
  // The listeners keep adding to this same array after it is returned, so a caller can note its
  // length and later slice off what happened since.
  const events = [];
  // Taking the pathname drops any query string, which would otherwise keep a key from equaling the
  // constants above.
  const key = (request) => `${request.method()} ${new URL(request.url()).pathname}`;
  page.on('request', (request) => events.push({ kind: 'sent', key: key(request), request }));
  page.on('requestfinished', (request) => events.push({ kind: 'done', key: key(request) }));
  page.on('framenavigated', (frame) => {
    // Navigations of embedded frames are skipped, so an address event is a move of the page
    // itself.
    if (frame === page.mainFrame()) events.push({ kind: 'address', key: frame.url() });
  });
  return events;
}

/** The names and values of a multipart body, in order. */
function multipartFields(request) {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields = [];
  // Skips a part's remaining header lines up to the blank line, then takes the value lazily up to
  // the line break before the next boundary: a part named value holding 140 gives ['value',
  // '140'].
  const part = /name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  // The g flag makes each exec resume after the previous match, and null ends the loop. A request
  // without a body yields an empty list.
  for (let match = part.exec(body); match; match = part.exec(body)) {
    fields.push([match[1], match[2]]);
  }
  return fields;
}

async function expectText(page, text, options = {}) {
  await page.getByText(text, options).first().waitFor({ timeout: 20000 });
}

async function rowOrder(page) {
  const tops = [];
  for (const sign of SIGNS) {
    const box = await byTestId(page, `observation-row-${sign}`).boundingBox();
    // An element that is not visible has no bounding box, so a hidden row fails here as a missing
    // one does.
    if (!box) throw new Error(`no summary row for ${sign}`);
    tops.push(box.y);
  }
  return tops;
}

async function chartText(page) {
  return (await byTestId(page, 'observation-line-chart').textContent()) ?? '';
}

/** The colour of a tab's label: white while it is the active one. */
async function tabColor(page, text) {
  // The computed style gives the colour as an rgb() string however the stylesheet writes it, which
  // is why callers compare with 'rgb(255, 255, 255)'.
  return page
    .locator('[data-testid="observation-tab"]:visible')
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);
}

async function vitalSigns(context) {
  const { page, backend, pageErrors } = context;
  // Attached before the app opens, since page events are not replayed to late listeners.
  const timeline = recordTimeline(page);
  await openSignedIn(context, 'postOp', '/dashboard/clinical-observations');
  await expectText(page, 'Your vital signs are stable.');
  await expectText(page, 'Answered: 6/6', { exact: true });
  const tops = await rowOrder(page);
  // Each top must be strictly greater than the one before: 100, 180, 260 passes, while 100, 180,
  // 180 throws.
  if (tops.some((top, index) => index > 0 && top <= tops[index - 1])) {
    throw new Error(`the rows are not in the order of the signs: ${tops.join(', ')}`);
  }
  const start = await settledRequests(backend, [SUMMARY]);
  if (start[SUMMARY] !== 1) throw new Error(`the summary was read ${start[SUMMARY]} times`);

  await byTestId(page, 'observation-row-heartRate').click();
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });
  for (const tab of ['Today', 'Week', 'Month']) await expectText(page, tab, { exact: true });
  await expectText(page, 'History', { exact: true });
  await expectText(page, '4 measures', { exact: true });
  await byTestId(page, 'observation-line-chart').locator('svg').first().waitFor({ timeout: 20000 });
  const hours = await chartText(page);
  for (const label of ['00', '06', '12', '18', '24']) {
    if (!hours.includes(label)) throw new Error(`the hour label ${label} is missing: ${hours}`);
  }

  // Baseline for the tab change, taken once the detail has loaded and before Week is clicked.
  const beforeWeek = await settledRequests(backend, [HEART_RATE]);
  if ((await tabColor(page, 'Today')) !== 'rgb(255, 255, 255)') {
    throw new Error('the detail does not open on today');
  }
  await page.getByText('Week', { exact: true }).first().click();
  // A label of the form 00/00 replaces the hour labels once the week is drawn; waiting for it
  // means the counts below are read after the switch took effect.
  await page.waitForFunction(
    () =>
      /\d\d\/\d\d/.test(
        document.querySelector('[data-testid="observation-line-chart"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 10000 },
  );
  const afterWeek = await settledRequests(backend, []);
  // Looks at every endpoint, not just the heart rate; one absent from the baseline counts as 0, so
  // a first call to it fails too.
  for (const [key, count] of Object.entries(afterWeek)) {
    if (key !== MESSAGES && count !== (beforeWeek[key] ?? 0)) {
      throw new Error(`the tab change sent ${key}`);
    }
  }

  await byTestId(page, 'observation-history-add').click();
  await page.waitForURL(/clinical-observation-form/, { timeout: 20000 });
  await expectText(page, 'Add new measure', { exact: true });
  const input = byTestId(page, 'observation-measure-input');
  await input.fill('140');
  // Marks the place in the timeline before submitting, so the slice below holds only what the save
  // set off.
  const saveStarts = timeline.length;
  await byTestId(page, 'observation-form-submit').click();
  // This resolves only on the return to the detail, because the wait for the form's address above
  // has already seen the page leave it.
  await page.waitForURL(/clinical-observation-item/, { timeout: 20000 });

  const after = timeline.slice(saveStarts);
  const posts = after.filter((event) => event.kind === 'sent' && event.key === SAVE);
  if (posts.length !== 1) throw new Error(`${posts.length} saves were sent`);
  const fields = multipartFields(posts[0].request);
  const names = fields.map(([name]) => name).join(',');
  // The joined names check presence, order and duplicates at once. This comes before
  // Object.fromEntries, which would keep only the last of two equal names.
  if (names !== 'observation_type,value,taken_at,activity_type') {
    throw new Error(`the save's parts are ${names}`);
  }
  const body = Object.fromEntries(fields);
  if (body.observation_type !== 'heart_rate' || body.value !== '140') {
    throw new Error(`the save sent ${JSON.stringify(body)}`);
  }
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(body.taken_at)) {
    throw new Error(`taken_at is ${body.taken_at}`);
  }
  if (body.activity_type !== 'resting') throw new Error(`activity_type is ${body.activity_type}`);
  const back = after.findIndex(
    (event) => event.kind === 'address' && event.key.includes('clinical-observation-item'),
  );
  if (back === -1) throw new Error('the form did not go back to the detail');
  const saved = after.findIndex((event) => event.kind === 'done' && event.key === SAVE);
  // Both reads must finish after the save and before the address changes back. With the save done
  // at 3 and the detail's address at 9, a read done at 6 passes and one at 10 throws.
  for (const key of [HEART_RATE, SUMMARY]) {
    const read = after.findIndex(
      (event, index) => index > saved && event.kind === 'done' && event.key === key,
    );
    if (saved === -1 || read === -1 || read > back) {
      throw new Error(`${key} was not read again before the form went back`);
    }
  }

  await byTestId(page, 'observation-history-value').waitFor({ timeout: 20000 });
  const first = (await byTestId(page, 'observation-history-value').textContent())?.trim();
  if (first !== '140') throw new Error(`the first reading listed is ${first}`);
  // The tab chosen before the form was opened must still be active on return.
  if ((await tabColor(page, 'Week')) !== 'rgb(255, 255, 255)') {
    throw new Error('the week tab is not active after the save');
  }

  await byTestId(page, 'observation-item-back').click();
  // The plural matters: the detail's address contains clinical-observation-item, which this
  // pattern does not match.
  await page.waitForURL(/clinical-observations/, { timeout: 20000 });
  const value = byTestId(page, 'observation-value-heartRate');
  await value.waitFor({ timeout: 20000 });
  if ((await value.textContent())?.trim() !== '140') {
    throw new Error(`the heart-rate row shows ${await value.textContent()}`);
  }
  const time = (await byTestId(page, 'observation-time-heartRate').textContent())?.trim();
  // Only the shape is checked, as the time shown depends on when the flow runs.
  if (!/^\d\d:\d\d$/.test(time ?? '')) throw new Error(`the row's time is ${time}`);
  // The reading of 140 also has to change the health status, which read as stable at the start.
  await expectText(page, 'Please consult a healthcare provider promptly for guidance.', {
    exact: true,
  });
  assertNoPageErrors(pageErrors);
}

/**
 * A patient without readings first gets the empty state; its button leads to the same six rows,
 * each with a dash for its value.
 */
async function vitalSignsEmpty(context) {
  const { page, pageErrors } = context;
  await openSignedIn(context, 'noDate', '/dashboard/clinical-observations');
  await expectText(page, 'No data yet!', { exact: true });
  await byTestId(page, 'observations-add-data').click();
  await expectText(page, 'Answered: 0/6', { exact: true });
  for (const sign of SIGNS) {
    const value = (await byTestId(page, `observation-value-${sign}`).textContent())?.trim();
    if (value !== '-') throw new Error(`the ${sign} row shows ${value}`);
  }
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'vital-signs', enabled: true, run: vitalSigns },
  { name: 'vital-signs-empty', enabled: true, run: vitalSignsEmpty },
];
