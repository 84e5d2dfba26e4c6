// The main menu and the account pages: the detail forms, the language and support pages, the
// account deletion request and the logout.
import { Buffer } from 'node:buffer';

import {
  assertNoPageErrors,
  byTestId,
  openApp,
  openSignedIn,
  seedWebStorage,
} from '../flow-helpers.mjs';
import { settledRequests, WEB_STORAGE } from '../harness.mjs';

const RECORD = '/api/mobile/v1/patients';
const PHOTO = '/api/mobile/v1/patients/photo';

// A 2 x 2 PNG, picked from the "gallery" through the browser's file chooser.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4z8Dwn4GBgYGJAQoAAB0RAwEFjGz3AAAAAElFTkSuQmCC',
  'base64',
);

/** The backend calls the page makes, in the order it makes them ("PUT /path"). */
function recordCalls(page, backendUrl) {
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(backendUrl).origin || request.method() === 'OPTIONS') return;
    calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

async function fieldValue(page, id) {
  return byTestId(page, id).inputValue();
}

async function waitForValue(page, id, expected) {
  const deadline = Date.now() + 15000;
  let value = await fieldValue(page, id);
  while (value !== expected && Date.now() < deadline) {
    await page.waitForTimeout(200);
    value = await fieldValue(page, id);
  }
  if (value !== expected) throw new Error(`${id} holds "${value}", expected "${expected}"`);
}

/**
 * The menu's five entries; personal details with a picked photo and a new e-mail address (the
 * photo goes first, then the address); the caregiver form keeps what was saved. One write a save.
 */
