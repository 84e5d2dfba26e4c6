/*
 * Exercises the HTML pages the app opens in a web view, and the form post that completes them. A
 * page is fetched with its token in the query; completing it posts a form to one common address,
 * which records the result in the shared state and redirects to an address carrying
 * `completed=true`. The suites check both ends of that path: the returned HTML and headers, and
 * the patient record afterwards. The last suite covers public pages that need no token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestBackend, type TestBackend } from './helpers';

describe('hosted pages', () => {
  let backend: TestBackend;
  let postOp: string;
  let preOp: string;
  before(async () => {
    backend = await startTestBackend();
  });
  // Resetting through the state object is synchronous, and the tokens are issued afterwards for
  // the fresh patients.
  beforeEach(() => {
    backend.state.reset();
    postOp = backend.state.issueToken(backend.state.seedPatient('postOp'));
    preOp = backend.state.issueToken(backend.state.seedPatient('preOp'));
  });
  after(() => backend.close());

  // Each entry ends in `?` or `&`, so `token=...` can be appended directly; the test title cuts
  // that last character off.
  const pages = [
    'questionnaire/today?',
    'questionnaire?type=epds&',
    'questionnaire?type=obsqor11&',
    'pdq/17/edit?',
    'fasting?',
    'discharge_consent?',
    'habits?',
    'medications?',
    'food_and_nutrition?',
  ];

  for (const page of pages) {
    test(`/p/${page.slice(0, -1)}: 401 without a valid token, the page with one`, async () => {
      const anonymous = await backend.get(`/p/${page}token=bad`);
      assert.equal(anonymous.status, 401);
      assert.match(anonymous.headers.get('content-type') ?? '', /text\/html/);
      // Questionnaires and the PDQ are opened as the post-op patient, the remaining pages as the
      // pre-op one.
      const token = page.startsWith('questionnaire') || page.startsWith('pdq') ? postOp : preOp;
      const shown = await backend.get(
        `/p/${page}token=${token}&paddingTop=44&paddingBottom=20&language=fr`,
      );
      assert.equal(shown.status, 200);
      const html = await shown.text();
      // The exit link repeats padding and language but not the token. Its ampersands appear as
      // `&amp;` because the match runs on the raw HTML.
      assert.match(html, /id="complete"/);
      assert.match(
        html,
        /href="\/p\/done\?exit=true&amp;paddingTop=44&amp;paddingBottom=20&amp;language=fr"/,
      );
      // The paddings go to top and bottom around a fixed 20px at the sides, so top 44 and bottom
      // 20 give `44px 20px 20px`.
      assert.match(html, /padding: 44px 20px 20px/);
      assert.match(html, /<html lang="fr"/);
    });
  }

  test("unknown pages and a PDQ that is not the patient's answer 404", async () => {
    // Three different misses: no such page, a PDQ number other than the patient's 17, and a
    // questionnaire without its `type`.
    for (const page of ['nothing', 'pdq/18/edit', 'questionnaire']) {
      assert.equal((await backend.get(`/p/${page}?token=${postOp}`)).status, 404, page);
    }
  });

  test('echoed parameters cannot inject HTML', async () => {
    // The same markup is sent as language and as padding. Neither is echoed: language falls back
    // to `en`, and the non-numeric top padding and the negative bottom padding both become 0.
    const evil = encodeURIComponent('"><script>alert(1)</script>');
    const reply = await backend.get(
      `/p/fasting?token=${preOp}&language=${evil}&paddingTop=${evil}&paddingBottom=-5`,
    );
    const html = await reply.text();
    assert.equal(reply.status, 200);
    assert.doesNotMatch(html, /alert\(1\)/);
    assert.match(html, /<html lang="en"/);
    assert.match(html, /padding: 0px 20px 0px/);
  });

  test('completing records the questionnaire and ends on an address with completed=true', async () => {
    // The page travels as a single form field with its own query inside, so `type=epds` reaches
    // the server as part of `page` and selects which questionnaire is marked.
    const form = new URLSearchParams({
      page: 'questionnaire?type=epds',
      token: postOp,
      language: 'en',
    });
    // Without `redirect: 'manual'` fetch would follow the redirect, and the 303 and its location
    // could not be checked.
    const reply = await fetch(`${backend.url}/p/complete`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    assert.equal(reply.status, 303);
    const location = reply.headers.get('location') ?? '';
    assert.match(location, /completed=true/);
    assert.doesNotMatch(location, /token/);
    assert.equal(backend.state.seedPatient('postOp').careplan.completed.epds, true);
    // The location is relative and holds no token, so the final page has to open without one.
    assert.equal((await backend.get(location)).status, 200);
  });

  test('completing without a valid token changes nothing', async () => {
    const form = new URLSearchParams({ page: 'allergies', token: 'bad' });
    const reply = await fetch(`${backend.url}/p/complete`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    assert.equal(reply.status, 401);
    assert.equal(backend.state.seedPatient('preOp').preop.completed.allergies, false);
    // `set` replaces the bad token in the same form. The second post differs in nothing else,
    // which shows that the token alone blocked the first.
    form.set('token', preOp);
    await fetch(`${backend.url}/p/complete`, { method: 'POST', body: form, redirect: 'manual' });
    assert.equal(backend.state.seedPatient('preOp').preop.completed.allergies, true);
  });
});

describe('pre-op pages record completion in the patient record', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => backend.state.reset());
  after(() => backend.close());

  // Returns only the `preop` section, freshly fetched, so two calls give independent snapshots.
  async function record(token: string) {
    const reply = await backend.get('/api/mobile/v1/patients', { Token: token });
    assert.equal(reply.status, 200);
    return ((await reply.json()) as { user: { preop: Record<string, any> } }).user.preop;
  }

  async function complete(page: string, token: string) {
    const form = new URLSearchParams({ page, token, language: 'en' });
    const reply = await fetch(`${backend.url}/p/complete`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    assert.equal(reply.status, 303, page);
    assert.match(reply.headers.get('location') ?? '', /completed=true/);
  }

  // Page name, completion flag and status area are listed separately because they do not always
  // match: page `medications` goes with `medicationCompleted` and area `medication`.
  const areas: [string, string, string][] = [
    ['habits', 'habitsCompleted', 'habits'],
    ['medications', 'medicationCompleted', 'medication'],
    ['allergies', 'allergiesCompleted', 'allergies'],
    ['pmh', 'pmhCompleted', 'pmh'],
    ['fasting', 'fastingCompleted', 'fasting'],
  ];
  for (const [page, flag, area] of areas) {
    test(`/p/${page}: completing marks ${flag} and fills its share of the ring`, async () => {
      const token = backend.state.issueToken(backend.state.seedPatient('notReady'));
      // The local `before` and `after` are record snapshots and hide the imported test hooks of
      // the same names inside this callback.
      const before = await record(token);
      assert.equal(before[flag], false);
      await complete(page, token);
      const after = await record(token);
      assert.equal(after[flag], true);
      assert.equal(after.status[area].percentage, 100);
      assert.notEqual(after.lastUpdatedAt, '');
    });
  }

  test('/p/discharge_consent: completing marks the discharge plan with its day', async () => {
    const token = backend.state.issueToken(backend.state.seedPatient('preOp'));
    await complete('discharge_consent', token);
    const after = await record(token);
    assert.equal(after.dischargePlanningCompleted, true);
    // The completion is stored as a plain day such as 2024-05-31, without a time.
    assert.match(after.status.dischargePlanning.completedAt, /^\d{4}-\d{2}-\d{2}$/);
  });

  test('the other pre-op pages complete without touching the five areas', async () => {
    const token = backend.state.issueToken(backend.state.seedPatient('preOp'));
    const before = await record(token);
    for (const page of ['food_and_nutrition', 'pre_surgery_checklist', 'surgery_preparation']) {
      await complete(page, token);
    }
    // Compares the whole section, `lastUpdatedAt` included, so these three pages may not even
    // touch the time stamp.
    assert.deepEqual(await record(token), before);
  });

  test('the pre-op seeds: three medicines and one allergy; 30 days and no surgery name', async () => {
    const preOp = await record(backend.state.issueToken(backend.state.seedPatient('preOp')));
    assert.deepEqual(
      preOp.status.medication.items.map((item: { name: string }) => item.name),
      ['Paracetamol', 'Ramipril', 'Vitamin D'],
    );
    assert.equal(preOp.status.allergies.items.length, 1);
    const token = backend.state.issueToken(backend.state.seedPatient('notReady'));
    const reply = await backend.get('/api/mobile/v1/patients', { Token: token });
    const user = ((await reply.json()) as { user: Record<string, any> }).user;
    // Days before the operation count as negative, so 30 days ahead reads as -30.
    assert.equal(user.dayno, -30);
    assert.equal(user.medical.operationText, '');
    assert.notEqual(user.medical.operationDate, '');
  });
});

describe('website stand-ins', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // The titles go into a regular expression unescaped, so a title added here must not contain
  // special characters.
  for (const [path, title] of [
    ['/password-policy/?fromMobile=true', 'Password policy'],
    ['/terms-and-conditions/?fromMobile=true', 'Terms and conditions'],
  ]) {
    test(`${path} is served without a token`, async () => {
      const page = await backend.get(path);
      assert.equal(page.status, 200);
      assert.match(await page.text(), new RegExp(`<h1>${title}</h1>`));
    });
  }
});
