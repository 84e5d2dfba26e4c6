// The browser flows. Each is {name, enabled, run(context)}; a disabled flow is listed as
// skipped until the screens it needs exist. Context: {page, context, backend, webUrl, pageErrors}.
import { expectEachRequestOnce, seedWebStorage } from './harness.mjs';

const SESSION = '/api/mobile/v1/patients/session';
export const START_UP_WITH_TOKEN = [
  `POST ${SESSION}/check_token`,
  'GET /api/mobile/v1/patients',
  'GET /versions/show',
];

async function openApp({ page, webUrl }) {
  const response = await page.goto(webUrl, { waitUntil: 'load' });
  if (!response || !response.ok()) throw new Error(`the app page answered ${response?.status()}`);
}

function assertNoPageErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
}

/** Works today: the exported app loads, renders text, and start-up repeats no request. */
async function appPageLoads(context) {
  const { page, backend, pageErrors } = context;
  await openApp(context);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    undefined,
    { timeout: 20000 },
  );
  await expectEachRequestOnce(backend, []);
  assertNoPageErrors(pageErrors);
}

/** Where the selected language's tick stands: its left edge as a share of the page width. */
async function tickPosition(page) {
  const box = await page.getByTestId('tick-icon').first().boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  if (!box) throw new Error('no tick beside the chosen language');
  return box.x / width;
}

/**
 * First start, no token: the long splash and its button, then the welcome page with the 20
 * languages; choosing Arabic turns the page right to left; Continue opens the wizard. Nothing
 * that needs a token is sent.
 */
async function firstStartShowsWelcome(context) {
  const { page, backend, pageErrors } = context;
  await openApp(context);
  await page.getByText('Start your journey today!', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 20000 });
  for (const language of ['English', 'Arabic', 'Japanese', 'Chinese', 'Telugu']) {
    await page.getByText(language, { exact: true }).first().waitFor({ timeout: 5000 });
  }
  if ((await page.getByTestId(/^language-[a-z]{2}$/).count()) !== 20) {
    throw new Error('the language list does not hold the 20 languages');
  }
  if ((await tickPosition(page)) < 0.5) throw new Error('English is laid out right to left');

  await page.getByTestId('language-ar').click();
  await page.getByText('متابعة', { exact: false }).first().waitFor({ timeout: 10000 });
  if ((await tickPosition(page)) > 0.5) throw new Error('Arabic is not laid out right to left');

  await page.getByTestId('language-en').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForURL(/\/wizard/, { timeout: 20000 });
  const counts = await expectEachRequestOnce(backend, []);
  for (const key of START_UP_WITH_TOKEN.slice(0, 2)) {
    if (counts[key]) throw new Error(`${key} sent without a stored token`);
  }
  assertNoPageErrors(pageErrors);
}

/** A later start without a token, once the wizard was done: the short splash, then phone entry. */
async function laterStartWithoutToken(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, { onboardingDone: true });
  await openApp(context);
  await page.waitForURL(/\/auth/, { timeout: 30000 });
  await page.getByLabel('Phone number').first().waitFor({ timeout: 20000 });
  const counts = await expectEachRequestOnce(backend, []);
  for (const key of START_UP_WITH_TOKEN.slice(0, 2)) {
    if (counts[key]) throw new Error(`${key} sent without a stored token`);
  }
  assertNoPageErrors(pageErrors);
}

/** Later start with a valid token: token check, record and version check once each; post-op home. */
async function laterStartWithValidToken(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, {
    token: await backend.token('postOp'),
    onboardingDone: true,
  });
  await openApp(context);
  await page.waitForURL(/\/dashboard/, { timeout: 30000 });
  await expectEachRequestOnce(backend, START_UP_WITH_TOKEN, {
    polled: ['GET /api/mobile/v1/patients/messages'],
  });
  assertNoPageErrors(pageErrors);
}

/** A stored token the backend refuses: the 401 clears it and the app asks for the phone number. */
async function storedExpiredTokenIsCleared(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, {
    token: await backend.token('postOp', { expired: true }),
    onboardingDone: true,
  });
  await openApp(context);
  await page.waitForURL(/\/auth/, { timeout: 30000 });
  await expectEachRequestOnce(backend, [`POST ${SESSION}/check_token`]);
  const stored = await page.evaluate(() => sessionStorage.getItem('wendaro.wendaro.userToken'));
  if (stored) throw new Error('the refused token is still stored');
  assertNoPageErrors(pageErrors);
}

/** Sign-in by phone number, password and SMS code, ending in the pre-op area. */
async function signInReachesPreOp(context) {
  const { page, backend } = context;
  await seedWebStorage(context.context, { onboardingDone: true });
  await openApp(context);
  await page.getByLabel('Phone number').fill('07700 900002');
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/auth\/login/, { timeout: 20000 });
  await page.locator('input[type="password"]').fill('PreOp-Wendaro-1!');
  await page.getByText('Login', { exact: true }).click();
  await page.waitForURL(/\/auth\/sms/, { timeout: 20000 });
  await page.keyboard.type(await backend.lastCode());
  await page.waitForURL(/\/pre-op/, { timeout: 30000 });
}

export const FLOWS = [
  { name: 'app-page-loads', enabled: true, run: appPageLoads },
  { name: 'first-start-shows-welcome', enabled: true, run: firstStartShowsWelcome },
  { name: 'later-start-without-token', enabled: true, run: laterStartWithoutToken },
  { name: 'later-start-with-valid-token', enabled: true, run: laterStartWithValidToken },
  { name: 'stored-expired-token-is-cleared', enabled: true, run: storedExpiredTokenIsCleared },
  { name: 'sign-in-reaches-pre-op', enabled: false, run: signInReachesPreOp },
];