async function accountForms(context) {
  const { page, backend, pageErrors } = context;
  const calls = recordCalls(page, backend.url);
  await openSignedIn(context, 'postOp', '/main-menu');
  for (const id of ['profile', 'caregiver', 'medical', 'settings', 'help']) {
    await byTestId(page, `main-menu-${id}`).waitFor({ timeout: 30000 });
  }

  // The menu leaves by sliding out: a copy of it stays over the page while it plays, then goes.
  await page.evaluate(() => {
    window.__leavingCopies = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true') {
            window.__leavingCopies.push(node);
          }
        }
      }
    }).observe(document.body, { childList: true });
  });
  await byTestId(page, 'main-menu-profile').click();
  await page.waitForURL(/\/main-menu\/profile$/, { timeout: 20000 });
  await page.waitForFunction(
    () => window.__leavingCopies.length === 1 && !window.__leavingCopies[0].isConnected,
    undefined,
    { timeout: 5000 },
  );
  await waitForValue(page, 'profile-email', 'chloe.reyes@example.com');
  await byTestId(page, 'user-info').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 15000 }),
    page.getByText('Pick from gallery', { exact: true }).click(),
  ]);
  await chooser.setFiles({ name: 'small.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await byTestId(page, 'user-info-photo').waitFor({ timeout: 15000 });
  await byTestId(page, 'profile-email').fill('chloe.new@example.org');
  await byTestId(page, 'detail-form-save').click();
  await page.waitForURL(/\/main-menu$/, { timeout: 20000 });
  const writes = calls.filter((call) => call.startsWith('PUT '));
  if (writes.join(',') !== `PUT ${PHOTO},PUT ${RECORD}`) {
    throw new Error(`the personal save sent ${writes.join(', ')}`);
  }
  await byTestId(page, 'user-info-photo').waitFor({ timeout: 15000 });

  await page.reload({ waitUntil: 'load' });
  await byTestId(page, 'main-menu-profile').click({ timeout: 30000 });
  await waitForValue(page, 'profile-email', 'chloe.new@example.org');
  await byTestId(page, 'detail-form-save').waitFor();
  // Nothing changed: the back control leaves at once.
  await page.getByText('Back to profile', { exact: true }).first().click();
  await page.waitForURL(/\/main-menu$/, { timeout: 20000 });

  await byTestId(page, 'main-menu-caregiver').click();
  await page.waitForURL(/\/main-menu\/caregiver$/, { timeout: 20000 });
  await byTestId(page, 'caregiver-first-name').fill('Robin');
  await byTestId(page, 'caregiver-last-name').fill('Hale');
  await byTestId(page, 'caregiver-email').fill('robin.hale@example.org');
  await byTestId(page, 'phone-number-field').fill('7700900777');
  await byTestId(page, 'detail-form-save').click();
  await page.waitForURL(/\/main-menu$/, { timeout: 20000 });
  await byTestId(page, 'main-menu-caregiver').click();
  await waitForValue(page, 'caregiver-first-name', 'Robin');
  await waitForValue(page, 'caregiver-email', 'robin.hale@example.org');
  await waitForValue(page, 'phone-number-field', '7700900777');

  const counts = await settledRequests(backend);
  if (counts[`PUT ${RECORD}`] !== 2 || counts[`PUT ${PHOTO}`] !== 1) {
    throw new Error(`writes: ${JSON.stringify(counts)}`);
  }
  assertNoPageErrors(pageErrors);
}

/** Where a row's English name stands: its left edge as a share of the page width. */
async function namePosition(page, code, name) {
  const box = await byTestId(page, `language-${code}`).getByText(name).first().boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  if (!box) throw new Error(`no ${name} row in the language list`);
  return box.x / width;
}

/** Waits until the settings page in front names the language (the one it replaced may linger). */
async function languageRow(page, name) {
  await page
    .locator('[data-testid="settings-language-name"]:visible', { hasText: name })
    .first()
    .waitFor({ timeout: 15000 })
    .catch(() => {
      throw new Error(`the language row never reads "${name}"`);
    });
}

/**
 * Language: Arabic is chosen on the language page, the record is read once again under it and
 * the settings row names it; then English again. Support: prefilled, sent without a token.
 */
async function languageSupport(context) {
  const { page, backend, pageErrors } = context;
  await openSignedIn(context, 'postOp', '/main-menu');
  await byTestId(page, 'main-menu-settings').click({ timeout: 30000 });
  await page.waitForURL(/\/main-menu\/settings$/, { timeout: 20000 });
  await byTestId(page, 'settings-language').click();
  await page.waitForURL(/\/settings-translations$/, { timeout: 20000 });
  const before = (await settledRequests(backend))[`GET ${RECORD}`] ?? 0;

  await byTestId(page, 'language-ar').click();
  const after = (await settledRequests(backend, [], { quietMs: 2500 }))[`GET ${RECORD}`] ?? 0;
  if (after !== before + 1) throw new Error(`the record was read ${after - before} times again`);
  if ((await namePosition(page, 'en', 'English')) < 0.5) {
    throw new Error('the language list is not mirrored in Arabic');
  }
  await page.goBack();
  await page.waitForURL(/\/main-menu\/settings$/, { timeout: 20000 });
  await languageRow(page, 'Arabic');
  await byTestId(page, 'settings-language').click();
  await byTestId(page, 'language-en').click();
  await page.getByText('Language', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.goBack();
  await page.waitForURL(/\/main-menu\/settings$/, { timeout: 20000 });
  await languageRow(page, 'English');

  await page.goBack();
  await page.waitForURL(/\/main-menu$/, { timeout: 20000 });
  await byTestId(page, 'main-menu-support').click();
  await page.waitForURL(/\/support/, { timeout: 20000 });
  await waitForValue(page, 'support-name', 'Chloe Reyes');
  await waitForValue(page, 'support-email', 'chloe.reyes@example.com');
  await byTestId(page, 'support-message').fill('The app works well.');
  await byTestId(page, 'support-submit').click();
  await page
    .getByText("We've received your message and will get back to you as soon as possible.")
    .first()
    .waitFor({ timeout: 15000 });
  const { tickets } = await (await fetch(`${backend.url}/__dev/tickets`)).json();
  if (tickets.length !== 1 || tickets[0].withToken !== false) {
    throw new Error(`tickets: ${JSON.stringify(tickets)}`);
  }
  if (tickets[0].message !== 'The app works well.' || tickets[0].name !== 'Chloe Reyes') {
    throw new Error(`the ticket holds ${JSON.stringify(tickets[0])}`);
  }
  assertNoPageErrors(pageErrors);
}

/**
 * The deletion request: one DELETE, then the thanks and the home area, still signed in. The
 * logout then forgets the token and opens phone entry, also after a reload.
 */
async function deleteAndLogout(context) {
  const { page, backend, pageErrors, webUrl } = context;
  // The token is stored once, by hand, so that a reload after the logout does not bring it back.
  await seedWebStorage(context.context, { onboardingDone: true });
  await openApp(context, '/');
  const token = await backend.token('postOp');
  await page.evaluate(({ area, key, value }) => window[area].setItem(key, value), {
    area: WEB_STORAGE.token.area,
    key: WEB_STORAGE.token.key,
    value: token,
  });
  await page.goto(`${webUrl}/main-menu/settings`, { waitUntil: 'load' });

  await byTestId(page, 'settings-delete').click({ timeout: 30000 });
  await byTestId(page, 'delete-account-confirm').click();
  await page.waitForURL(/\/settings-delete-account$/, { timeout: 20000 });
  await page.getByText('Hey, Chloe.', { exact: true }).first().waitFor({ timeout: 10000 });
  const counts = await settledRequests(backend);
  if (counts[`DELETE ${RECORD}`] !== 1)
    throw new Error(`DELETE sent ${counts[`DELETE ${RECORD}`]} times`);
  await page.getByText('Okay', { exact: true }).first().click();
  await page.waitForURL(/\/dashboard/, { timeout: 20000 });

  await page.goto(`${webUrl}/main-menu`, { waitUntil: 'load' });
  await byTestId(page, 'main-menu-logout').click({ timeout: 30000 });
  await page.getByText('Are you sure you want to logout?', { exact: true }).first().waitFor();
  await byTestId(page, 'alert-button-1').click();
  await page.waitForURL(/\/auth$/, { timeout: 20000 });
  await byTestId(page, 'phone-number-field').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(
    ({ area, key }) => window[area].getItem(key),
    WEB_STORAGE.token,
  );
  if (stored) throw new Error('a token is still stored after the logout');

  await page.reload({ waitUntil: 'load' });
  await page.waitForURL(/\/auth$/, { timeout: 30000 });
  await byTestId(page, 'phone-number-field').waitFor({ timeout: 30000 });
  if (await page.getByText('Start your journey today!', { exact: true }).count()) {
    throw new Error('the welcome came back after the logout');
  }
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'account-forms', enabled: true, run: accountForms },
  { name: 'language-support', enabled: true, run: languageSupport },
  { name: 'delete-and-logout', enabled: true, run: deleteAndLogout },
];
